/*
 * Pins down how a failed backend call becomes a failure kind, a message and a detail value. The
 * cases build axios errors by hand with httpError, so no request is sent, and pass them to
 * mapApiFailure, or to httpFailureOf followed by failureDetailValue.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { FailureKind } from '../FailureKind';
import {
  GENERIC_FAILURE_MESSAGE,
  SESSION_RECOVERY_MESSAGE,
  failureDetailValue,
  httpFailureOf,
  mapApiFailure,
} from '../apiFailure';

function httpError(status: number | null, data: unknown = null): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // A null status leaves the error without a response, as when a request ends before a reply.
  // httpFailureOf still counts that as an HTTP failure, with status null, so it maps to the
  // couldNot text.
  const response =
    status === null ? undefined : ({ status, data, headers: {}, config, statusText: '' } as AxiosResponse);
  return new AxiosError(
    'failed',
    status === null ? 'ECONNABORTED' : 'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
}

/**
 * 404 is a plain string and takes the default kind, network; 422 brings its own kind; 500 is not
 * listed and falls through to couldNot.
 */
const texts = {
  generic: GENERIC_FAILURE_MESSAGE,
  couldNot: 'Chưa tải được món.',
  statuses: {
    404: 'Không tìm thấy.',
    422: { message: 'Chưa có món phù hợp.', kind: FailureKind.noCandidate },
  },
};

describe('mapApiFailure', () => {
  it.each([
    ['a failure that is not HTTP', new Error('bad json'), FailureKind.unknown, GENERIC_FAILURE_MESSAGE],
    ['an unreadable success reply', httpError(200, '{oops'), FailureKind.unknown, GENERIC_FAILURE_MESSAGE],
    ['401', httpError(401), FailureKind.sessionRecovery, SESSION_RECOVERY_MESSAGE],
    ['428', httpError(428), FailureKind.sessionRecovery, SESSION_RECOVERY_MESSAGE],
    ['a named status', httpError(404), FailureKind.network, 'Không tìm thấy.'],
    ['a named status with its own kind', httpError(422), FailureKind.noCandidate, 'Chưa có món phù hợp.'],
    ['another status', httpError(500), FailureKind.network, 'Chưa tải được món.'],
    ['no reply at all', httpError(null), FailureKind.network, 'Chưa tải được món.'],
  ])('%s', (_name, error, kind, message) => {
    expect(mapApiFailure(error, texts)).toMatchObject({ kind, message });
  });

  it('lets an endpoint report its could-not case with another kind', () => {
    expect(mapApiFailure(httpError(503), { ...texts, couldNotKind: FailureKind.unknown }).kind).toBe(
      FailureKind.unknown,
    );
  });

  it('reads the backend detail code only from a failed reply with an object body', () => {
    const detailOf = (error: unknown) => {
      const http = httpFailureOf(error);
      return http ? failureDetailValue(http) : undefined;
    };
    expect(detailOf(httpError(409, { detail: 'ACCOUNT_ALREADY_LINKED' }))).toBe('ACCOUNT_ALREADY_LINKED');
    expect(detailOf(httpError(409, ['detail']))).toBeUndefined();
    // A null detail is folded into undefined, so callers have one absent value to test for.
    expect(detailOf(httpError(409, { detail: null }))).toBeUndefined();
    expect(detailOf(new Error('x'))).toBeUndefined();
  });
});
