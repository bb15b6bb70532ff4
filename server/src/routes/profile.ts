// The user's profile: the onboarding status, the saved taste preferences and the quick start.
import type { FastifyInstance } from 'fastify';
import { detail, identityOf, isRecord, sendJson } from '../http.js';
import type { ServerState } from '../state.js';
import type { StoredPreferences } from '../userStore.js';

/**
 * Reads and saves the profile of the calling user. A preferences body must pass a strict check of
 * its keys and values before it reaches the user store, and the reply then echoes what was saved.
 * The check gives either the preferences or a text with the reason, and that text goes out as the
 * 422 detail. The onboarding flags are kept in the same store.
 */
const LIST_KEYS = [
  'preferred_cuisines',
  'preferred_proteins',
  'preferred_formats',
  'preferred_textures',
  'preferred_flavors',
] as const;
/**
 * Used in both directions: a body key outside the set is refused, and so is a body that lacks one
 * of them. The lists, levels and constraints must therefore be sent together.
 */
const PREFERENCE_KEYS = new Set<string>([
  ...LIST_KEYS,
  'preferred_spicy_level',
  'budget_ceiling',
  'constraints',
]);
const SPICY_LEVELS = { min: 0, max: 4 };
const BUDGET_LEVELS = { min: 1, max: 3 };

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function isLevel(value: unknown, range: { min: number; max: number }): value is number {
  // Number.isInteger is false for anything that is not a number, so the casts after it hold: "3"
  // and 2.5 fail, while 0 and 4 pass as spicy levels.
  return Number.isInteger(value) && (value as number) >= range.min && (value as number) <= range.max;
}

/** Returns the preferences, or the reason the body is not the one the app sends. */
export function readPreferences(body: unknown): StoredPreferences | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  for (const key of Object.keys(body)) {
    if (!PREFERENCE_KEYS.has(key)) return `unknown key "${key}"`;
  }
  for (const key of PREFERENCE_KEYS) {
    if (!(key in body)) return `"${key}" is required`;
  }
  for (const key of LIST_KEYS) {
    if (!isTextList(body[key])) return `"${key}" must be a list of strings`;
  }
  if (!isLevel(body.preferred_spicy_level, SPICY_LEVELS)) {
    return '"preferred_spicy_level" must be a whole number from 0 to 4';
  }
  if (!isLevel(body.budget_ceiling, BUDGET_LEVELS))
    return '"budget_ceiling" must be a whole number from 1 to 3';
  const constraints = body.constraints;
  // An empty object gets past this test and fails the next one, because the missing list is not an
  // array.
  if (!isRecord(constraints) || Object.keys(constraints).some((key) => key !== 'avoid_ingredients')) {
    return '"constraints" must be an object with only "avoid_ingredients"';
  }
  if (!isTextList(constraints.avoid_ingredients))
    return '"constraints.avoid_ingredients" must be a list of strings';
  // The cast rests on the checks above: every key is present, none is extra and each value has its
  // type. The result is the request's own object, not a copy.
  return body as unknown as StoredPreferences;
}

export function registerProfileRoutes(v1: FastifyInstance, state: ServerState): void {
  v1.get('/profile/onboarding-status', async (request, reply) => {
    const status = state.users.ensure(identityOf(request).uid).onboarding;
    return sendJson(reply, 200, {
      has_profile: status.hasProfile,
      quick_start_completed: status.quickStartCompleted,
      calibration_completed: status.calibrationCompleted,
      answered: status.answered,
      total: status.total,
    });
  });

  v1.put('/profile/preferences', async (request, reply) => {
    // A parse failure and a failed check both end up as text, so one typeof test turns either into
    // a 422.
    const preferences = request.nibo.invalidJson ? 'body is not valid JSON' : readPreferences(request.body);
    if (typeof preferences === 'string') return detail(reply, 422, preferences);
    state.users.savePreferences(identityOf(request).uid, preferences);
    return sendJson(reply, 200, preferences);
  });

  v1.post('/profile/quick-start', async (request, reply) => {
    // The request body is not read; the flag is only ever set to true here, so a repeat gives the
    // same result.
    state.users.patchOnboarding(identityOf(request).uid, { quickStartCompleted: true });
    return sendJson(reply, 200, { quick_start_completed: true });
  });

  // The catalog the quest reads belongs with the profile it builds.
}
