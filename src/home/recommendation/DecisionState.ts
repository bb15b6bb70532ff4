import type { FeedbackEventType } from './RecommendationService';

export class DecisionIdle {}

/** The feedback is on its way; the action bar is disabled. */
export class DecisionPosting {
  constructor(readonly recommendationId: string) {}
}

/** Stays until the next decision; the card compares ids to tell whether it belongs to its dish. */
export class DecisionMade {
  constructor(
    readonly recommendationId: string,
    readonly action: FeedbackEventType,
  ) {}
}

export class DecisionFailed {}

export type DecisionState = DecisionIdle | DecisionPosting | DecisionMade | DecisionFailed;
