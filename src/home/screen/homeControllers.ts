import { createControllerContext } from '#/core/state/hooks';
import type { ProgressController } from '../progress/ProgressController';
import type { DecisionController } from '../recommendation/DecisionController';
import type { RecommendationController } from '../recommendation/RecommendationController';

// The three controllers of the home, provided by `HomeRoute` and read by every view below it
// (the screen, the dish card, the scene).

export const RecommendationControllerContext =
  createControllerContext<RecommendationController>('RecommendationController');

export const DecisionControllerContext = createControllerContext<DecisionController>('DecisionController');

export const ProgressControllerContext = createControllerContext<ProgressController>('ProgressController');
