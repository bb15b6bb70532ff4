import { isJsonObject, type JsonObject } from '#/core/json/jsonReading';
import { parseIsoDateTime } from '#/core/models/isoDateTime';
import { HistoryFormatError } from './HistoryFailure';
import type { HistoryEntry } from './HistoryEntry';

const TIME_OF_DAY = /[T ]\d{2}:\d{2}/;

/** The value of the first key whose value is a text that is not empty (texts are not trimmed). */
function firstText(object: JsonObject, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = object[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/** When the dish was eaten, and whether the reply said at what time. */
function readEatenAt(item: JsonObject): { eatenAt: Date | null; hasTime: boolean } {
  const key = ['eaten_on', 'eaten_at', 'date'].find(
    (name) => item[name] !== undefined && item[name] !== null,
  );
  const raw = key === undefined ? undefined : item[key];
  if (typeof raw !== 'string') return { eatenAt: null, hasTime: false };
  return { eatenAt: parseIsoDateTime(raw), hasTime: TIME_OF_DAY.test(raw) };
}

/**
 * One history item. The dish may be named on the item itself or in its "food" object, under the
 * keys several backend versions used; only an item with no dish identity at all is refused.
 */
export function readHistoryEntry(item: JsonObject): HistoryEntry {
  const food = isJsonObject(item.food) ? item.food : {};
  const foodId = firstText(item, ['food_id', 'dish_id', 'id']) ?? firstText(food, ['id', 'food_id']);
  if (foodId === null) throw new HistoryFormatError('History entry is missing food identity');
  return {
    foodId,
    name:
      firstText(item, ['food_name', 'dish_name', 'name']) ?? firstText(food, ['name', 'food_name']) ?? foodId,
    ...readEatenAt(item),
    imageUrl: firstText(item, ['image_url']) ?? firstText(food, ['image_url']),
    kind: firstText(item, ['history_kind', 'kind']) ?? 'solo',
    pairMode: firstText(item, ['pair_mode']),
    partnerName: firstText(item, ['pair_partner_name', 'partner_name']),
  };
}
