// The user's progress record, and the actions the home reports: dishes shown and favourites.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { detail, identityOf, isRecord, sendJson } from '../http.js';
import { progressRecordToJson } from '../progressRecord.js';
import { applyExplore, applyFavoriteToggle, progressOnDay } from '../progressRules.js';
import { recommendationStateOf } from '../recommendationState.js';
import type { ServerState } from '../state.js';

type ActionName = 'explore' | 'favorite_toggle';
const ACTIONS: readonly ActionName[] = ['explore', 'favorite_toggle'];
const ACTION_KEYS = new Set(['action', 'dish_id', 'dish_name']);
/** Longer than any dish name of the catalog; a favourite keeps the name it was sent with. */
const MAX_DISH_NAME_LENGTH = 200;

interface Action {
  name: ActionName;
  /** None (or empty) changes nothing, as the app's own rules have it. */
  dishId: string | null;
  dishName: string | null;
}

function readAction(request: FastifyRequest, knownDish: (id: string) => boolean): Action | string {
  const body = request.nibo.invalidJson ? undefined : request.body;
  if (!isRecord(body)) return 'body must be a JSON object';
  const extra = Object.keys(body).find((key) => !ACTION_KEYS.has(key));
  if (extra !== undefined) return `unknown key "${extra}"`;
  const name = ACTIONS.find((action) => action === body.action);
  if (!name) return '"action" must be "explore" or "favorite_toggle"';
  const { dish_id: dishId = null, dish_name: dishName = null } = body;
  if (dishId !== null && typeof dishId !== 'string') return '"dish_id" must be a string or null';
  if (dishName !== null && typeof dishName !== 'string') return '"dish_name" must be a string';
  // Only dishes of the catalog are counted: an id or a name of any size, or of a dish that
  // does not exist, would grow the user's record without end.
  if (dishId && !knownDish(dishId)) return 'UNKNOWN_DISH';
  if (dishName !== null && dishName.length > MAX_DISH_NAME_LENGTH) {
    return `"dish_name" must be at most ${MAX_DISH_NAME_LENGTH} characters`;
  }
  return { name, dishId: dishId || null, dishName };
}

export function registerGamificationRoutes(v1: FastifyInstance, server: ServerState): void {
  const state = recommendationStateOf(server);

  const replyFor = (uid: string): Record<string, unknown> =>
    progressRecordToJson(
      progressOnDay(state.progress.record(uid), state.dayOf(uid).today, state.proposedToday(uid)),
    );

  v1.get('/gamification/profile', async (request, reply) =>
    sendJson(reply, 200, replyFor(identityOf(request).uid)),
  );

  v1.post('/gamification/actions', async (request, reply) => {
    const action = readAction(request, (id) => state.dishIds.has(id));
    if (typeof action === 'string') return detail(reply, 422, action);
    const { uid } = identityOf(request);
    const { dishId } = action;
    if (dishId !== null) {
      state.progress.update(uid, (record) =>
        action.name === 'explore'
          ? applyExplore(record, dishId, state.dayOf(uid))
          : applyFavoriteToggle(record, dishId, action.dishName),
      );
    }
    return sendJson(reply, 200, replyFor(uid));
  });
}
