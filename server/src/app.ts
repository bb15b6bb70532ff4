// The local stand-in for the Nibo backend.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isPreflight, registerCors } from './cors.js';
import { detail, sendJson, singleHeader, urlPath, type RequestContext } from './http.js';
import { assertEmulatorSetup, createTokenVerifier, InvalidTokenError } from './identity.js';
import { registerAnalyticsRoutes } from './routes/analytics.js';
import { registerAppVersionRoutes } from './routes/appVersion.js';
import { registerFoodRoutes } from './routes/foods.js';
import { registerOnboardingRoutes } from './routes/onboarding.js';
import { registerPairSessionRoutes } from './routes/pairSessions.js';
import { registerPairSocketRoute } from './routes/pairSocket.js';
import { registerPairTestApi } from './routes/pairTestApi.js';
import { registerProfileRoutes } from './routes/profile.js';
import { registerRecommendationRoutes } from './routes/recommendations.js';
import { registerRecommendationTestApi } from './routes/recommendationTestApi.js';
import { registerTestApi } from './routes/testApi.js';
import { ServerState } from './state.js';
import { FaultTable, faultKind, LOGGED_HEADERS, nestsAtMost, RequestLog, type Fault } from './testControl.js';

export const DEFAULT_PROJECT_ID = 'demo-nibo';
export const DEFAULT_FOODS_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../static/foods',
);

export interface ServerOptions {
  projectId: string;
  testMode: boolean;
  foodsDir?: string;
}

function isApiPath(url: string): boolean {
  return url.startsWith('/v1/');
}

/** A request the app made to the API (a browser's CORS preflight is not one). */
function isAppApiRequest(request: FastifyRequest): boolean {
  return isApiPath(request.url) && !isPreflight(request.method, request.headers);
}

function contextOf(): RequestContext {
  return { rawBody: null, invalidJson: false, logEntry: null, identity: null };
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export function buildServer(options: ServerOptions): FastifyInstance {
  assertEmulatorSetup(options.projectId);
  const verifyToken = createTokenVerifier(options.projectId);
  const state = new ServerState();
  const log = new RequestLog();
  const faults = new FaultTable();

  const app = Fastify({
    logger: false,
    // A URL that does not decode: a picture name that cannot exist, or a plain bad request.
    frameworkErrors: (error, request, reply) => {
      const status = request.url.startsWith('/nibo/v1/foods/') ? 404 : 400;
      void detail(reply, status, status === 404 ? 'Not Found' : error.message);
    },
  });
  app.decorateRequest('nibo', null as unknown as RequestContext);

  // Keep the raw text of every body: the request log shows exactly what the app sent,
  // and a body that is not JSON reaches the routes as such instead of failing early.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, raw, done) => {
    const text = typeof raw === 'string' ? raw : raw.toString('utf8');
    request.nibo.rawBody = text;
    const isJson = /json/i.test(request.headers['content-type'] ?? '');
    let body: unknown;
    if (isJson && text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        request.nibo.invalidJson = true;
      }
    }
    const entry = request.nibo.logEntry;
    if (entry) {
      entry.rawBody = text;
      if (body !== undefined && nestsAtMost(body)) entry.body = body;
    }
    done(null, body);
  });

  app.addHook('onRequest', async (request) => {
    request.nibo = contextOf();
    if (!options.testMode || !isAppApiRequest(request)) return;
    const headers = Object.fromEntries(LOGGED_HEADERS.map((name) => [name, singleHeader(request, name)]));
    request.nibo.logEntry = log.add({
      method: request.method,
      path: urlPath(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      headers: headers as Record<(typeof LOGGED_HEADERS)[number], string | null>,
      rawBody: null,
    });
  });

  // Faults come after the body is read (so it is logged) and before the token check
  // (so an injected 401 works with a valid token).
  app.addHook('preValidation', async (request, reply) => {
    if (!options.testMode || !isAppApiRequest(request)) return;
    const fault = faults.take(request.method, urlPath(request.url));
    if (!fault) return;
    const entry = request.nibo.logEntry;
    if (entry) entry.fault = faultKind(fault);
    if (fault.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    return applyFault(fault, request, reply);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!isApiPath(request.url) || reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    const guest = singleHeader(request, 'x-guest-session');
    const resolved = guest ? state.aliases.resolve(guest) : undefined;
    if (resolved && resolved !== guest) reply.header('x-resolved-guest-session', resolved);
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    // No context when Fastify rejected the URL before any hook ran.
    const entry = request.nibo?.logEntry;
    if (entry && entry.fault !== 'drop') entry.status = reply.statusCode;
  });

  registerCors(app);
  // Before every route, so that it sees the upgrades.
  app.register(websocket);
  app.setNotFoundHandler((_request, reply) => detail(reply, 404, 'Not Found'));
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return detail(reply, status, error.message ?? 'Internal Server Error');
  });

  app.register(
    async (v1) => {
      v1.addHook('preHandler', async (request, reply) => {
        const match = BEARER.exec(singleHeader(request, 'authorization') ?? '');
        if (!match?.[1]) return detail(reply, 401, 'INVALID_FIREBASE_TOKEN');
        let uid: string;
        try {
          ({ uid } = await verifyToken(match[1]));
        } catch (error) {
          if (error instanceof InvalidTokenError) return detail(reply, 401, 'INVALID_FIREBASE_TOKEN');
          // The emulator could not be asked (not running, say): not the client's fault.
          process.stderr.write(`nibo server: token check failed: ${String(error)}\n`);
          return detail(reply, 503, 'AUTH_UNAVAILABLE');
        }
        const guestSessionId = singleHeader(request, 'x-guest-session');
        const platform = singleHeader(request, 'x-client-platform');
        state.users.noteRequest(uid, guestSessionId, platform);
        if (request.nibo.logEntry) request.nibo.logEntry.uid = uid;
        request.nibo.identity = { uid, guestSessionId, platform };
      });
      registerAppVersionRoutes(v1, state);
      registerAnalyticsRoutes(v1, state);
      registerProfileRoutes(v1, state);
      registerOnboardingRoutes(v1);
      registerRecommendationRoutes(v1, state);
      registerPairSessionRoutes(v1, state);
    },
    { prefix: '/v1' },
  );
  app.register(async (sockets) => registerPairSocketRoute(sockets, state));

  registerFoodRoutes(app, options.foodsDir ?? DEFAULT_FOODS_DIR);
  if (options.testMode) registerTestApi(app, { state, log, faults });
  if (options.testMode) registerRecommendationTestApi(app, state);
  if (options.testMode) registerPairTestApi(app, state);
  return app;
}

function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.malformed) {
    // A JSON content type with a cut-off body: the client's decoder must fail.
    return reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('{"detail": "INJECTED_FAULT"');
  }
  if (fault.status !== undefined) {
    return sendJson(reply, fault.status, fault.hasBody ? fault.body : { detail: 'INJECTED_FAULT' });
  }
  return undefined; // a pure delay: go on with normal handling
}
