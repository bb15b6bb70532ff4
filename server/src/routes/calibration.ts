// The swipe calibration: "/v1/taste-calibration/…". A session deals dishes of the catalog, ranked
// by the taste profile and by the answers so far; finishing it (or posting its answers as events)
// marks the calibration completed.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  rankRemaining,
  UPCOMING_CARDS,
  type CalibrationAction,
  type CalibrationAnswerRecord,
  type RankedDish,
} from '../calibrationDeck.js';
import type { CalibrationSessionRecord } from '../calibrationStore.js';
import { dishPictureUrl } from '../dishPictureUrl.js';
import { detail, identityOf, isRecord, requestOrigin, sendJson } from '../http.js';
import type { ServerState } from '../state.js';
import { readPreferences } from './profile.js';

/**
 * Runs a swipe session from its first card to completion. A session holds a deck and a growing
 * list of answers; the cards left, the next card and the counts are worked out from these for each
 * reply, so sessionJson has to run after the change it should show. Answers arrive singly or as a
 * batch, and both ways go through readAnswer and take a dish only when it is in the deck and not
 * yet answered. completeCalibration then marks both the session and the user's onboarding.
 */
const ANSWER_KEYS = ['food_id', 'action', 'event_id'] as const;
const ACTIONS: readonly string[] = ['like', 'dislike'];

function cardJson(ranked: RankedDish, origin: string) {
  return {
    id: ranked.dish.id,
    name: ranked.dish.name,
    image_url: dishPictureUrl(origin, ranked.dish.id),
    matched_traits: ranked.matchedTraits,
    score: ranked.score,
  };
}

/** The session as every calibration reply gives it. */
function sessionJson(state: ServerState, session: CalibrationSessionRecord, origin: string) {
  const catalog = state.calibration.catalog;
  const answeredIds = new Set(session.answers.map((answer) => answer.foodId));
  const remaining = session.deck.filter((dish) => !answeredIds.has(dish.id));
  const total = session.deck.length;
  // A session can end early through its flag or by running out of cards. An empty deck counts as
  // completed at once, since 0 >= 0.
  const completed = session.completed || session.answers.length >= total;
  // A completed session ranks nothing, so its reply has no food and no upcoming cards even when
  // dishes remain; "exhausted" still tells whether the deck was used up.
  const ranked = completed ? [] : rankRemaining(remaining, session.answers, catalog, session.profile);
  const [top] = ranked;
  // Plays the top card ahead of time with the given action and ranks what would follow. The
  // answers are copied, so the trial one never reaches the session. With 10 dishes and 3 answered,
  // 7 remain, the top one is dealt, and this ranks the other 6 once for a like and once for a
  // dislike.
  const after = (action: CalibrationAction) => {
    if (!top) return [];
    const answers = [...session.answers, { foodId: top.dish.id, action, eventId: '' }];
    const rest = remaining.filter((dish) => dish.id !== top.dish.id);
    return rankRemaining(rest, answers, catalog, session.profile)
      .slice(0, UPCOMING_CARDS)
      .map((card) => cardJson(card, origin));
  };
  return {
    session_id: session.id,
    food: top ? cardJson(top, origin) : null,
    upcoming_foods: ranked.slice(1, 1 + UPCOMING_CARDS).map((card) => cardJson(card, origin)),
    upcoming_after_like: after('like'),
    upcoming_after_dislike: after('dislike'),
    total,
    answered: session.answers.length,
    completed,
    exhausted: remaining.length === 0,
  };
}

/** Reads one answer in its wire form; returns the reason when it is not one. */
function readAnswer(value: unknown): CalibrationAnswerRecord | string {
  if (!isRecord(value)) return 'an answer must be a JSON object';
  const unknownKey = Object.keys(value).find((key) => !(ANSWER_KEYS as readonly string[]).includes(key));
  if (unknownKey !== undefined) return `unknown key "${unknownKey}"`;
  const { food_id: foodId, action, event_id: eventId } = value;
  if (typeof foodId !== 'string' || foodId === '') return '"food_id" must be a non-empty string';
  if (typeof action !== 'string' || !ACTIONS.includes(action)) return '"action" must be "like" or "dislike"';
  if (typeof eventId !== 'string' || eventId === '') return '"event_id" must be a non-empty string';
  return { foodId, action: action as CalibrationAction, eventId };
}

/**
 * The session flag closes the deck to the answer route, and the onboarding flag records the
 * completion on the user. Calling it again sets the same values.
 */
function completeCalibration(state: ServerState, session: CalibrationSessionRecord): void {
  session.completed = true;
  state.users.patchOnboarding(session.uid, { calibrationCompleted: true });
}

function sessionOf(state: ServerState, request: FastifyRequest): CalibrationSessionRecord | undefined {
  const { id } = request.params as { id: string };
  return state.calibration.get(identityOf(request).uid, id);
}

export function registerCalibrationRoutes(v1: FastifyInstance, state: ServerState): void {
  v1.post('/taste-calibration/session', async (request, reply) => {
    const body = request.body;
    if (request.nibo.invalidJson || !isRecord(body)) return detail(reply, 422, 'body must be a JSON object');
    const unknownKey = Object.keys(body).find((key) => key !== 'profile' && key !== 'resume');
    if (unknownKey !== undefined) return detail(reply, 422, `unknown key "${unknownKey}"`);
    if (typeof body.resume !== 'boolean') return detail(reply, 422, '"resume" must be true or false');
    let profile = null;
    if ('profile' in body) {
      const read = readPreferences(body.profile);
      if (typeof read === 'string') return detail(reply, 422, `profile: ${read}`);
      profile = read;
    }
    const { uid } = identityOf(request);
    // A resumed session keeps the profile it was created with: a profile in the body is still
    // validated, but it counts only when a new session is made. There it comes before the user's
    // stored preferences, and null stands for neither.
    const open = body.resume ? state.calibration.open(uid) : undefined;
    const session =
      open ?? state.calibration.create(uid, profile ?? state.users.get(uid)?.preferences ?? null);
    return sendJson(reply, 200, sessionJson(state, session, requestOrigin(request)));
  });

  v1.post('/taste-calibration/session/:id/answer', async (request, reply) => {
    const session = sessionOf(state, request);
    if (!session) return detail(reply, 404, 'CALIBRATION_SESSION_NOT_FOUND');
    const answer = request.nibo.invalidJson ? 'body is not valid JSON' : readAnswer(request.body);
    if (typeof answer === 'string') return detail(reply, 422, answer);
    const origin = requestOrigin(request);
    // The same event again is a re-sent request: it counts once.
    if (session.answers.some((known) => known.eventId === answer.eventId)) {
      return sendJson(reply, 200, sessionJson(state, session, origin));
    }
    // Taken before the answer is added, because it serves both the check for completion and the
    // 409 body, which shows the caller where the session really stands.
    const current = sessionJson(state, session, origin);
    const inDeck = session.deck.some((dish) => dish.id === answer.foodId);
    const answered = session.answers.some((known) => known.foodId === answer.foodId);
    // Completion takes precedence in the code: an answer to a finished session gets
    // CALIBRATION_COMPLETED even if its dish is also unknown or already answered.
    if (current.completed || !inDeck || answered) {
      const code = current.completed ? 'CALIBRATION_COMPLETED' : 'CALIBRATION_CARD_MISMATCH';
      return sendJson(reply, 409, { detail: { code, session: current } });
    }
    // Past the checks above, each answer is for a different dish of the deck. That is what lets
    // the number of answers be compared with the deck's length to see that the last card is done.
    session.answers.push(answer);
    if (session.answers.length >= session.deck.length) completeCalibration(state, session);
    return sendJson(reply, 200, sessionJson(state, session, origin));
  });

  v1.post('/taste-calibration/session/:id/finish', async (request, reply) => {
    const session = sessionOf(state, request);
    if (!session) return detail(reply, 404, 'CALIBRATION_SESSION_NOT_FOUND');
    completeCalibration(state, session);
    return sendJson(reply, 200, sessionJson(state, session, requestOrigin(request)));
  });

  v1.post('/taste-calibration/events', async (request, reply) => {
    const body = request.body;
    if (
      request.nibo.invalidJson ||
      !isRecord(body) ||
      !Array.isArray(body.events) ||
      Object.keys(body).length !== 1
    ) {
      return detail(reply, 422, 'body must be {"events": [...]}');
    }
    // The whole batch is read before any answer is applied, so one malformed item rejects the
    // request and leaves the session as it was.
    const answers: CalibrationAnswerRecord[] = [];
    for (const item of body.events) {
      const answer = readAnswer(item);
      if (typeof answer === 'string') return detail(reply, 422, answer);
      answers.push(answer);
    }
    const { uid } = identityOf(request);
    const session = state.calibration.latest(uid);
    let accepted = 0;
    if (session) {
      for (const answer of answers) {
        // The list grows inside this loop, so repeats within the batch are caught as well. Three
        // events for new deck dishes, two of them for the same dish, give an accepted count of 2.
        const known = session.answers.some((a) => a.eventId === answer.eventId || a.foodId === answer.foodId);
        if (known || !session.deck.some((dish) => dish.id === answer.foodId)) continue;
        session.answers.push(answer);
        accepted += 1;
      }
      // Completes the session even when no answer was accepted, as with an empty list of events.
      completeCalibration(state, session);
    } else {
      state.users.patchOnboarding(uid, { calibrationCompleted: true });
    }
    return sendJson(reply, 202, { accepted });
  });
}
