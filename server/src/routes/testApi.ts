// "/__test/*": lets tests inspect and steer the server. Registered only in test mode.
import type { FastifyInstance } from 'fastify';
import { detail, isRecord, sendJson } from '../http.js';
import type { ServerState } from '../state.js';
import { describeFault, parseFault, type FaultTable, type RequestLog } from '../testControl.js';
import type { OnboardingState } from '../userStore.js';

/**
 * Gives tests HTTP routes to read and change what the server holds in memory. The handlers work on
 * the three objects passed in at registration: the server state, the request log and the fault
 * table. Where a body needs parsing, the parser returns either the value or an error text, and the
 * handler turns a text into a 400 before anything is changed. Reset empties all three objects
 * together.
 */
export interface TestApiDeps {
  state: ServerState;
  log: RequestLog;
  faults: FaultTable;
}

const FLAG_KEYS = {
  has_profile: 'hasProfile',
  quick_start_completed: 'quickStartCompleted',
  calibration_completed: 'calibrationCompleted',
} as const;
const COUNT_KEYS = { answered: 'answered', total: 'total' } as const;

/** Reads a patch of onboarding state in its wire form; returns an error text when it is not one. */
function parseOnboardingPatch(input: unknown): Partial<OnboardingState> | string {
  if (!isRecord(input)) return 'state must be a JSON object';
  const patch: Partial<OnboardingState> = {};
  for (const [key, value] of Object.entries(input)) {
    if (key in FLAG_KEYS) {
      if (typeof value !== 'boolean') return `"${key}" must be true or false`;
      patch[FLAG_KEYS[key as keyof typeof FLAG_KEYS]] = value;
    } else if (key in COUNT_KEYS) {
      // The finite check matters even for JSON input: a literal such as 1e999 is valid JSON but
      // parses to Infinity.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        return `"${key}" must be a number of at least 0`;
      }
      patch[COUNT_KEYS[key as keyof typeof COUNT_KEYS]] = value;
    } else {
      return `unknown key "${key}"`;
    }
  }
  return patch;
}

export function registerTestApi(app: FastifyInstance, { state, log, faults }: TestApiDeps): void {
  app.register(
    async (t) => {
      t.get('/requests', async (request, reply) => {
        const { path } = request.query as { path?: unknown };
        // The filter is an exact path match. A repeated parameter (?path=/a&path=/b) arrives as an
        // array, not a string, and so lists everything.
        return sendJson(reply, 200, log.list(typeof path === 'string' ? path : undefined));
      });
      t.delete('/requests', async (_request, reply) => {
        // Sequence numbers carry on after a clear: if the last entry was 7, the next one is 8.
        log.clear();
        return reply.code(204).send();
      });

      t.get('/faults', async (_request, reply) => sendJson(reply, 200, faults.list().map(describeFault)));
      t.post('/faults', async (request, reply) => {
        const fault = parseFault(request.body);
        if (typeof fault === 'string') return detail(reply, 400, fault);
        // A fault with the same method and path is replaced, so posting it again also restores its
        // full count of uses.
        faults.set(fault);
        return sendJson(reply, 201, describeFault(fault));
      });
      t.delete('/faults', async (_request, reply) => {
        faults.clear();
        return reply.code(204).send();
      });

      t.post('/guest-aliases', async (request, reply) => {
        const body = request.body;
        if (
          !isRecord(body) ||
          typeof body.from !== 'string' ||
          typeof body.to !== 'string' ||
          !body.from ||
          !body.to
        ) {
          return detail(reply, 400, 'body must be {"from": id, "to": id}');
        }
        state.aliases.set(body.from, body.to);
        return sendJson(reply, 200, { from: body.from, to: body.to });
      });

      t.post('/app-version', async (request, reply) => {
        // The raw text is tested, not the decoded body, because the JSON value null is a legal
        // reply to serve and must not be mistaken for a missing body.
        if (request.nibo.invalidJson || request.nibo.rawBody === null || request.nibo.rawBody.trim() === '') {
          return detail(reply, 400, 'body must be the JSON reply to serve');
        }
        state.appVersionReply = request.body;
        return sendJson(reply, 200, state.appVersionReply);
      });

      t.get('/analytics', async (request, reply) => {
        const { uid } = request.query as { uid?: unknown };
        return sendJson(reply, 200, state.users.listEvents(typeof uid === 'string' ? uid : undefined));
      });

      t.get('/users/:uid', async (request, reply) => {
        const { uid } = request.params as { uid: string };
        // This lookup does not create the user, so a 404 proves that the store holds none.
        const user = state.users.get(uid);
        return user ? sendJson(reply, 200, user) : detail(reply, 404, 'unknown user');
      });
      t.post('/users/:uid/state', async (request, reply) => {
        const { uid } = request.params as { uid: string };
        const patch = parseOnboardingPatch(request.body);
        if (typeof patch === 'string') return detail(reply, 400, patch);
        // Patching creates an unknown uid with default onboarding first, so there is no 404 here,
        // and an empty patch {} returns the current state.
        return sendJson(reply, 200, state.users.patchOnboarding(uid, patch));
      });

      t.post('/reset', async (_request, reply) => {
        state.reset();
        // The log and the fault table are not part of the server state, so its reset leaves them
        // alone and they are cleared here.
        log.clear();
        faults.clear();
        return reply.code(204).send();
      });
    },
    { prefix: '/__test' },
  );
}
