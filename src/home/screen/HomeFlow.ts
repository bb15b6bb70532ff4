import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { installDeviceChannelHandler } from '#/core/device/inviteHandOver';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { DishEaten, DishExplored } from '../progress/ProgressEvent';
import type { ProgressController } from '../progress/ProgressController';
import { ProgressLoaded, type ProgressState } from '../progress/ProgressState';
import type { DecisionController } from '../recommendation/DecisionController';
import { DecisionMade, type DecisionState } from '../recommendation/DecisionState';
import { RecommendationRequested } from '../recommendation/RecommendationEvent';
import type { RecommendationController } from '../recommendation/RecommendationController';
import {
  RecommendationReady,
  type RecommendationFailed,
  type RecommendationState,
} from '../recommendation/RecommendationState';
import type { RecommendationContext } from '../scene/RecommendationContext';
import { refineIntentFor } from '../scene/refineIntentFor';
import { coolDownRemaining, LOCAL_COOL_DOWN_MS } from './coolDownRemaining';
import { coolDownRuns } from './coolDownRuns';
import { startHomeLoad } from './startHomeLoad';

/** Runs `run` once the next frame is drawn; gives back what cancels it. */
type FrameScheduler = (run: () => void) => () => void;

function afterNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

type HomeFlowOptions = {
  readonly recommendations: RecommendationController;
  readonly decisions: DecisionController;
  readonly progress: ProgressController;
  /** Load a dish after the first frame. */
  readonly loadOnStart: boolean;
  /** Ask first for the dish that is still open. */
  readonly restoreActive: boolean;
  readonly now: () => Date;
  /** "Eat" started the three hours of rest here; they end at `end`. */
  readonly onLocalRestStarted: (end: Date) => void;
  /** A rest runs: the screen's one-second ticker should be going. */
  readonly onRestRuns: () => void;
  /** The first load asks for the dish last eaten, since a rest runs: no first dish to wait for. */
  readonly onRestoreLastEaten: () => void;
  readonly afterFrame?: FrameScheduler;
  /** Looked up at each event, since the service may be registered after the home opens. */
  readonly analytics?: () => AnalyticsService | null;
};

/**
 * What the home does in answer to its controllers: it loads the first dish, reports what is shown
 * and decided, counts the dish explored or eaten, starts the three-hour rest after "Eat" and asks
 * for the next dish quietly after "Don't eat". The screen only draws the states and passes taps on.
 */
export class HomeFlow {
  private readonly options: HomeFlowOptions;
  private readonly afterFrame: FrameScheduler;
  private readonly analytics: () => AnalyticsService | null;
  /** The home loads its first dish at most once, even when started again. */
  private readonly firstLoad = { current: false };
  private running = false;
  private localRestEnd: Date | null = null;

  constructor(options: HomeFlowOptions) {
    this.options = options;
    this.afterFrame = options.afterFrame ?? afterNextFrame;
    this.analytics = options.analytics ?? (() => serviceRegistry.maybe(AnalyticsService));
  }

  /** The analytics flow the events name: the quick start's first home, or the home itself. */
  private get flow(): string {
    return this.options.loadOnStart ? 'quick_start' : 'home';
  }

  /** Starts listening, and loads the first dish when asked; gives back what stops it all. */
  start(): () => void {
    const { recommendations, decisions, progress } = this.options;
    this.running = true;
    installDeviceChannelHandler();
    const cancels: (() => void)[] = [];
    if (this.options.loadOnStart) {
      cancels.push(
        this.afterFrame(
          () =>
            void startHomeLoad({
              progress,
              recommendation: recommendations,
              restoreActive: this.options.restoreActive,
              done: this.firstLoad,
              isMounted: () => this.running,
              onRestoreLastEaten: this.options.onRestoreLastEaten,
              now: this.options.now,
            }),
        ),
      );
    }
    cancels.push(
      recommendations.subscribe((state) => this.onRecommendation(state)),
      decisions.subscribe((state) => this.onDecision(state)),
      progress.subscribe((state) => this.onProgress(state)),
    );
    return () => {
      this.running = false;
      for (const cancel of cancels) cancel();
    };
  }

  /** The main button: a new dish for the chosen intent, unless a rest runs. */
  chooseDish(record: ProgressRecord | null, intent: RecommendationContext | null): void {
    if (coolDownRemaining(record, this.localRestEnd, this.options.now()) !== null) return;
    void this.options.recommendations.add(
      new RecommendationRequested({ refineIntent: refineIntentFor(intent) }),
    );
  }

  /** Sends a failed request again, as it was: a restore stays a restore. */
  readonly retry = (failed: RecommendationFailed): void => {
    if (failed.request) void this.options.recommendations.add(failed.request);
  };

  private onRecommendation(state: RecommendationState): void {
    if (!(state instanceof RecommendationReady)) return;
    const analytics = this.analytics();
    if (analytics) {
      // Logged once the dish is on screen.
      this.afterFrame(() => {
        if (this.running) {
          void analytics.logEvent(
            'recommendation_viewed',
            this.flow,
            'rendered',
            state.recommendation.recommendationId,
          );
        }
      });
    }
    void this.options.progress.add(new DishExplored(state.recommendation.dishId));
  }

  private onDecision(state: DecisionState): void {
    if (!(state instanceof DecisionMade)) return;
    const analytics = this.analytics();
    const event =
      state.action === 'accept'
        ? 'dish_decision_confirmed'
        : state.action === 'reject'
          ? 'recommendation_rejected'
          : null;
    if (analytics && event) void analytics.logEvent(event, this.flow, state.action, state.recommendationId);
    if (state.action === 'accept') {
      if (!this.running) return;
      const current = this.options.recommendations.state;
      const dishId = current instanceof RecommendationReady ? current.recommendation.dishId : null;
      // The rest starts here whatever the backend answers; the later of both ends holds.
      const end = new Date(this.options.now().getTime() + LOCAL_COOL_DOWN_MS);
      this.localRestEnd = end;
      this.options.onLocalRestStarted(end);
      void this.options.progress.add(new DishEaten(dishId));
    } else if (state.action === 'reject') {
      // The card stays until the next dish arrives: no loading view in between.
      void this.options.recommendations.add(new RecommendationRequested({ silent: true }));
    }
  }

  private onProgress(state: ProgressState): void {
    if (
      state instanceof ProgressLoaded &&
      coolDownRuns(state.record, this.localRestEnd, this.options.now())
    ) {
      this.options.onRestRuns();
    }
  }
}
