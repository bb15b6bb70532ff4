import { DecisionMade, DecisionPosting, type DecisionState } from '../recommendation/DecisionState';
import type { FeedbackEventType } from '../recommendation/RecommendationService';

/** What the decision controller's state means for one dish card. */
export type CardDecision =
  | { readonly kind: 'open' }
  | { readonly kind: 'posting' }
  | { readonly kind: 'decided'; readonly action: FeedbackEventType };

const OPEN: CardDecision = { kind: 'open' };
const POSTING: CardDecision = { kind: 'posting' };
const DECIDED: Readonly<Record<FeedbackEventType, CardDecision>> = {
  accept: { kind: 'decided', action: 'accept' },
  reject: { kind: 'decided', action: 'reject' },
};

/**
 * Whether the decision under way or made belongs to this card's recommendation; a decision about
 * another dish leaves the card open. The values are shared, so that a selector returns the same
 * one for the same meaning and the card renders only when that changes.
 */
export function decisionForCard(state: DecisionState, recommendationId: string): CardDecision {
  if (state instanceof DecisionPosting && state.recommendationId === recommendationId) return POSTING;
  if (state instanceof DecisionMade && state.recommendationId === recommendationId)
    return DECIDED[state.action];
  return OPEN;
}
