import { filterAvoidIngredients } from '../../taste/profile/filterAvoidIngredients';
import { wireBudgetCeiling } from '../../taste/profile/wireBudgetCeiling';
import type { TasteProfile } from '../../taste/TasteProfile';

/** The profile as a recommendation request carries it. */
export type RequestProfileJson = {
  readonly preferred_cuisines: readonly string[];
  readonly preferred_proteins: readonly string[];
  readonly preferred_formats: readonly string[];
  readonly preferred_textures: readonly string[];
  readonly preferred_flavors: readonly string[];
  readonly preferred_spicy_level: number;
  readonly budget_ceiling: number;
  readonly avoid_ingredients: readonly string[];
};

/** The profile part of a recommendation request; the avoid list only holds keys the backend knows. */
export function tasteProfileToRequestJson(profile: TasteProfile): RequestProfileJson {
  return {
    preferred_cuisines: profile.preferredCuisines,
    preferred_proteins: profile.preferredProteins,
    preferred_formats: profile.preferredFormats,
    preferred_textures: profile.preferredTextures,
    preferred_flavors: profile.preferredFlavors,
    preferred_spicy_level: profile.preferredSpicyLevel,
    budget_ceiling: wireBudgetCeiling(profile),
    avoid_ingredients: filterAvoidIngredients(profile, []),
  };
}
