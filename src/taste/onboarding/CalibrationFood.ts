import { asJsonObject, firstText, jsonText } from '#/core/json/jsonReading';

/** A food card of the calibration. */
export type CalibrationFood = {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly matchedTraits: readonly string[];
  readonly score: number | null;
};

/** Reads a food card leniently; only a `score` of the wrong kind fails the reading. */
export function parseCalibrationFood(value: unknown): CalibrationFood {
  if (typeof value === 'string') {
    return { id: value, name: value, imageUrl: null, matchedTraits: [], score: null };
  }
  const object = asJsonObject(value);
  const id = firstText(object, ['id', 'food_id']) ?? '';
  const traits = object.matched_traits;
  const score = object.score;
  if (score !== undefined && score !== null && typeof score !== 'number') {
    throw new TypeError('"score" of a food card is not a number');
  }
  return {
    id,
    name: firstText(object, ['name', 'title']) ?? id,
    imageUrl: firstText(object, ['image_url']),
    matchedTraits: Array.isArray(traits) ? traits.map(jsonText) : [],
    score: score ?? null,
  };
}
