import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';

/** The card's swap controller as the scene follows it: a 0..1 value that reports each of its ticks. */
export type SwapProgress = Pick<Animated.Value, 'addListener' | 'removeListener'>;

/**
 * The swap value for the stage on show, as an animated value the layer binds to its styles, so
 * that the run's ticks move the sprites without rendering the layer. Each stage gets a value of
 * its own starting at 0: a new run starts from 0, and the end value of the last run must not
 * flash the dish.
 */
export function useSwapProgress(progress: SwapProgress, stage: RecommendationFoodSwapStage): Animated.Value {
  // A fresh value for each stage; the stage is the memo's key on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const local = useMemo(() => new Animated.Value(0), [stage]);
  useEffect(() => {
    const id = progress.addListener(({ value }) => local.setValue(value));
    return () => progress.removeListener(id);
  }, [progress, local]);
  return local;
}

/** How finely a run is sampled: every choreography breakpoint lies on a multiple of 1/200. */
const SAMPLES = 200;
const INPUT_RANGE = Array.from({ length: SAMPLES + 1 }, (_, index) => index / SAMPLES);

/** A curve of the run (0..1) bound to the value, sampled finely enough to follow eased paths. */
export function sampled(value: Animated.Value, curve: (progress: number) => number) {
  return value.interpolate({ inputRange: INPUT_RANGE, outputRange: INPUT_RANGE.map(curve) });
}

/**
 * A whole-numbered step of the run (a sprite frame): the view renders again only when the step
 * changes, not on every tick. `step` must keep its identity.
 */
export function useSwapStep(value: Animated.Value, step: (progress: number) => number): number {
  const [seen, setSeen] = useState<{ readonly step: typeof step; readonly index: number } | null>(null);
  useEffect(() => {
    const id = value.addListener(({ value: now }) => {
      const index = step(now);
      setSeen((previous) =>
        previous?.step === step && previous.index === index ? previous : { step, index },
      );
    });
    return () => value.removeListener(id);
  }, [value, step]);
  // A step seen under another curve (another stage) does not count: the new run starts at 0.
  return seen?.step === step ? seen.index : step(0);
}
