import type { JsonObject } from '#/core/json/jsonReading';
import { parseNutritionIngredient, type NutritionIngredient } from './NutritionIngredient';
import {
  optionalList,
  optionalText,
  requiredNumber,
  requiredText,
  requiredWholeNumber,
  textItem,
} from '#/core/json/strictJson';

/** The backend's estimate of what one serving of a dish holds. */
export type NutritionEstimate = {
  readonly kcalMin: number;
  readonly kcalMax: number;
  readonly servingLabel: string;
  readonly proteinG: number;
  readonly carbsG: number;
  readonly fatG: number;
  readonly fiberG: number;
  readonly sodiumMg: number;
  readonly ingredients: readonly NutritionIngredient[];
  /** The preparation steps, in order. */
  readonly preparation: readonly string[];
  readonly confidence: string;
};

const DEFAULT_NUTRITION_CONFIDENCE = 'medium';

const WHERE = 'the nutrition estimate';

// What one serving can hold at most. Above these, or below zero, the figures are not an estimate
// anyone could use, and showing them ("-900–-100 kcal", "1e+308 kcal") would only mislead.
const MAX_SERVING_KCAL = 10_000;
const MAX_SERVING_GRAMS = 5_000;
const MAX_SERVING_SODIUM_MG = 100_000;

const within = (value: number, max: number) => Number.isFinite(value) && value >= 0 && value <= max;

/** Whether every figure of the estimate is one a serving can have, its range in order. */
export function isPlausibleEstimate(estimate: NutritionEstimate): boolean {
  return (
    within(estimate.kcalMin, MAX_SERVING_KCAL) &&
    within(estimate.kcalMax, MAX_SERVING_KCAL) &&
    estimate.kcalMin <= estimate.kcalMax &&
    [estimate.proteinG, estimate.carbsG, estimate.fatG, estimate.fiberG].every((grams) =>
      within(grams, MAX_SERVING_GRAMS),
    ) &&
    within(estimate.sodiumMg, MAX_SERVING_SODIUM_MG) &&
    estimate.ingredients.every((ingredient) => within(ingredient.amountG, MAX_SERVING_GRAMS))
  );
}

/** The kcal of one serving when it is one a serving can have, else none. */
export function plausibleKcal(kcal: number | null): number | null {
  return kcal !== null && within(kcal, MAX_SERVING_KCAL) ? kcal : null;
}

/** Reads a "nutrition" block strictly; every field it names is required unless it has a default. */
export function parseNutritionEstimate(json: JsonObject): NutritionEstimate {
  // Read and dropped: the app shows the range, but the backend always sends these.
  requiredNumber(json, 'kcal_estimate', WHERE);
  requiredNumber(json, 'serving_size_g', WHERE);
  return {
    kcalMin: requiredWholeNumber(json, 'kcal_min', WHERE),
    kcalMax: requiredWholeNumber(json, 'kcal_max', WHERE),
    servingLabel: requiredText(json, 'serving_label', WHERE),
    proteinG: requiredNumber(json, 'protein_g', WHERE),
    carbsG: requiredNumber(json, 'carbs_g', WHERE),
    fatG: requiredNumber(json, 'fat_g', WHERE),
    fiberG: requiredNumber(json, 'fiber_g', WHERE),
    sodiumMg: requiredNumber(json, 'sodium_mg', WHERE),
    ingredients: optionalList(json, 'ingredients', WHERE, parseNutritionIngredient),
    preparation: optionalList(json, 'preparation', WHERE, textItem),
    confidence: optionalText(json, 'confidence', WHERE) ?? DEFAULT_NUTRITION_CONFIDENCE,
  };
}
