// Test-mode switches for the recommendation and progress state: the server clock and a
// user's progress record. POST /__test/reset also forgets all of it.
import type { FastifyInstance } from 'fastify';
import { detail, isRecord, sendJson } from '../http.js';
import { progressRecordToJson, readProgressPatch } from '../progressRecord.js';
import { recommendationStateOf } from '../recommendationState.js';
import type { ServerState } from '../state.js';
import type { Dish } from '../catalog.js';
import type { StoredHistoryEntry } from '../historyStore.js';

/**
 * Lets tests fix the clock, seed a user's eaten dishes and patch a progress record over HTTP. Each
 * route checks its body first and answers 400 with a reason before any state is touched. All of
 * them work on the one recommendation state of the server, so a change here shows in the ordinary
 * routes that use it.
 */
const optionalText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Gives the finished entries or the reason for the first bad one. Nothing is stored here, so one
 * bad entry means that none of the list is added.
 */
function readHistorySeed(body: unknown, catalog: readonly Dish[], now: Date): StoredHistoryEntry[] | string {
  const list = isRecord(body) ? body.entries : undefined;
  if (!Array.isArray(list)) return 'body must be {"entries": [...]}';
  const entries: StoredHistoryEntry[] = [];
  for (const item of list) {
    if (!isRecord(item)) return 'each entry must be an object';
    const dish = catalog.find((candidate) => candidate.id === item.food_id);
    if (!dish) return `unknown "food_id": ${JSON.stringify(item.food_id)}`;
    // The default applies only when "kind" is missing; an explicit null is refused below.
    const { kind = 'solo', pair_mode: pairMode, partner_name: partnerName, eaten_at: eatenAt } = item;
    if (kind !== 'solo' && kind !== 'pair') return '"kind" must be "solo" or "pair"';
    if (!optionalText(pairMode) || !optionalText(partnerName) || !optionalText(eatenAt))
      return '"pair_mode", "partner_name" and "eaten_at" must be texts';
    // A missing, null or empty "eaten_at" means the server clock's current time, which may be a
    // fixed one.
    const time = eatenAt ? new Date(eatenAt) : now;
    if (Number.isNaN(time.getTime())) return '"eaten_at" must be an ISO date-time';
    // For a solo meal, any pair mode or partner name sent along is dropped; a pair meal without a
    // mode counts as "shared_device".
    entries.push({
      dish,
      eatenAt: time,
      kind,
      pairMode: kind === 'pair' ? (pairMode ?? 'shared_device') : null,
      partnerName: kind === 'pair' ? (partnerName ?? null) : null,
    });
  }
  return entries;
}

export function registerRecommendationTestApi(app: FastifyInstance, server: ServerState): void {
  const state = recommendationStateOf(server);

  // The shared reset route lives elsewhere; clearing here as it arrives keeps one reset for all.
  app.addHook('onRequest', async (request) => {
    // The url includes any query string, so only the bare path clears the state. The hook sends no
    // reply, and the request goes on to its route.
    if (request.method === 'POST' && request.url === '/__test/reset') state.reset();
  });

  app.register(
    async (t) => {
      t.post('/clock', async (request, reply) => {
        const body = request.body;
        const now = isRecord(body) ? body.now : undefined;
        // The "T" demands a time of day, so a bare date is refused although Date could parse it.
        const time = typeof now === 'string' && /T/.test(now) ? new Date(now) : null;
        // Only an explicit null may pass without a time, and it releases the clock. With {} the
        // value is undefined, not null, so the answer is 400.
        if (now !== null && (time === null || Number.isNaN(time.getTime()))) {
          return detail(reply, 400, 'body must be {"now": ISO date-time} or {"now": null}');
        }
        state.clock.set(time);
        return sendJson(reply, 200, { now: state.clock.now().toISOString(), fixed: time !== null });
      });

      // Seeds the food history (pair meals too, until pair decisions exist): {"entries": [{"food_id",
      // "kind"?, "pair_mode"?, "partner_name"?, "eaten_at"?}]}, each eaten after the ones before.
      t.post('/users/:uid/history', async (request, reply) => {
        const { uid } = request.params as { uid: string };
        const entries = readHistorySeed(request.body, state.catalog, state.clock.now());
        if (typeof entries === 'string') return detail(reply, 400, entries);
        for (const entry of entries) state.history.add(uid, entry);
        // Counts the user's whole history, including entries from before this call.
        return sendJson(reply, 200, { count: state.history.list(uid, 'all').length });
      });

      t.post('/users/:uid/progress', async (request, reply) => {
        const { uid } = request.params as { uid: string };
        const patch = readProgressPatch(request.body);
        if (typeof patch === 'string') return detail(reply, 400, patch);
        // The patch is laid over the current record, so fields it does not name keep their values.
        return sendJson(
          reply,
          200,
          progressRecordToJson(state.progress.update(uid, (record) => ({ ...record, ...patch }))),
        );
      });
    },
    { prefix: '/__test' },
  );
}
