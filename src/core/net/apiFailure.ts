import { isAxiosError } from 'axios';

import { isJsonObject } from '../json/jsonReading';
import { FailureKind } from './FailureKind';

/** Shown for every call whose identity the backend no longer accepts (401 / 428). */
export const SESSION_RECOVERY_MESSAGE =
  'Phiên đăng nhập không còn hiệu lực. Mở Tài khoản → Khôi phục tài khoản để lấy lại dữ liệu của bạn.';

/** The usual generic text of a call. */
export const GENERIC_FAILURE_MESSAGE = 'Có lỗi xảy ra. Vui lòng thử lại.';

export type HttpFailureInfo = { readonly status: number | null; readonly body: unknown };

/**
 * The HTTP failure behind an error, or none. A reply that arrived with a success status but could
 * not be read is not an HTTP failure: it counts with the other failures.
 */
export function httpFailureOf(error: unknown): HttpFailureInfo | null {
  if (!isAxiosError(error)) return null;
  const status = error.response?.status ?? null;
  if (status !== null && status >= 200 && status < 300) return null;
  return { status, body: error.response?.data ?? null };
}

export type FailureTexts = {
  /** For a failure that is not an HTTP failure. */
  readonly generic: string;
  /** For any HTTP failure without a text of its own. */
  readonly couldNot: string;
  /** Texts for the statuses the endpoint names (404, 409, 422 …), optionally with their own kind. */
  readonly statuses?: Readonly<
    Record<number, string | { readonly message: string; readonly kind: FailureKind }>
  >;
  /** Kind of the could-not case; `network` unless the endpoint says otherwise. */
  readonly couldNotKind?: FailureKind;
  /** Kind of the named statuses; `network` unless given per status. */
  readonly statusKind?: FailureKind;
};

export type MappedFailure = {
  readonly kind: FailureKind;
  readonly message: string;
  readonly status: number | null;
};

/** Turns the failure of a backend call into the kind and Vietnamese message the screen shows. */
export function mapApiFailure(error: unknown, texts: FailureTexts): MappedFailure {
  const http = httpFailureOf(error);
  if (!http) return { kind: FailureKind.unknown, message: texts.generic, status: null };
  const { status } = http;
  if (status === 401 || status === 428) {
    return { kind: FailureKind.sessionRecovery, message: SESSION_RECOVERY_MESSAGE, status };
  }
  const named = status === null ? undefined : texts.statuses?.[status];
  if (named !== undefined) {
    return typeof named === 'string'
      ? { kind: texts.statusKind ?? FailureKind.network, message: named, status }
      : { kind: named.kind, message: named.message, status };
  }
  return { kind: texts.couldNotKind ?? FailureKind.network, message: texts.couldNot, status };
}

/** The "detail" of a failed reply's body: absent (no body, not an object, no key or null), or the value. */
export function failureDetailValue(http: HttpFailureInfo): unknown {
  return isJsonObject(http.body) ? (http.body.detail ?? undefined) : undefined;
}
