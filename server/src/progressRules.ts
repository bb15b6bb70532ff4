// How explores, accepts and favourite toggles change the progress record. Days are the
// client's local days; the caller works them out from the client's UTC offset.
import type { ProgressRecord } from './progressRecord.js';

const ACCEPT_XP = 15;
/** For the accept that makes the second distinct dish eaten in a day. */
const DAILY_QUEST_XP = 40;
const DAILY_QUEST_DISHES = 2;
/** The rest after an accept, during which the app offers no new dish (the server refuses none). */
const REST_AFTER_ACCEPT_MS = 3 * 60 * 60 * 1000;

export interface ProgressDay {
  /** "yyyy-MM-dd" of now. */
  readonly today: string;
  /** "yyyy-MM-dd" of exactly 24 hours ago. */
  readonly yesterday: string;
}

function withId(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids : [...ids, id];
}

/** The streak after activity today: one more after yesterday, the same again today, else 1. */
function streakAfterActivity(record: ProgressRecord, day: ProgressDay): number {
  if (record.lastActiveDate === day.today) return record.currentStreak;
  if (record.lastActiveDate === day.yesterday) return record.currentStreak + 1;
  return 1;
}

/** A dish shown to the user; only a dish never shown before counts. */
export function applyExplore(record: ProgressRecord, dishId: string, day: ProgressDay): ProgressRecord {
  if (record.exploredDishIds.includes(dishId)) return record;
  const streak = streakAfterActivity(record, day);
  const sameDay = record.lastActiveDate === day.today;
  return {
    ...record,
    exploredDishIds: [...record.exploredDishIds, dishId],
    lastActiveDate: day.today,
    currentStreak: streak,
    bestStreak: Math.max(record.bestStreak, streak),
    dailyEatenDishIds: sameDay ? record.dailyEatenDishIds : [],
    dailyQuestClaimed: sameDay ? record.dailyQuestClaimed : false,
  };
}

/**
 * A dish the user chose to eat. The streak moves as for an explore, so eating a dish
 * restored from the evening before, without a new dish shown, still keeps the streak going.
 */
export function applyAccept(
  record: ProgressRecord,
  dishId: string,
  day: ProgressDay,
  nextRecommendationAt: string,
): ProgressRecord {
  const sameDay = record.lastActiveDate === day.today;
  const dailyEaten = withId(sameDay ? record.dailyEatenDishIds : [], dishId);
  const claimedBefore = sameDay && record.dailyQuestClaimed;
  const completesQuest = !claimedBefore && dailyEaten.length >= DAILY_QUEST_DISHES;
  const eaten = withId(record.eatenDishIds, dishId);
  const streak = streakAfterActivity(record, day);
  return {
    ...record,
    xp: record.xp + (completesQuest ? DAILY_QUEST_XP : ACCEPT_XP),
    acceptedCount: record.acceptedCount + 1,
    uniqueDishCount: eaten.length,
    eatenDishIds: eaten,
    dailyEatenDishIds: dailyEaten,
    dailyQuestClaimed: claimedBefore || completesQuest,
    lastActiveDate: day.today,
    currentStreak: streak,
    bestStreak: Math.max(record.bestStreak, streak),
    nextRecommendationAt,
  };
}

/** The end of the rest after an accept at `now`, as `next_recommendation_at` carries it (UTC). */
export function restEndAfterAccept(now: Date): string {
  return new Date(now.getTime() + REST_AFTER_ACCEPT_MS).toISOString();
}

/** Adds the dish to the favourites, or takes it out when it is there. */
export function applyFavoriteToggle(
  record: ProgressRecord,
  dishId: string,
  dishName: string | null,
): ProgressRecord {
  if (record.favoriteDishIds.includes(dishId)) {
    const { [dishId]: _removed, ...names } = record.favoriteDishNames;
    return {
      ...record,
      favoriteDishIds: record.favoriteDishIds.filter((id) => id !== dishId),
      favoriteDishNames: names,
    };
  }
  return {
    ...record,
    favoriteDishIds: [...record.favoriteDishIds, dishId],
    favoriteDishNames: { ...record.favoriteDishNames, [dishId]: dishName ?? dishId },
  };
}

/**
 * The record as of `today`: the day's lists and quest flag belong to the day of the last
 * activity, so on a later day they read as empty until the user does something.
 */
export function progressOnDay(
  record: ProgressRecord,
  today: string,
  proposedToday: readonly string[],
): ProgressRecord {
  const sameDay = record.lastActiveDate === today;
  return {
    ...record,
    dailyDishIds: proposedToday,
    dailyEatenDishIds: sameDay ? record.dailyEatenDishIds : [],
    dailyQuestClaimed: sameDay ? record.dailyQuestClaimed : false,
  };
}
