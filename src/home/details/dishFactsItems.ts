import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { Recommendation } from '../recommendation/Recommendation';
import { cuisineLabel } from './cuisineLabel';
import { kcalEstimateText } from './kcalEstimateText';

/**
 * The facts of a dish in the order the menu board lists them: cuisine, calories, budget. An estimate
 * replaces the plain calorie figure, which would otherwise say the same thing twice.
 */
export function dishFactsItems(strings: AppStrings, recommendation: Recommendation): readonly string[] {
  const items = [cuisineLabel(strings, recommendation.cuisine)];
  const { nutrition, kcal } = recommendation;
  if (nutrition) {
    items.push(kcalEstimateText(strings, nutrition.kcalMin, nutrition.kcalMax, nutrition.servingLabel));
  } else if (kcal !== null) {
    items.push(`${kcal} kcal`);
  }
  if (recommendation.reasonKeys.includes('fits_budget')) {
    items.push(pickText(strings, 'Vừa ngân sách', 'Fits your budget'));
  }
  return items;
}
