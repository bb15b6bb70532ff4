/** The user's gamification record as the backend counts it. Replaced, never changed. */
export type ProgressRecord = {
  readonly xp: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
  readonly uniqueDishCount: number;
  readonly acceptedCount: number;
  /** A day key "yyyy-MM-dd", or none before the first activity. */
  readonly lastActiveDate: string | null;
  readonly exploredDishIds: readonly string[];
  readonly dailyDishIds: readonly string[];
  readonly dailyQuestClaimed: boolean;
  /** In the order the favourites were added. */
  readonly favoriteDishIds: readonly string[];
  /** Dish id → dish name, for the eat-again list. */
  readonly favoriteDishNames: Readonly<Record<string, string>>;
  readonly eatenDishIds: readonly string[];
  readonly dailyEatenDishIds: readonly string[];
  /** A date-time text from which a new dish may be proposed, or none. */
  readonly nextRecommendationAt: string | null;
};

/** Stands in wherever no record has been loaded. */
export const EMPTY_PROGRESS_RECORD: ProgressRecord = Object.freeze({
  xp: 0,
  currentStreak: 0,
  bestStreak: 0,
  uniqueDishCount: 0,
  acceptedCount: 0,
  lastActiveDate: null,
  exploredDishIds: Object.freeze([]),
  dailyDishIds: Object.freeze([]),
  dailyQuestClaimed: false,
  favoriteDishIds: Object.freeze([]),
  favoriteDishNames: Object.freeze({}),
  eatenDishIds: Object.freeze([]),
  dailyEatenDishIds: Object.freeze([]),
  nextRecommendationAt: null,
});
