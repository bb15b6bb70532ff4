import { asJsonObject, firstText } from '#/core/json/jsonReading';

/** One choice of the quest: a cuisine, a protein, a budget, a thing to avoid … */
export type OnboardingOption = {
  /** Never empty in a catalog. */
  readonly key: string;
  readonly label: string;
  /** Set for the constraints that come grouped by type. */
  readonly type: string | null;
};

/** Reads an option leniently: a plain text, or an object under any of the key names the backend has used. */
export function parseOnboardingOption(value: unknown): OnboardingOption {
  if (typeof value === 'string') return { key: value, label: value, type: null };
  const object = asJsonObject(value);
  const key = firstText(object, ['key', 'id', 'value', 'slug']) ?? '';
  return {
    key,
    label: firstText(object, ['label', 'name', 'title']) ?? key,
    type: firstText(object, ['type', 'constraint_type']),
  };
}
