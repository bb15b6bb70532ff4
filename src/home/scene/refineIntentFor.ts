import { RecommendationContext } from './RecommendationContext';

// The backend knows five refine intents; the last three chips ask for the nearest of them.
const REFINE_INTENTS: Readonly<Record<RecommendationContext, string>> = {
  [RecommendationContext.lighter]: 'refine_lighter',
  [RecommendationContext.hearty]: 'refine_filling',
  [RecommendationContext.novelty]: 'refine_novelty',
  [RecommendationContext.quick]: 'refine_quick',
  [RecommendationContext.spicy]: 'refine_spicy',
  [RecommendationContext.healthy]: 'refine_lighter',
  [RecommendationContext.budget]: 'refine_filling',
  [RecommendationContext.lateNight]: 'refine_quick',
};

/** The refine intent a dish request carries for a chosen chip; none without a choice. */
export function refineIntentFor(context: RecommendationContext | null): string | null {
  return context === null ? null : REFINE_INTENTS[context];
}
