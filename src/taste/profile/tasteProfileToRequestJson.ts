import { currentAvoidOptions } from '../currentTasteProfile';
import type { OnboardingOption } from '../onboarding/OnboardingOption';
import { filterAvoidIngredients } from './filterAvoidIngredients';
import { tastePreferenceFields, type TastePreferenceFields } from './tastePreferenceFields';
import type { TasteProfile } from '#/core/models/TasteProfile';

/** The profile as a recommendation request carries it. */
export type RequestProfileJson = TastePreferenceFields & {
  readonly avoid_ingredients: readonly string[];
};

/**
 * The profile part of a recommendation request. The avoid list is checked against the same catalog
 * options as the save was, so an avoided constraint reaches every request it reached the save in.
 */
export function tasteProfileToRequestJson(
  profile: TasteProfile,
  avoidOptions: readonly OnboardingOption[] = currentAvoidOptions(),
): RequestProfileJson {
  return {
    ...tastePreferenceFields(profile),
    avoid_ingredients: filterAvoidIngredients(profile, avoidOptions),
  };
}
