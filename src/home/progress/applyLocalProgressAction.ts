/*
 * Computes the next progress record from the current one, an action name and a time, leaving its
 * input unmodified. `applyLocalProgressAction` picks the rule; a rule returns a copy with its
 * changes, or the same object when there is nothing to do. `lastActiveDate` links exploring and
 * accepting: the daily list and quest flag count only while it equals today's key, so both rules
 * compare it before writing today into it. Favourites leave it alone.
 */
import { copyProgressRecord } from '#/core/models/copyProgressRecord';
import { formatLocalIsoDateTime } from '#/core/models/isoDateTime';
import { progressDayKey } from '#/core/models/progressDayKey';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { ProgressAction } from './ProgressRepository';

const DAY_MS = 24 * 60 * 60 * 1000;
const COOL_DOWN_MS = 3 * 60 * 60 * 1000;

/** Every accept earns this much … */
export const ACCEPT_XP = 15;
/** … except the one that completes the daily quest: the second distinct dish eaten on a day. */
export const DAILY_QUEST_XP = 40;
const DAILY_QUEST_DISHES = 2;

/**
 * Keeps ids unique and in the order they were first added; an id already present gives back the
 * same array.
 */
function withItem(items: readonly string[], item: string): readonly string[] {
  return items.includes(item) ? items : [...items, item];
}

function explore(record: ProgressRecord, dishId: string | null, now: Date): ProgressRecord {
  if (dishId === null || record.exploredDishIds.includes(dishId)) return record;
  const today = progressDayKey(now);
  const yesterday = progressDayKey(new Date(now.getTime() - DAY_MS));
  const activeToday = record.lastActiveDate === today;
  // With a streak of 4, last activity yesterday gives 5, today keeps 4, and an older or missing
  // date starts again at 1.
  const streak =
    record.lastActiveDate === yesterday ? record.currentStreak + 1 : activeToday ? record.currentStreak : 1;
  // The daily state has to be cleared as the date moves to today; otherwise the next accept would
  // take an earlier day's dishes and claimed quest for today's.
  return copyProgressRecord(record, {
    exploredDishIds: [...record.exploredDishIds, dishId],
    lastActiveDate: today,
    currentStreak: streak,
    bestStreak: Math.max(record.bestStreak, streak),
    ...(activeToday ? {} : { dailyEatenDishIds: [], dailyQuestClaimed: false }),
  });
}

function accept(record: ProgressRecord, dishId: string | null, now: Date): ProgressRecord {
  const today = progressDayKey(now);
  const activeToday = record.lastActiveDate === today;
  let eaten = record.eatenDishIds;
  // A list from an earlier day counts as empty; the quest flag below is treated the same way.
  let dailyEaten = activeToday ? record.dailyEatenDishIds : [];
  const claimedToday = activeToday && record.dailyQuestClaimed;
  if (dishId !== null) {
    eaten = withItem(eaten, dishId);
    dailyEaten = withItem(dailyEaten, dishId);
  }
  const questDone = dailyEaten.length >= DAILY_QUEST_DISHES;
  // The higher XP needs a quest that is complete now and was not claimed before. Three distinct
  // dishes in a day earn 15, 40 and 15: at the third the quest is still complete but already
  // claimed.
  return copyProgressRecord(record, {
    xp: record.xp + (claimedToday || !questDone ? ACCEPT_XP : DAILY_QUEST_XP),
    acceptedCount: record.acceptedCount + 1,
    uniqueDishCount: eaten.length,
    eatenDishIds: eaten,
    dailyEatenDishIds: dailyEaten,
    dailyQuestClaimed: claimedToday || questDone,
    lastActiveDate: today,
    currentStreak: activeToday ? record.currentStreak : 1,
    nextRecommendationAt: formatLocalIsoDateTime(new Date(now.getTime() + COOL_DOWN_MS)),
  });
}

function toggleFavorite(
  record: ProgressRecord,
  dishId: string | null,
  dishName: string | null,
): ProgressRecord {
  if (dishId === null) return record;
  if (record.favoriteDishIds.includes(dishId)) {
    // Id and name are removed together, so no name stays behind for a dish that is no longer a
    // favourite.
    return copyProgressRecord(record, {
      favoriteDishIds: record.favoriteDishIds.filter((id) => id !== dishId),
      favoriteDishNames: Object.fromEntries(
        Object.entries(record.favoriteDishNames).filter(([id]) => id !== dishId),
      ),
    });
  }
  // Without a name the id stands in, so every id added here has an entry in the names.
  return copyProgressRecord(record, {
    favoriteDishIds: [...record.favoriteDishIds, dishId],
    favoriteDishNames: { ...record.favoriteDishNames, [dishId]: dishName ?? dishId },
  });
}

/** The backend's progress rules, applied on the device when no backend repository is registered. */
export function applyLocalProgressAction(
  record: ProgressRecord,
  action: string,
  dishId: string | null,
  dishName: string | null,
  now: Date = new Date(),
): ProgressRecord {
  switch (action) {
    case ProgressAction.explore:
      return explore(record, dishId, now);
    case ProgressAction.accept:
      return accept(record, dishId, now);
    case ProgressAction.favoriteToggle:
      return toggleFavorite(record, dishId, dishName);
    // An unknown action is ignored without an error, and the caller gets the same record object
    // back.
    default:
      return record;
  }
}
