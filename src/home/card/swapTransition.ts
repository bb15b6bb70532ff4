import { RecommendationFoodSwapStage } from './RecommendationFoodSwapStage';

/** The old dish is carried away in 2.2 s; the reject is posted when that run ends. */
const TAKE_RUN_MS = 2200;
/** The next dish is brought in over 1.4 s once it has arrived. */
const BRING_RUN_MS = 1400;

/** What the dish card remembers about the decision and the swap, for as long as it lives. */
export type SwapState = {
  readonly stage: RecommendationFoodSwapStage;
  /** A decision or a swap is under way: Eat and Don't eat are refused. */
  readonly busy: boolean;
  /** The recommendation to reject when the taking run ends. */
  readonly pendingRejectId: string | null;
  /** The card's own last answer could not be sent: the bar says so and is usable again. */
  readonly sendFailed: boolean;
};

export const IDLE_SWAP: SwapState = {
  stage: RecommendationFoodSwapStage.idle,
  busy: false,
  pendingRejectId: null,
  sendFailed: false,
};

export type SwapEvent =
  | { readonly type: 'eat'; readonly recommendationId: string }
  | { readonly type: 'notEat'; readonly recommendationId: string }
  | { readonly type: 'runCompleted' }
  /** The card was given a recommendation with another id. */
  | { readonly type: 'newRecommendation' }
  /** The decision controller reported a failure while this card was waiting for its answer. */
  | { readonly type: 'decisionFailed' };

type SwapEffect =
  | { readonly type: 'run'; readonly durationMs: number }
  | { readonly type: 'stopRun' }
  | { readonly type: 'send'; readonly recommendationId: string; readonly action: 'accept' | 'reject' };

export type SwapStep = { readonly state: SwapState; readonly effects: readonly SwapEffect[] };

const unchanged = (state: SwapState): SwapStep => ({ state, effects: [] });

/** One step of the card's swap: the next state and what the card must do for it. */
export function swapTransition(state: SwapState, event: SwapEvent): SwapStep {
  switch (event.type) {
    case 'eat':
      if (state.busy) return unchanged(state);
      return {
        state: { ...state, busy: true, sendFailed: false },
        effects: [{ type: 'send', recommendationId: event.recommendationId, action: 'accept' }],
      };
    case 'notEat':
      if (state.busy || state.stage !== RecommendationFoodSwapStage.idle) return unchanged(state);
      return {
        state: {
          stage: RecommendationFoodSwapStage.taking,
          busy: true,
          pendingRejectId: event.recommendationId,
          sendFailed: false,
        },
        effects: [{ type: 'stopRun' }, { type: 'run', durationMs: TAKE_RUN_MS }],
      };
    case 'runCompleted':
      if (state.stage === RecommendationFoodSwapStage.taking && state.pendingRejectId !== null) {
        return {
          state: { ...state, stage: RecommendationFoodSwapStage.waiting },
          effects: [{ type: 'send', recommendationId: state.pendingRejectId, action: 'reject' }],
        };
      }
      if (state.stage === RecommendationFoodSwapStage.bringing) return unchanged(IDLE_SWAP);
      return unchanged(state);
    case 'newRecommendation':
      if (state.stage === RecommendationFoodSwapStage.waiting) {
        return {
          state: { ...state, stage: RecommendationFoodSwapStage.bringing, busy: true, sendFailed: false },
          effects: [{ type: 'stopRun' }, { type: 'run', durationMs: BRING_RUN_MS }],
        };
      }
      return { state: IDLE_SWAP, effects: [{ type: 'stopRun' }] };
    case 'decisionFailed':
      // A failed reject brings the same dish back; a failed accept gives the buttons back too, so
      // that the user is not left with a dead bar until another dish arrives.
      if (state.stage === RecommendationFoodSwapStage.waiting)
        return unchanged({ ...IDLE_SWAP, sendFailed: true });
      if (state.stage === RecommendationFoodSwapStage.idle && state.busy) {
        return unchanged({ ...state, busy: false, sendFailed: true });
      }
      return unchanged(state);
  }
}
