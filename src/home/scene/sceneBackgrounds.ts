import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { RecommendationMealPeriod } from './RecommendationMealPeriod';

/** The painted background of each meal period. Metro needs each one required statically. */
export const sceneBackgrounds: Readonly<Record<RecommendationMealPeriod, PictureModule>> = {
  [RecommendationMealPeriod.breakfast]: require('../../../assets/home/scenes/bg-breakfast.webp'),
  [RecommendationMealPeriod.lunch]: require('../../../assets/home/scenes/bg-lunch.webp'),
  [RecommendationMealPeriod.snack]: require('../../../assets/home/scenes/bg-snack.webp'),
  [RecommendationMealPeriod.dinner]: require('../../../assets/home/scenes/bg-dinner.webp'),
  [RecommendationMealPeriod.lateNight]: require('../../../assets/home/scenes/bg-late_night.webp'),
};
