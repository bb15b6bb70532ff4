import { Controller } from '#/core/state/Controller';
import type { Recommendation } from './Recommendation';
import { RecommendationRequested, type RecommendationEvent } from './RecommendationEvent';
import { RecommendationException } from './RecommendationException';
import type { RecommendationService } from './RecommendationService';
import {
  RecommendationFailed,
  RecommendationInitial,
  RecommendationLoading,
  RecommendationReady,
  type RecommendationState,
} from './RecommendationState';
import { rememberRecentDish } from './rememberRecentDish';

type RecommendationCalls = Pick<
  RecommendationService,
  'requestRecommendation' | 'fetchActiveRecommendation' | 'fetchLastEatenRecommendation'
>;

/**
 * The one proposed dish of the home. It remembers the last dishes shown, for this route only, so
 * that a new request leaves them out.
 */
export class RecommendationController extends Controller<RecommendationEvent, RecommendationState> {
  private recent: readonly string[] = [];

  constructor(private readonly service: RecommendationCalls) {
    super(new RecommendationInitial());
  }

  /** The last distinct dishes shown, newest last. */
  get recentDishIds(): readonly string[] {
    return this.recent;
  }

  protected async handle(event: RecommendationEvent): Promise<void> {
    if (event instanceof RecommendationRequested) return this.request(event);
    this.emit(new RecommendationInitial());
  }

  private async request(event: RecommendationRequested): Promise<void> {
    if (!event.silent) this.emit(new RecommendationLoading());
    try {
      if (event.restoreActive) {
        const active = await this.service.fetchActiveRecommendation();
        if (active) return this.ready(active);
      }
      if (event.restoreLastEaten) {
        const lastEaten = await this.service.fetchLastEatenRecommendation();
        if (lastEaten) return this.ready(lastEaten);
        // Nothing eaten yet: without this the home would keep its loading view for good.
        if (!event.silent) this.emit(new RecommendationInitial());
        return;
      }
      this.ready(await this.service.requestRecommendation(event.refineIntent, this.recent));
    } catch (error) {
      if (!(error instanceof RecommendationException)) throw error;
      this.emit(new RecommendationFailed(error.message, error.kind, event));
    }
  }

  private ready(recommendation: Recommendation): void {
    this.recent = rememberRecentDish(this.recent, recommendation.dishId);
    this.emit(new RecommendationReady(recommendation));
  }
}
