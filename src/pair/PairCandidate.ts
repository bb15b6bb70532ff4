import { jsonText, type JsonObject } from '#/core/json/jsonReading';
import { optionalText, requiredText } from '#/core/json/strictJson';

/** A dish the two people vote on. */
export type PairCandidate = {
  readonly id: string;
  readonly name: string;
  /** "" when the backend gives none. */
  readonly cuisine: string;
  readonly imageUrl: string | null;
};

const WHERE = 'a pair candidate';

/** Reads a candidate; a missing id or name, or a value of the wrong type, fails it. */
export function pairCandidateFromJson(json: JsonObject): PairCandidate {
  const image = json.image_url;
  return {
    id: requiredText(json, 'id', WHERE),
    name: requiredText(json, 'name', WHERE),
    cuisine: optionalText(json, 'cuisine', WHERE) ?? '',
    // Any value is taken in its text form: a number 42 gives the link "42".
    imageUrl: image === undefined || image === null ? null : jsonText(image),
  };
}
