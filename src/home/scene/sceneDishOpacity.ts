import { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { clamp01 } from '../card/swapChoreography';

/** How visible the dish at the bowl point is at a point of the swap (progress 0..1 of the stage's run). */
export function sceneDishOpacity(stage: RecommendationFoodSwapStage, progress: number): number {
  switch (stage) {
    case RecommendationFoodSwapStage.idle:
      return 1;
    case RecommendationFoodSwapStage.taking:
      return 1 - clamp01((progress - 0.5) / 0.12);
    case RecommendationFoodSwapStage.waiting:
      return 0;
    case RecommendationFoodSwapStage.bringing:
      return clamp01((progress - 0.8) / 0.12);
  }
}
