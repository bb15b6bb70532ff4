import { pickText, type AppStrings } from '#/core/language/AppStrings';

/** The calorie range of one serving, as the facts line and the nutrition panel word it. */
export function kcalEstimateText(
  strings: AppStrings,
  kcalMin: number,
  kcalMax: number,
  servingLabel: string,
): string {
  const range = `${kcalMin}\u2013${kcalMax} kcal / ${servingLabel}`;
  return pickText(strings, `Ước tính ${range}`, `Estimated ${range}`);
}
