// Test-mode switches of the pair sessions: list and drop the open sockets. A failing pair call
// is an ordinary fault ("/__test/faults"), on its exact path. POST /__test/reset forgets them all.
import type { FastifyInstance } from 'fastify';
import { detail, isRecord, sendJson } from '../http.js';
import { pairStateOf } from '../pairState.js';
import type { ServerState } from '../state.js';

export function registerPairTestApi(app: FastifyInstance, server: ServerState): void {
  const state = pairStateOf(server);

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__test/reset') state.sessions.reset();
  });

  app.register(
    async (t) => {
      t.get('/pair-sockets', async (request, reply) => {
        const { session_id: sessionId } = request.query as { session_id?: unknown };
        const open = state.sessions.openSockets(typeof sessionId === 'string' ? sessionId : undefined);
        return sendJson(
          reply,
          200,
          open.map((entry) => ({ session_id: entry.sessionId, uid: entry.uid })),
        );
      });
      t.post('/pair-sockets/drop', async (request, reply) => {
        const body = request.body ?? {};
        const sessionId = isRecord(body) ? body.session_id : undefined;
        if (!isRecord(body) || (sessionId !== undefined && typeof sessionId !== 'string')) {
          return detail(reply, 400, 'body must be {} or {"session_id": id}');
        }
        return sendJson(reply, 200, { dropped: state.sessions.dropSockets(sessionId) });
      });
    },
    { prefix: '/__test' },
  );
}
