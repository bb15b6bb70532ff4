import type { FeedbackEventType } from './RecommendationService';

/** "Eat" (accept) or "Don't eat" (reject) on the dish card. */
export class DecisionSubmitted {
  constructor(
    readonly recommendationId: string,
    readonly action: FeedbackEventType,
  ) {}
}
