// The websocket of a pair session, "/v1/pair-sessions/:id/socket". It is opened with a socket
// ticket as the bearer instead of a Firebase token, so it sits outside the "/v1" token check.
import type { FastifyInstance } from 'fastify';
import { detail, singleHeader } from '../http.js';
import { pairStateOf } from '../pairState.js';
import { SOCKET_PING_INTERVAL_MS } from '../pairSessions.js';
import type { ServerState } from '../state.js';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export function registerPairSocketRoute(app: FastifyInstance, server: ServerState): void {
  const state = pairStateOf(server);
  const uids = new WeakMap<object, string>();

  app.get(
    '/v1/pair-sessions/:id/socket',
    {
      websocket: true,
      // Refused before the upgrade: a used, stale or foreign ticket, or none.
      preValidation: async (request, reply) => {
        const { id } = request.params as { id: string };
        const ticket = BEARER.exec(singleHeader(request, 'authorization') ?? '')?.[1];
        const uid = ticket
          ? state.sessions.redeemTicket(ticket, id, state.recommendations.clock.now())
          : null;
        if (!uid) return detail(reply, 401, 'INVALID_SOCKET_TICKET');
        uids.set(request, uid);
      },
    },
    (socket, request) => {
      const { id } = request.params as { id: string };
      const uid = uids.get(request)!;
      state.sessions.addSocket({ sessionId: id, uid, socket });
      const ping = setInterval(() => socket.send('{"type":"ping"}'), SOCKET_PING_INTERVAL_MS);
      socket.on('close', () => clearInterval(ping));
      socket.on('error', () => socket.terminate());
      socket.on('message', (data) => {
        try {
          const message = JSON.parse(String(data)) as { type?: unknown };
          if (message?.type === 'ping') socket.send('{"type":"pong"}');
        } catch {
          // Not JSON: nothing to answer.
        }
      });
      socket.send('{"type":"connected"}');
    },
  );
}
