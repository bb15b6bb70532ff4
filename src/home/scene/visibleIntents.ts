import { recommendationContexts, type RecommendationContext } from './RecommendationContext';

const FIRST_LEVEL_CHIPS = 5;

/** The chips on offer: the first five until the user has reached the level that shows all eight. */
export function visibleIntents(showAll: boolean): readonly RecommendationContext[] {
  return showAll ? recommendationContexts : recommendationContexts.slice(0, FIRST_LEVEL_CHIPS);
}
