import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { NutritionEstimate } from '../recommendation/NutritionEstimate';

/** One cell of the key nutrients: what it is and how much, e.g. "Protein" and "25g". */
export type KeyNutrient = {
  readonly label: string;
  readonly value: string;
};

/** `Math.round` sends -0.5 up to 0; the figures round halves away from zero on both sides. */
function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Keeps "-0" off the screen.
  return rounded === 0 ? 0 : rounded;
}

const grams = (value: number) => `${roundHalfAwayFromZero(value)}g`;

/** The five nutrients the panel sums a serving up with, in the order it shows them. */
export function keyNutrients(strings: AppStrings, estimate: NutritionEstimate): readonly KeyNutrient[] {
  return [
    { label: pickText(strings, 'Đạm', 'Protein'), value: grams(estimate.proteinG) },
    { label: pickText(strings, 'Tinh bột', 'Carbs'), value: grams(estimate.carbsG) },
    { label: pickText(strings, 'Chất béo', 'Fat'), value: grams(estimate.fatG) },
    { label: pickText(strings, 'Chất xơ', 'Fiber'), value: grams(estimate.fiberG) },
    {
      label: pickText(strings, 'Natri', 'Sodium'),
      value: `${roundHalfAwayFromZero(estimate.sodiumMg)}mg`,
    },
  ];
}
