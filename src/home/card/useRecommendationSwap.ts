import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useControllerListener } from '../../core/state/hooks';
import type { DecisionController } from '../recommendation/DecisionController';
import { DecisionSubmitted } from '../recommendation/DecisionEvent';
import { DecisionFailed } from '../recommendation/DecisionState';
import { IDLE_SWAP, swapTransition, type SwapEvent, type SwapState } from './swapTransition';

export type RecommendationSwap = {
  readonly swap: SwapState;
  /** The run's value, 0 to 1: the scene's swap progress. */
  readonly progress: Animated.Value;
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
  const [progress] = useState(() => new Animated.Value(0));
  const [swap, setSwap] = useState<SwapState>(IDLE_SWAP);
  const current = useRef<SwapState>(IDLE_SWAP);
  const mounted = useRef(true);
  const run = useRef<Animated.CompositeAnimation | null>(null);
  // The end of a run is reported through the latest dispatch.
  const latestDispatch = useRef<(event: SwapEvent) => void>(() => {});

  const dispatch = useCallback(
    (event: SwapEvent) => {
      if (!mounted.current) return;
      const step = swapTransition(current.current, event);
      current.current = step.state;
      setSwap(step.state);
      for (const effect of step.effects) {
        if (effect.type === 'stopRun') {
          run.current?.stop();
          run.current = null;
        } else if (effect.type === 'run') {
          progress.setValue(0);
          const animation = Animated.timing(progress, {
            toValue: 1,
            duration: effect.durationMs,
            easing: Easing.linear,
            useNativeDriver: false,
          });
          run.current = animation;
          animation.start(({ finished }) => {
            if (!finished || run.current !== animation) return;
            run.current = null;
            latestDispatch.current({ type: 'runCompleted' });
          });
        } else {
          void decisions.add(new DecisionSubmitted(effect.recommendationId, effect.action));
        }
      }
    },
    [decisions, progress],
  );
  useEffect(() => {
    latestDispatch.current = dispatch;
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current?.stop();
      run.current = null;
    };
  }, []);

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

  const onEat = useCallback(() => dispatch({ type: 'eat', recommendationId }), [dispatch, recommendationId]);
  const onNotEat = useCallback(
    () => dispatch({ type: 'notEat', recommendationId }),
    [dispatch, recommendationId],
  );
  return { swap, progress, onEat, onNotEat };
}
