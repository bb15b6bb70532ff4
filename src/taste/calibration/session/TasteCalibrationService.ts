import { pathSegment } from '#/core/net/pathSegment';
import { isJsonObject } from '#/core/json/jsonReading';
import type { TasteProfile } from '#/core/models/TasteProfile';
import type { ApiClient } from '#/core/net/ApiClient';
import { GENERIC_FAILURE_MESSAGE, httpFailureOf, SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { currentAvoidOptions } from '../../currentTasteProfile';
import { tasteProfileToPreferencesJson } from '../../profile/tasteProfileToPreferencesJson';
import {
  calibrationEventBatchToJson,
  type CalibrationAction,
  type CalibrationAnswer,
} from './CalibrationAnswer';
import { CalibrationException } from './CalibrationException';
import { calibrationSessionFromJson, type CalibrationSession } from './CalibrationSession';

const CALIBRATION_SESSION_PATH = '/v1/taste-calibration/session';
const CALIBRATION_EVENTS_PATH = '/v1/taste-calibration/events';

/**
 * The path of one session's endpoint. The id comes from the backend's reply, so it is one escaped
 * path segment: an id with a slash or dots cannot reach another endpoint.
 * @internal Tests check the escaping with hostile ids.
 */
export function calibrationSessionPath(sessionId: string, action: 'answer' | 'finish'): string {
  return `${CALIBRATION_SESSION_PATH}/${pathSegment(sessionId)}/${action}`;
}

type CallTexts = {
  /** No reply at all, and every status without a text of its own. */
  readonly couldNot: string;
  readonly statuses?: Readonly<Record<number, string>>;
};

const START_TEXTS: CallTexts = {
  couldNot: 'Chưa bắt đầu được Calibration. Vui lòng thử lại.',
  statuses: { 422: 'Khẩu vị chưa hợp lệ. Vui lòng thử lại.' },
};
const ANSWER_TEXTS: CallTexts = {
  couldNot: 'Chưa lưu được lựa chọn. Vui lòng thử lại.',
  statuses: { 409: 'Phiên Calibration đã thay đổi. Vui lòng thử lại.' },
};
const FINISH_TEXTS: CallTexts = { couldNot: 'Chưa hoàn tất được tinh chỉnh. Vui lòng thử lại.' };
const EVENTS_TEXTS: CallTexts = {
  couldNot: 'Chưa lưu được khẩu vị. Vui lòng thử lại.',
  statuses: { 422: 'Một vài phản hồi chưa hợp lệ.' },
};

/** The calibration's own failure table: one message per call and kind of failure. */
function calibrationFailure(error: unknown, texts: CallTexts): CalibrationException {
  if (error instanceof CalibrationException) return error;
  const http = httpFailureOf(error);
  if (!http) return new CalibrationException(GENERIC_FAILURE_MESSAGE);
  const { status } = http;
  if (status === 401 || status === 428) return new CalibrationException(SESSION_RECOVERY_MESSAGE);
  const named = status === null ? undefined : texts.statuses?.[status];
  return new CalibrationException(named ?? texts.couldNot);
}

/**
 * The session a 409 carries: the backend's current state of a session that moved on (an answer
 * it already has, say), which the app continues from as if it had answered.
 */
function sessionFromConflict(error: unknown): CalibrationSession | null {
  const http = httpFailureOf(error);
  if (!http || http.status !== 409 || !isJsonObject(http.body)) return null;
  const detail = http.body.detail;
  if (!isJsonObject(detail) || !isJsonObject(detail.session)) return null;
  return calibrationSessionFromJson(detail.session);
}

/** The four calibration endpoints. Every failure reaches the caller as a `CalibrationException`. */
export class TasteCalibrationService {
  constructor(private readonly api: ApiClient) {}

  async startCalibrationSession(profile: TasteProfile | null, resume: boolean): Promise<CalibrationSession> {
    // Checked against the catalog the profile was saved from, as the save was: an avoided
    // constraint beyond the built-in ones (an allergy, say) must reach the deck as well.
    const body = profile
      ? { profile: tasteProfileToPreferencesJson(profile, currentAvoidOptions()), resume }
      : { resume };
    try {
      const { data } = await this.api.post(CALIBRATION_SESSION_PATH, body);
      return calibrationSessionFromJson(data);
    } catch (error) {
      throw calibrationFailure(error, START_TEXTS);
    }
  }

  async answerCalibrationFood(
    action: CalibrationAction,
    eventId: string,
    foodId: string,
    sessionId: string,
  ): Promise<CalibrationSession> {
    try {
      const { data } = await this.api.post(calibrationSessionPath(sessionId, 'answer'), {
        food_id: foodId,
        action,
        event_id: eventId,
      });
      return calibrationSessionFromJson(data);
    } catch (error) {
      let conflict: CalibrationSession | null;
      try {
        conflict = sessionFromConflict(error);
      } catch (unreadable) {
        throw calibrationFailure(unreadable, ANSWER_TEXTS);
      }
      if (conflict) return conflict;
      throw calibrationFailure(error, ANSWER_TEXTS);
    }
  }

  async finishCalibrationSession(sessionId: string): Promise<CalibrationSession> {
    try {
      const { data } = await this.api.post(calibrationSessionPath(sessionId, 'finish'));
      return calibrationSessionFromJson(data);
    } catch (error) {
      throw calibrationFailure(error, FINISH_TEXTS);
    }
  }

  /** Posts answers the backend may not have; an empty list sends nothing. */
  async postCalibrationEvents(answers: readonly CalibrationAnswer[]): Promise<void> {
    if (answers.length === 0) return;
    try {
      await this.api.post(CALIBRATION_EVENTS_PATH, calibrationEventBatchToJson(answers));
    } catch (error) {
      throw calibrationFailure(error, EVENTS_TEXTS);
    }
  }
}
