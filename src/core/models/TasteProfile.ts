/** The user's taste as the quest saved it. */
export type TasteProfile = {
  readonly preferredCuisines: readonly string[];
  readonly preferredProteins: readonly string[];
  readonly preferredFormats: readonly string[];
  readonly preferredSpicyLevel: number;
  readonly budgetCeiling: number;
  readonly avoidIngredients: readonly string[];
  readonly preferredFlavors: readonly string[];
  readonly preferredTextures: readonly string[];
};
