import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { holdMotion } from '#/core/platform/motion';
import { useControllerListener } from '#/core/state/hooks';
import type { DecisionController } from '../recommendation/DecisionController';
import { DecisionSubmitted } from '../recommendation/DecisionEvent';
import { DecisionFailed } from '../recommendation/DecisionState';
import { RecommendationFoodSwapStage } from './RecommendationFoodSwapStage';
import { IDLE_SWAP, swapTransition, type SwapEvent, type SwapState } from './swapTransition';

export type RecommendationSwap = {
  readonly swap: SwapState;
  /** The run's value, 0 to 1: the scene's swap progress. */
  readonly progress: SharedValue<number>;
  readonly onEat: () => void;
  readonly onNotEat: () => void;
};

/**
 * The dish card's answer and swap: runs the swap animation, posts the decision at the right moment
 * and brings the next dish in when it arrives. It lives as long as the card; the run is stopped
 * when the card goes.
 */
export function useRecommendationSwap(
  recommendationId: string,
  decisions: DecisionController,
): RecommendationSwap {
  const progress = useSharedValue(0);
  const [swap, setSwap] = useState<SwapState>(IDLE_SWAP);
  const current = useRef<SwapState>(IDLE_SWAP);
  const mounted = useRef(true);
  // Each run has a number; only the end of the latest one counts.
  const run = useRef(0);
  const runCount = useRef(0);
  // The end of a run is reported through the latest dispatch.
  const latestDispatch = useRef<(event: SwapEvent) => void>(() => {});
  const runEnded = useCallback((ended: number) => {
    if (ended !== run.current) return;
    run.current = 0;
    latestDispatch.current({ type: 'runCompleted' });
  }, []);

  // From the tap to the next dish's arrival the swap is on screen: requests and renders wait for
  // the page's idle time meanwhile, so that they cost the hands and the dish none of their frames.
  // The count is taken in the tap's own task, before anything is drawn for it.
  const motion = useRef<(() => void) | null>(null);
  const holdMotionWhile = useCallback((moving: boolean) => {
    if (moving && !motion.current) motion.current = holdMotion();
    if (!moving && motion.current) {
      motion.current();
      motion.current = null;
    }
  }, []);

  // A run starts once its stage is on screen; until then it waits here.
  const pendingRun = useRef<{ readonly id: number; readonly durationMs: number } | null>(null);

  const dispatch = useCallback(
    (event: SwapEvent) => {
      if (!mounted.current) return;
      const step = swapTransition(current.current, event);
      current.current = step.state;
      holdMotionWhile(step.state.stage !== RecommendationFoodSwapStage.idle);
      // The card is drawn again between frames, so that a tap or an answer never holds a frame up;
      // the card's own record of the state refuses a second tap meanwhile.
      startTransition(() => setSwap(step.state));
      for (const effect of step.effects) {
        if (effect.type === 'stopRun') {
          run.current = 0;
          pendingRun.current = null;
          cancelAnimation(progress);
        } else if (effect.type === 'run') {
          const id = ++runCount.current;
          run.current = id;
          pendingRun.current = { id, durationMs: effect.durationMs };
          // Back to 0 before the stage that follows is drawn: a new run never shows the last one's end.
          cancelAnimation(progress);
          progress.set(0);
        } else {
          void decisions.add(new DecisionSubmitted(effect.recommendationId, effect.action));
        }
      }
    },
    [decisions, progress, holdMotionWhile],
  );

  useLayoutEffect(() => {
    const next = pendingRun.current;
    if (next === null) return;
    pendingRun.current = null;
    progress.set(
      withTiming(1, { duration: next.durationMs, easing: Easing.linear }, (finished) => {
        if (finished) scheduleOnRN(runEnded, next.id);
      }),
    );
  }, [swap, progress, runEnded]);
  useEffect(() => {
    latestDispatch.current = dispatch;
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current = 0;
      cancelAnimation(progress);
      holdMotionWhile(false);
    };
  }, [progress, holdMotionWhile]);

  const shownId = useRef(recommendationId);
  useEffect(() => {
    if (shownId.current === recommendationId) return;
    shownId.current = recommendationId;
    dispatch({ type: 'newRecommendation' });
  }, [recommendationId, dispatch]);

  // A failure is taken up after the frame in which it arrived, so that the dish comes back
  // together with the bar rather than in the middle of the build that reported it.
  useControllerListener(decisions, (state) => {
    if (!(state instanceof DecisionFailed)) return;
    requestAnimationFrame(() => dispatch({ type: 'decisionFailed' }));
  });

  // The answers are about the dish on show; they stay the same from dish to dish, so that the
  // next dish of a swap does not draw the buttons again.
  const answered = useRef(recommendationId);
  useLayoutEffect(() => {
    answered.current = recommendationId;
  }, [recommendationId]);
  const onEat = useCallback(() => dispatch({ type: 'eat', recommendationId: answered.current }), [dispatch]);
  const onNotEat = useCallback(
    () => dispatch({ type: 'notEat', recommendationId: answered.current }),
    [dispatch],
  );
  return { swap, progress, onEat, onNotEat };
}
