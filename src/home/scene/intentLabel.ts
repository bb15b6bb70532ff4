/*
 * Turns a mood into its Vietnamese or English wording by looking up a fixed pair and letting
 * `pickText` choose by the given strings; `intentPromiseText` sets the same words inside its
 * sentence.
 */
import { pickText, type AppStrings } from '#/core/language/AppStrings';
import { RecommendationContext } from './RecommendationContext';

/**
 * The `Record` type makes a mood without a pair a compile error.
 */
const LABELS: Readonly<Record<RecommendationContext, readonly [vi: string, en: string]>> = {
  [RecommendationContext.lighter]: ['Nhẹ bụng', 'Lighter'],
  [RecommendationContext.hearty]: ['No lâu', 'Hearty'],
  [RecommendationContext.novelty]: ['Mới lạ', 'Something new'],
  [RecommendationContext.quick]: ['Ăn nhanh', 'Quick bite'],
  [RecommendationContext.spicy]: ['Thèm cay', 'Craving spice'],
  [RecommendationContext.healthy]: ['Ăn healthy', 'Eat healthy'],
  [RecommendationContext.budget]: ['Ít tiền', 'Low budget'],
  [RecommendationContext.lateNight]: ['Ăn khuya', 'Late night'],
};

/** The chip's words for a mood, in the current language. */
export function intentLabel(strings: AppStrings, context: RecommendationContext): string {
  // Vietnamese comes first, matching the argument order of `pickText`.
  const [vi, en] = LABELS[context];
  return pickText(strings, vi, en);
}
