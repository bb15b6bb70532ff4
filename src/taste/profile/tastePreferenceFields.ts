import type { TasteProfile } from '#/core/models/TasteProfile';

/** The preference fields that every wire form of the profile starts with, in this order. */
export type TastePreferenceFields = {
  readonly preferred_cuisines: readonly string[];
  readonly preferred_proteins: readonly string[];
  readonly preferred_formats: readonly string[];
  readonly preferred_textures: readonly string[];
  readonly preferred_flavors: readonly string[];
  readonly preferred_spicy_level: number;
  readonly budget_ceiling: number;
};

const MIN_BUDGET = 1;
const MAX_BUDGET = 3;

/** The budget ceiling as the backend takes it: held to its three levels. */
export function wireBudgetCeiling(profile: TasteProfile): number {
  return Math.min(MAX_BUDGET, Math.max(MIN_BUDGET, profile.budgetCeiling));
}

/** The profile's preferences in their wire form; the callers add the avoid list where they carry it. */
export function tastePreferenceFields(profile: TasteProfile): TastePreferenceFields {
  return {
    preferred_cuisines: profile.preferredCuisines,
    preferred_proteins: profile.preferredProteins,
    preferred_formats: profile.preferredFormats,
    preferred_textures: profile.preferredTextures,
    preferred_flavors: profile.preferredFlavors,
    preferred_spicy_level: profile.preferredSpicyLevel,
    budget_ceiling: wireBudgetCeiling(profile),
  };
}
