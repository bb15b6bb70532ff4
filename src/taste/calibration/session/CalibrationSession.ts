import { isJsonObject, type JsonObject } from '#/core/json/jsonReading';
import { JsonShapeError } from '#/core/json/strictJson';
import { parseCalibrationFood, type CalibrationFood } from '../../onboarding/CalibrationFood';

/** The backend's calibration session as a start, an answer or a finish reports it. */
export type CalibrationSession = {
  /** The card to show now; none when the backend has nothing more to show. */
  readonly food: CalibrationFood | null;
  readonly upcomingFoods: readonly CalibrationFood[];
  readonly upcomingAfterLike: readonly CalibrationFood[];
  readonly upcomingAfterDislike: readonly CalibrationFood[];
  readonly sessionId: string;
  readonly total: number;
  readonly answered: number;
  readonly completed: boolean;
  readonly exhausted: boolean;
};

const WHERE = 'a calibration session';
const DEFAULT_TOTAL = 20;

/** A list of cards: a key that is missing or not a list gives none, an element that is no object fails. */
function foodList(json: JsonObject, key: string): CalibrationFood[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw new JsonShapeError(`${WHERE} "${key}"[${index}] is not an object`);
    return parseCalibrationFood(item);
  });
}

/** A count: missing gives the default, anything but a number fails. */
function wholeCount(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw new JsonShapeError(`"${key}" of ${WHERE} is not a number`);
  return Math.trunc(value);
}

function sessionIdText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads a session reply; a body that is not an object, or a count or card of the wrong kind, fails. */
export function calibrationSessionFromJson(body: unknown): CalibrationSession {
  if (!isJsonObject(body)) throw new JsonShapeError(`${WHERE} is not an object`);
  return {
    food: isJsonObject(body.food) ? parseCalibrationFood(body.food) : null,
    upcomingFoods: foodList(body, 'upcoming_foods'),
    upcomingAfterLike: foodList(body, 'upcoming_after_like'),
    upcomingAfterDislike: foodList(body, 'upcoming_after_dislike'),
    sessionId: sessionIdText(body.session_id),
    total: wholeCount(body, 'total', DEFAULT_TOTAL),
    answered: wholeCount(body, 'answered', 0),
    completed: body.completed === true,
    exhausted: body.exhausted === true,
  };
}
