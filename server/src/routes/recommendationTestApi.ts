// Test-mode switches for the recommendation and progress state: the server clock and a
// user's progress record. POST /__test/reset also forgets all of it.
import type { FastifyInstance } from 'fastify';
import { detail, isRecord, sendJson } from '../http.js';
import { progressRecordToJson, readProgressPatch } from '../progressRecord.js';
import { recommendationStateOf } from '../recommendationState.js';
import type { ServerState } from '../state.js';

export function registerRecommendationTestApi(app: FastifyInstance, server: ServerState): void {
  const state = recommendationStateOf(server);

  // The shared reset route lives elsewhere; clearing here as it arrives keeps one reset for all.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') state.reset();
  });

  app.register(
    async (t) => {
      t.post('/clock', async (request, reply) => {
        const body = request.body;
        const now = isRecord(body) ? body.now : undefined;
        const time = typeof now === 'string' && /T/.test(now) ? new Date(now) : null;
        if (now !== null && (time === null || Number.isNaN(time.getTime()))) {
          return detail(reply, 400, 'body must be {"now": ISO date-time} or {"now": null}');
        }
        state.clock.set(time);
        return sendJson(reply, 200, { now: state.clock.now().toISOString(), fixed: time !== null });
      });

      t.post('/users/:uid/progress', async (request, reply) => {
        const { uid } = request.params as { uid: string };
        const patch = readProgressPatch(request.body);
        if (typeof patch === 'string') return detail(reply, 400, patch);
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
