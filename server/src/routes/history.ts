// The food history: the dishes the user ate, newest first, a page at a time, solo and pair.
import type { FastifyInstance } from 'fastify';
import { dishPictureUrl } from '../dishPictureUrl.js';
import { detail, identityOf, requestOrigin, sendJson } from '../http.js';
import type { HistoryKind, StoredHistoryEntry } from '../historyStore.js';
import { recommendationStateOf } from '../recommendationState.js';
import type { ServerState } from '../state.js';

/**
 * Pages through the user's history. The query values are read first, with defaults for missing
 * ones, and checked before the store is asked for the entries of the wanted kind; one slice of
 * that list becomes the items.
 */
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
const KINDS: readonly (HistoryKind | 'all')[] = ['all', 'solo', 'pair'];

/**
 * NaN marks a malformed value, such as "-1", "1.5" or an empty string, and leaves the refusal to
 * the caller's range check.
 */
function wholeNumber(raw: unknown, fallback: number): number {
  if (raw === undefined) return fallback;
  return typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
}

function historyItem(entry: StoredHistoryEntry, origin: string): Record<string, unknown> {
  return {
    food_id: entry.dish.id,
    food_name: entry.dish.name,
    cuisine: entry.dish.cuisine,
    image_url: dishPictureUrl(origin, entry.dish.id),
    eaten_at: entry.eatenAt.toISOString(),
    history_kind: entry.kind,
    pair_mode: entry.pairMode,
    pair_partner_name: entry.partnerName,
  };
}

export function registerHistoryRoutes(v1: FastifyInstance, server: ServerState): void {
  const state = recommendationStateOf(server);

  v1.get('/history', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const limit = wholeNumber(query.limit, DEFAULT_LIMIT);
    const offset = wholeNumber(query.offset, 0);
    const kind = KINDS.find((name) => name === (query.kind ?? 'all'));
    // Written as a negated range because NaN fails every comparison: testing for limit < 1 or
    // limit > MAX_LIMIT instead would let it through.
    if (!(limit >= 1 && limit <= MAX_LIMIT)) return detail(reply, 422, `"limit" must be 1 to ${MAX_LIMIT}`);
    if (!(offset >= 0)) return detail(reply, 422, '"offset" must be a whole number');
    if (!kind) return detail(reply, 422, '"kind" must be "all", "solo" or "pair"');
    const all = state.history.list(identityOf(request).uid, kind);
    const origin = requestOrigin(request);
    // The total counts the list before slicing. With 45 entries, offset 40 and limit 20 give 5
    // items and a total of 45; an offset past the end gives no items.
    return sendJson(reply, 200, {
      items: all.slice(offset, offset + limit).map((entry) => historyItem(entry, origin)),
      limit,
      offset,
      total: all.length,
    });
  });
}
