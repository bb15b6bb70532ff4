// The user's gamification record, in the field order and wire keys the app reads.
import { isRecord } from './http.js';

/**
 * Treated as immutable: the progress rules build a new record with a spread instead of changing
 * one in place.
 */
export interface ProgressRecord {
  readonly xp: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
  readonly uniqueDishCount: number;
  /**
   * Counts every accept, repeats included, while uniqueDishCount follows the length of
   * eatenDishIds. Accepting the same dish twice gives 2 here and 1 there.
   */
  readonly acceptedCount: number;
  /** The client's local day "yyyy-MM-dd" of the latest explore or accept. */
  readonly lastActiveDate: string | null;
  readonly exploredDishIds: readonly string[];
  /**
   * Filled in by progressOnDay from the dishes proposed that day, replacing whatever the stored
   * record holds.
   */
  readonly dailyDishIds: readonly string[];
  readonly dailyQuestClaimed: boolean;
  readonly favoriteDishIds: readonly string[];
  /**
   * Keyed by dish id; a favourite added without a name gets its id as the name.
   */
  readonly favoriteDishNames: Readonly<Record<string, string>>;
  readonly eatenDishIds: readonly string[];
  /**
   * Belongs to the day in lastActiveDate, as dailyQuestClaimed does; both start over with the
   * first activity of another day.
   */
  readonly dailyEatenDishIds: readonly string[];
  /** An ISO-8601 instant; no new dish before it. */
  readonly nextRecommendationAt: string | null;
}

/**
 * One object shared as the starting record of every user, so changing it in place would show up
 * for all of them.
 */
export const EMPTY_PROGRESS: ProgressRecord = {
  xp: 0,
  currentStreak: 0,
  bestStreak: 0,
  uniqueDishCount: 0,
  acceptedCount: 0,
  lastActiveDate: null,
  exploredDishIds: [],
  dailyDishIds: [],
  dailyQuestClaimed: false,
  favoriteDishIds: [],
  favoriteDishNames: {},
  eatenDishIds: [],
  dailyEatenDishIds: [],
  nextRecommendationAt: null,
};

/**
 * The order of these entries is the order of the JSON fields. The satisfies clause makes a new
 * ProgressRecord field without a wire key a compile error.
 */
const WIRE_KEYS = {
  xp: 'xp',
  currentStreak: 'current_streak',
  bestStreak: 'best_streak',
  uniqueDishCount: 'unique_dish_count',
  acceptedCount: 'accepted_count',
  lastActiveDate: 'last_active_date',
  exploredDishIds: 'explored_dish_ids',
  dailyDishIds: 'daily_dish_ids',
  dailyQuestClaimed: 'daily_quest_claimed',
  favoriteDishIds: 'favorite_dish_ids',
  favoriteDishNames: 'favorite_dish_names',
  eatenDishIds: 'eaten_dish_ids',
  dailyEatenDishIds: 'daily_eaten_dish_ids',
  nextRecommendationAt: 'next_recommendation_at',
} as const satisfies Record<keyof ProgressRecord, string>;

export function progressRecordToJson(record: ProgressRecord): Record<string, unknown> {
  return Object.fromEntries(
    (Object.keys(WIRE_KEYS) as (keyof ProgressRecord)[]).map((field) => [WIRE_KEYS[field], record[field]]),
  );
}

/**
 * Gives the value back when it is acceptable and undefined when it is not. Null cannot be the
 * refusal, as it is a valid value for two of the fields.
 */
type FieldReader = (value: unknown) => unknown;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

const count: FieldReader = (value) => (Number.isInteger(value) && (value as number) >= 0 ? value : undefined);
const texts: FieldReader = (value) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;
/**
 * Partial on purpose of its use below: a field without a reader, here dailyDishIds, is refused by
 * readProgressPatch.
 */
const FIELD_READERS: Partial<Record<keyof ProgressRecord, FieldReader>> = {
  xp: count,
  currentStreak: count,
  bestStreak: count,
  uniqueDishCount: count,
  acceptedCount: count,
  lastActiveDate: (value) =>
    value === null || (typeof value === 'string' && DAY_KEY.test(value)) ? value : undefined,
  exploredDishIds: texts,
  dailyQuestClaimed: (value) => (typeof value === 'boolean' ? value : undefined),
  favoriteDishIds: texts,
  favoriteDishNames: (value) =>
    isRecord(value) && Object.values(value).every((name) => typeof name === 'string') ? value : undefined,
  eatenDishIds: texts,
  dailyEatenDishIds: texts,
  // Null means no rest is running; a string has to be one that Date.parse understands.
  nextRecommendationAt: (value) =>
    value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value))) ? value : undefined,
};

/**
 * Reads a partial record in wire form, for tests that start a user at some point of the game.
 * "daily_dish_ids" is left out: it always lists the dishes proposed on the user's current day.
 */
export function readProgressPatch(input: unknown): Partial<ProgressRecord> | string {
  // A string result is the reason for refusal, so callers tell it from a patch by its type. An
  // empty object is valid and gives an empty patch.
  if (!isRecord(input)) return 'progress must be a JSON object';
  const patch: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    const field = (Object.keys(WIRE_KEYS) as (keyof ProgressRecord)[]).find(
      (name) => WIRE_KEYS[name] === key,
    );
    const reader = field ? FIELD_READERS[field] : undefined;
    // Unknown keys and known ones without a reader get the same answer.
    if (!field || !reader) return `"${key}" cannot be set`;
    const read = reader(value);
    // The first bad entry ends the reading and nothing of the patch is returned: {"xp": 40} gives
    // { xp: 40 }, but {"xp": 40, "best_streak": -1} gives only the message about "best_streak".
    if (read === undefined) return `"${key}" has the wrong type`;
    patch[field] = read;
  }
  return patch as Partial<ProgressRecord>;
}
