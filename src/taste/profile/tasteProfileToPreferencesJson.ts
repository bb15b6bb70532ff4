import type { OnboardingOption } from '../onboarding/OnboardingOption';
import type { TasteProfile } from '#/core/models/TasteProfile';
import { filterAvoidIngredients } from './filterAvoidIngredients';
import { tastePreferenceFields, type TastePreferenceFields } from './tastePreferenceFields';

/** The body of the preferences save and the profile of a calibration start. */
export type PreferencesJson = TastePreferenceFields & {
  readonly constraints: { readonly avoid_ingredients: readonly string[] };
};

/** The profile in the wire form the backend takes; the budget is held to its three levels. */
export function tasteProfileToPreferencesJson(
  profile: TasteProfile,
  extraAvoidOptions?: readonly OnboardingOption[] | null,
): PreferencesJson {
  return {
    ...tastePreferenceFields(profile),
    constraints: { avoid_ingredients: filterAvoidIngredients(profile, extraAvoidOptions) },
  };
}
