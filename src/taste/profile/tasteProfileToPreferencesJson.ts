import type { OnboardingOption } from '../onboarding/OnboardingOption';
import type { TasteProfile } from '../TasteProfile';
import { filterAvoidIngredients } from './filterAvoidIngredients';
import { wireBudgetCeiling } from './wireBudgetCeiling';

/** The body of the preferences save and the profile of a calibration start. */
export type PreferencesJson = {
  readonly preferred_cuisines: readonly string[];
  readonly preferred_proteins: readonly string[];
  readonly preferred_formats: readonly string[];
  readonly preferred_textures: readonly string[];
  readonly preferred_flavors: readonly string[];
  readonly preferred_spicy_level: number;
  readonly budget_ceiling: number;
  readonly constraints: { readonly avoid_ingredients: readonly string[] };
};

/** The profile in the wire form the backend takes; the budget is held to its three levels. */
export function tasteProfileToPreferencesJson(
  profile: TasteProfile,
  extraAvoidOptions?: readonly OnboardingOption[] | null,
): PreferencesJson {
  return {
    preferred_cuisines: profile.preferredCuisines,
    preferred_proteins: profile.preferredProteins,
    preferred_formats: profile.preferredFormats,
    preferred_textures: profile.preferredTextures,
    preferred_flavors: profile.preferredFlavors,
    preferred_spicy_level: profile.preferredSpicyLevel,
    budget_ceiling: wireBudgetCeiling(profile),
    constraints: { avoid_ingredients: filterAvoidIngredients(profile, extraAvoidOptions) },
  };
}
