import { isJsonObject, jsonText, type JsonObject } from '../json/jsonReading';
import type { ProgressRecord } from './ProgressRecord';

/**
 * A reply whose shape is not that of a progress record.
 * @internal Tests tell an unreadable reply from a failed call by this class.
 */
export class ProgressRecordFormatError extends Error {
  override name = 'ProgressRecordFormatError';
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function wrongType(key: string, expected: string): ProgressRecordFormatError {
  return new ProgressRecordFormatError(`"${key}" of the progress record is not ${expected}`);
}

/** Counts may come as reals from the backend; the fraction is dropped. */
function count(json: JsonObject, key: string): number {
  const value = json[key];
  if (isAbsent(value)) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return Math.trunc(value);
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value');
  return value;
}

function texts(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw wrongType(key, 'a list of texts');
  }
  return [...(value as string[])];
}

/** Names are shown as text whatever the backend sent, so a name 7 reads as "7". */
function nameMap(json: JsonObject, key: string): Readonly<Record<string, string>> {
  const value = json[key];
  if (isAbsent(value)) return {};
  if (!isJsonObject(value)) throw wrongType(key, 'a map');
  return Object.fromEntries(Object.entries(value).map(([id, name]) => [id, jsonText(name)]));
}

/** Reads a record strictly: an absent or null key takes its default, a value of another type fails. */
function progressRecordFromJson(json: JsonObject): ProgressRecord {
  return {
    xp: count(json, 'xp'),
    currentStreak: count(json, 'current_streak'),
    bestStreak: count(json, 'best_streak'),
    uniqueDishCount: count(json, 'unique_dish_count'),
    acceptedCount: count(json, 'accepted_count'),
    lastActiveDate: optionalText(json, 'last_active_date'),
    exploredDishIds: texts(json, 'explored_dish_ids'),
    dailyDishIds: texts(json, 'daily_dish_ids'),
    dailyQuestClaimed: flag(json, 'daily_quest_claimed'),
    favoriteDishIds: texts(json, 'favorite_dish_ids'),
    favoriteDishNames: nameMap(json, 'favorite_dish_names'),
    eatenDishIds: texts(json, 'eaten_dish_ids'),
    dailyEatenDishIds: texts(json, 'daily_eaten_dish_ids'),
    nextRecommendationAt: optionalText(json, 'next_recommendation_at'),
  };
}

/** Reads the body of a gamification reply, which must be a JSON object. */
export function progressRecordFromResponse(body: unknown): ProgressRecord {
  if (!isJsonObject(body)) throw new ProgressRecordFormatError('the progress reply is not a JSON object');
  return progressRecordFromJson({ ...body });
}
