// The nutrition block of a dish in its wire form, summed from the dish's ingredients.
import type { Confidence, Dish } from './catalog.js';
import { INGREDIENTS, type IngredientNutrients } from './ingredientNutrients.js';

type NutrientKey = 'kcal' | 'proteinG' | 'carbsG' | 'fatG' | 'fiberG' | 'sodiumMg';
const NUTRIENTS: readonly NutrientKey[] = ['kcal', 'proteinG', 'carbsG', 'fatG', 'fiberG', 'sodiumMg'];

/** How far a real serving may lie from the sum, by how sure the recipe is. */
const KCAL_SPREAD: Record<Confidence, number> = { high: 0.1, medium: 0.15, low: 0.25 };

/**
 * One decimal: 12.34 becomes 123.4, then 123, then 12.3.
 */
function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

function roundTo10(value: number): number {
  return Math.round(value / 10) * 10;
}

/**
 * The ingredient table holds values per 100 g, so 250 g of something with 120 kcal gives 300.
 * Nothing is rounded here, which leaves rounding to the callers.
 */
function amountOf(nutrients: IngredientNutrients, grams: number): Record<NutrientKey, number> {
  return Object.fromEntries(NUTRIENTS.map((key) => [key, (nutrients[key] * grams) / 100])) as Record<
    NutrientKey,
    number
  >;
}

/** The whole-dish kcal the card shows when it has no range. */
export function dishKcal(dish: Dish): number {
  // Rounds once, after adding, as kcal_estimate does below; both therefore show the same number
  // for a dish.
  return Math.round(
    dish.ingredients.reduce((sum, [key, grams]) => sum + amountOf(INGREDIENTS[key], grams).kcal, 0),
  );
}

export function nutritionEstimate(dish: Dish): Record<string, unknown> {
  const totals: Record<NutrientKey, number> = {
    kcal: 0,
    proteinG: 0,
    carbsG: 0,
    fatG: 0,
    fiberG: 0,
    sodiumMg: 0,
  };
  let servingG = 0;
  const ingredients = dish.ingredients.map(([key, grams]) => {
    const nutrients = INGREDIENTS[key];
    const amount = amountOf(nutrients, grams);
    // The totals add the unrounded amounts. Two ingredients with 0.04 g of fat each are listed as
    // 0 but give 0.1 in the dish total, so the listed rows need not add up exactly.
    for (const nutrient of NUTRIENTS) totals[nutrient] += amount[nutrient];
    servingG += grams;
    return {
      name: nutrients.name,
      amount_g: grams,
      kcal: round1(amount.kcal),
      protein_g: round1(amount.proteinG),
      carbs_g: round1(amount.carbsG),
      fat_g: round1(amount.fatG),
      fiber_g: round1(amount.fiberG),
      sodium_mg: Math.round(amount.sodiumMg),
    };
  });
  // The range is taken from this rounded value and then rounded to tens: 620 kcal at high
  // confidence gives 558 and 682, sent as 560 and 680.
  const kcal = Math.round(totals.kcal);
  const spread = KCAL_SPREAD[dish.confidence];
  return {
    kcal_estimate: kcal,
    kcal_min: roundTo10(kcal * (1 - spread)),
    kcal_max: roundTo10(kcal * (1 + spread)),
    serving_label: `${dish.serving} (~${roundTo10(servingG)} g)`,
    serving_size_g: servingG,
    protein_g: round1(totals.proteinG),
    carbs_g: round1(totals.carbsG),
    fat_g: round1(totals.fatG),
    fiber_g: round1(totals.fiberG),
    sodium_mg: Math.round(totals.sodiumMg),
    ingredients,
    preparation: [...dish.preparation],
    confidence: dish.confidence,
  };
}
