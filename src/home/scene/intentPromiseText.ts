import { pickText, type AppStrings } from '#/core/language/AppStrings';
import { intentLabel } from './intentLabel';
import type { RecommendationContext } from './RecommendationContext';

/** The line under the chips that says what the chosen mood will make Nibo look for. */
export function intentPromiseText(strings: AppStrings, context: RecommendationContext): string {
  const label = intentLabel(strings, context);
  return pickText(
    strings,
    `Nibo sẽ tìm một món ${label} cho bạn.`,
    `Nibo will find a ${label} option for you.`,
  );
}
