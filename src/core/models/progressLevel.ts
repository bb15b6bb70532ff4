import type { ProgressRecord } from './ProgressRecord';

export const XP_PER_LEVEL = 100;

/** From this level the home offers all eight intent chips. */
const ALL_INTENT_CHIPS_LEVEL = 2;

/** From this level the home offers the eat-again list and the favourite heart. */
const FAVORITES_LEVEL = 7;

/** Every hundred XP is a level; a new user is at level 1. */
export function progressLevel(record: ProgressRecord): number {
  return Math.trunc(record.xp / XP_PER_LEVEL) + 1;
}

/** Whether all intent chips are offered; without a loaded record they are not. */
export function showsAllIntentChips(record: ProgressRecord | null): boolean {
  return record !== null && progressLevel(record) >= ALL_INTENT_CHIPS_LEVEL;
}

/** Whether the eat-again list and the favourite heart are offered; without a loaded record they are not. */
export function favoritesUnlocked(record: ProgressRecord | null): boolean {
  return record !== null && progressLevel(record) >= FAVORITES_LEVEL;
}
