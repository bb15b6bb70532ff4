import type { JsonObject } from '#/core/json/jsonReading';
import { objectItem, requiredNumber, requiredText, requiredWholeNumber } from '#/core/json/strictJson';

/** One ingredient of a dish's nutrition estimate. */
export type NutritionIngredient = {
  readonly name: string;
  readonly amountG: number;
};

// Each ingredient carries its own nutrients; the app shows only the totals, but a reply without
// them is not the shape the backend promises.
const CHECKED_NUMBERS = ['kcal', 'protein_g', 'carbs_g', 'fat_g', 'fiber_g', 'sodium_mg'] as const;

/** Reads one element of "ingredients" strictly. */
export function parseNutritionIngredient(item: unknown, where: string): NutritionIngredient {
  const json: JsonObject = objectItem(item, where);
  for (const key of CHECKED_NUMBERS) requiredNumber(json, key, where);
  return {
    name: requiredText(json, 'name', where),
    amountG: requiredWholeNumber(json, 'amount_g', where),
  };
}
