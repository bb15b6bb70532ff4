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
