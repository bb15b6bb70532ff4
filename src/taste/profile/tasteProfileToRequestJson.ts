import { filterAvoidIngredients } from './filterAvoidIngredients';
import { tastePreferenceFields, type TastePreferenceFields } from './tastePreferenceFields';
import type { TasteProfile } from '#/core/models/TasteProfile';

/** The profile as a recommendation request carries it. */
export type RequestProfileJson = TastePreferenceFields & {
  readonly avoid_ingredients: readonly string[];
};

/** The profile part of a recommendation request; the avoid list only holds keys the backend knows. */
export function tasteProfileToRequestJson(profile: TasteProfile): RequestProfileJson {
  return {
    ...tastePreferenceFields(profile),
    avoid_ingredients: filterAvoidIngredients(profile, []),
  };
}
