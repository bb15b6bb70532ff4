import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import type { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';

/** The card's swap controller as the scene follows it: a 0..1 value that reports each of its ticks. */
export type SwapProgress = Pick<Animated.Value, 'addListener' | 'removeListener'>;

type Seen = { readonly stage: RecommendationFoodSwapStage; readonly value: number };

/**
 * The swap value for the stage on show, rendering on every tick. A value seen under another stage
 * counts as 0: a new run starts from 0, and the end value of the last run must not flash the dish.
 */
export function useSwapProgress(progress: SwapProgress, stage: RecommendationFoodSwapStage): number {
  const [seen, setSeen] = useState<Seen>({ stage, value: 0 });
  useEffect(() => {
    const id = progress.addListener(({ value }) => setSeen({ stage, value }));
    return () => progress.removeListener(id);
  }, [progress, stage]);
  return seen.stage === stage ? seen.value : 0;
}
