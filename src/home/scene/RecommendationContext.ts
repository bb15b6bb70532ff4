/** The moods a user can ask the next dish to fit; the order is the order of the chips. */
export enum RecommendationContext {
  lighter = 'lighter',
  hearty = 'hearty',
  novelty = 'novelty',
  quick = 'quick',
  spicy = 'spicy',
  healthy = 'healthy',
  budget = 'budget',
  lateNight = 'lateNight',
}

/** Every member in declaration order. */
export const recommendationContexts: readonly RecommendationContext[] = Object.values(RecommendationContext);
