// POST /v1/mobile-analytics/events: one usage event per request.
import type { FastifyInstance } from 'fastify';
import { detail, identityOf, isRecord, sendJson } from '../http.js';
import type { ServerState } from '../state.js';
import type { AnalyticsEvent } from '../userStore.js';

/**
 * Stores a usage event only after a strict check of its body. The reader gives back either the
 * event or a string with the reason, and the handler tells the two apart by type alone: a string
 * becomes a 422, an event is stored under the caller's uid and answered with 202.
 */
const ALLOWED_KEYS = new Set(['event_id', 'event_name', 'recommendation_id', 'flow', 'variant']);
const REQUIRED_KEYS = ['event_id', 'event_name', 'flow'] as const;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Returns the event, or the reason the body is not one. */
function readAnalyticsEvent(body: unknown): AnalyticsEvent | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const event: AnalyticsEvent = {};
  for (const [key, value] of Object.entries(body)) {
    if (!ALLOWED_KEYS.has(key)) return `unknown key "${key}"`;
    if (typeof value !== 'string') return `"${key}" must be a string`;
    event[key] = value;
  }
  // Only presence is checked here, so an empty "flow" passes. An empty "event_id" passes too, but
  // the UUID pattern below then turns it away.
  for (const key of REQUIRED_KEYS) {
    if (!(key in event)) return `"${key}" is required`;
  }
  if (!UUID.test(event.event_id ?? '')) return '"event_id" must be a UUID';
  return event;
}

export function registerAnalyticsRoutes(v1: FastifyInstance, state: ServerState): void {
  v1.post('/mobile-analytics/events', async (request, reply) => {
    const event = request.nibo.invalidJson ? 'body is not valid JSON' : readAnalyticsEvent(request.body);
    if (typeof event === 'string') return detail(reply, 422, event);
    state.users.addEvent(identityOf(request).uid, event);
    return sendJson(reply, 202, { accepted: true });
  });
}
