/** The meal periods of the home scene's day, each with its own background and placements. */
export enum RecommendationMealPeriod {
  breakfast = 'breakfast',
  lunch = 'lunch',
  snack = 'snack',
  dinner = 'dinner',
  lateNight = 'lateNight',
}
