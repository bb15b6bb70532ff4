/*
 * Converts an in-memory progress record to the snake_case object that progressRecordFromResponse
 * can read back, so a key changed here has to change there too.
 */
import type { ProgressRecord } from './ProgressRecord';

/** The record under the backend's keys, in the backend's order; none is written as null. */
export function progressRecordToJson(record: ProgressRecord): Record<string, unknown> {
  // The lists and the name map are copied one level deep, so editing the result leaves the
  // record's own collections as they were.
  return {
    xp: record.xp,
    current_streak: record.currentStreak,
    best_streak: record.bestStreak,
    unique_dish_count: record.uniqueDishCount,
    accepted_count: record.acceptedCount,
    last_active_date: record.lastActiveDate,
    explored_dish_ids: [...record.exploredDishIds],
    daily_dish_ids: [...record.dailyDishIds],
    daily_quest_claimed: record.dailyQuestClaimed,
    favorite_dish_ids: [...record.favoriteDishIds],
    favorite_dish_names: { ...record.favoriteDishNames },
    eaten_dish_ids: [...record.eatenDishIds],
    daily_eaten_dish_ids: [...record.dailyEatenDishIds],
    next_recommendation_at: record.nextRecommendationAt,
  };
}
