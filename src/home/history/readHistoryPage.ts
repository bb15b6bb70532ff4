import { isJsonObject } from '#/core/json/jsonReading';
import { HistoryFormatError } from './HistoryFailure';

export const HISTORY_PAGE_SIZE = 20;

/** The envelope keys that may hold the list, in the order they are looked for. */
const ITEM_KEYS = ['items', 'history', 'entries'] as const;

export type RawHistoryPage = {
  readonly items: readonly unknown[];
  readonly limit: number;
  readonly offset: number;
  readonly total: number;
};

/**
 * A count of the envelope: a whole number as it is, another number cut to a whole one, a text of
 * decimal digits parsed; anything else counts as absent.
 * @internal Tests read each way a count can come.
 */
export function readHistoryNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * The items and counts of a history reply. Backends have answered with a bare list and with the
 * list under one of several keys; a count that is missing follows from what was asked and given.
 */
export function readHistoryPage(body: unknown, requestedOffset: number): RawHistoryPage {
  if (Array.isArray(body)) {
    return {
      items: body,
      limit: HISTORY_PAGE_SIZE,
      offset: requestedOffset,
      total: requestedOffset + body.length,
    };
  }
  if (!isJsonObject(body)) throw new HistoryFormatError('History response is not a list');
  const key = ITEM_KEYS.find((name) => body[name] !== undefined && body[name] !== null);
  const items = key === undefined ? undefined : body[key];
  if (!Array.isArray(items)) throw new HistoryFormatError('History response is not a list');
  const limit = readHistoryNumber(body.limit) ?? HISTORY_PAGE_SIZE;
  const offset = readHistoryNumber(body.offset) ?? requestedOffset;
  const total = readHistoryNumber(body.total) ?? offset + items.length;
  return { items, limit, offset, total };
}
