import { RecommendationMealPeriod } from './RecommendationMealPeriod';

/** The scene's own hour rule: the meal period of a local hour (0–23). */
function mealPeriodForHour(hour: number): RecommendationMealPeriod {
  if (hour >= 5 && hour <= 9) return RecommendationMealPeriod.breakfast;
  if (hour >= 10 && hour <= 12) return RecommendationMealPeriod.lunch;
  if (hour >= 13 && hour <= 16) return RecommendationMealPeriod.snack;
  if (hour >= 17 && hour <= 19) return RecommendationMealPeriod.dinner;
  return RecommendationMealPeriod.lateNight;
}

/** The meal period of the local clock, read afresh at every build of the scene. */
export function mealPeriodNow(now: Date = new Date()): RecommendationMealPeriod {
  return mealPeriodForHour(now.getHours());
}
