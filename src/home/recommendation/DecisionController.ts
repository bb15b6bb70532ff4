/*
 * Turns a submitted answer into states: posting at once, then made or failed once the service call
 * settles. The dish id and action travel from the event into the final state, so nothing else is
 * stored.
 */
import { Controller } from '#/core/state/Controller';
import type { DecisionSubmitted } from './DecisionEvent';
import {
  DecisionFailed,
  DecisionIdle,
  DecisionMade,
  DecisionPosting,
  type DecisionState,
} from './DecisionState';
import { FeedbackException } from './FeedbackException';
import type { RecommendationService } from './RecommendationService';

/** Posts the Eat / Don't-eat answer; a failure changes nothing but its own state. */
export class DecisionController extends Controller<DecisionSubmitted, DecisionState> {
  constructor(private readonly service: Pick<RecommendationService, 'sendRecommendationFeedback'>) {
    super(new DecisionIdle());
  }

  protected async handle({ recommendationId, action }: DecisionSubmitted): Promise<void> {
    this.emit(new DecisionPosting(recommendationId));
    try {
      await this.service.sendRecommendationFeedback(action, recommendationId);
    } catch (error) {
      // Any other error is rethrown without a new state, so the state stays at posting instead of
      // failed.
      if (!(error instanceof FeedbackException)) throw error;
      this.emit(new DecisionFailed());
      return;
    }
    this.emit(new DecisionMade(recommendationId, action));
  }
}
