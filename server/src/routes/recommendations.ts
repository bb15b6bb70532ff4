// The proposed dish: a new one, the one still open, the one eaten last, and the Eat /
// Don't-eat feedback. The gamification routes count what the feedback does.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { matchDish } from '../dishMatching.js';
import { detail, identityOf, isRecord, requestOrigin, sendJson } from '../http.js';
import { isUtcOffset, mealPeriodAt } from '../mealPeriod.js';
import { applyAccept, restEndAfterAccept } from '../progressRules.js';
import { recommendationReply } from '../recommendationReply.js';
import { readRecommendationRequest } from '../recommendationRequest.js';
import { recommendationStateOf } from '../recommendationState.js';
import type { FeedbackEvent } from '../recommendationStore.js';
import type { ServerState } from '../state.js';
import { registerGamificationRoutes } from './gamification.js';
import { registerHistoryRoutes } from './history.js';

/**
 * Proposes dishes and records what the user does with them. A request is checked, matched against
 * the catalog and the user's past, and stored as that user's latest recommendation, which the
 * active route can return until it is decided or its meal period ends. Accepting marks the
 * recommendation, updates the progress record with the end of the rest, and adds to the history;
 * rejecting only marks it. That rest then blocks new dishes and further accepts. All times come
 * from the state's clock, not the system's.
 */
const FEEDBACK_EVENTS: readonly FeedbackEvent[] = ['accept', 'reject'];
/** The "detail" of a new dish or an accept asked for while the user rests after a meal. */
const RESTING_DETAIL = 'RECOMMENDATION_COOLDOWN_ACTIVE';

/** Whether the user's rest after their last meal still runs at `now`. */
function isResting(nextRecommendationAt: string | null, now: Date): boolean {
  // Null means no rest was set. The comparison is strict, so at the exact end time the user may
  // ask again.
  return nextRecommendationAt !== null && Date.parse(nextRecommendationAt) > now.getTime();
}

function readFeedback(request: FastifyRequest): { event: FeedbackEvent } | { error: string } {
  const body = request.nibo.invalidJson ? undefined : request.body;
  // Exactly one key is allowed, so a correct "event_type" with anything beside it is still
  // refused.
  if (!isRecord(body) || Object.keys(body).length !== 1) {
    return { error: 'body must be {"event_type": "accept" | "reject"}' };
  }
  const event = FEEDBACK_EVENTS.find((name) => name === body.event_type);
  return event ? { event } : { error: '"event_type" must be "accept" or "reject"' };
}

export function registerRecommendationRoutes(v1: FastifyInstance, server: ServerState): void {
  const state = recommendationStateOf(server);

  v1.post('/recommendations', async (request, reply) => {
    const input = request.nibo.invalidJson
      ? 'body is not valid JSON'
      : readRecommendationRequest(request.body);
    if (typeof input === 'string') return detail(reply, 422, input);
    const { uid } = identityOf(request);
    // Noted before the rest check, so even a refused request updates the offset. The feedback
    // route receives none of its own and relies on the stored one for the user's day.
    state.progress.noteUtcOffset(uid, input.utcOffsetMinutes);
    const now = state.clock.now();
    // A rest cannot be skipped by asking again: the next dish waits until it ends.
    if (isResting(state.progress.record(uid).nextRecommendationAt, now)) {
      return detail(reply, 409, RESTING_DETAIL);
    }
    // The last protein comes from the newest proposal whatever the answer to it was, and is null
    // for a first request. Without saved preferences the avoid list is empty.
    const match = matchDish(state.catalog, {
      period: mealPeriodAt(now, input.utcOffsetMinutes),
      profile: input.profile,
      budget: input.budget,
      excludeFoodIds: input.excludeFoodIds,
      refineIntent: input.refineIntent,
      eatenDishIds: state.progress.record(uid).eatenDishIds,
      lastProtein: state.recommendations.latest(uid)?.match.dish.protein ?? null,
      proposalCounts: state.recommendations.proposalCounts(uid),
      savedAvoidIngredients: server.users.get(uid)?.preferences?.constraints.avoid_ingredients ?? [],
    });
    // Nothing is stored in this case, so the earlier recommendation stays the latest one.
    if (!match) return detail(reply, 422, 'NO_MATCHING_DISH');
    const stored = state.recommendations.add(uid, match, now);
    return sendJson(reply, 200, recommendationReply(stored, requestOrigin(request)));
  });

  // The dish proposed last, while it is undecided and the meal period it was made for lasts.
  v1.get('/recommendations/active', async (request, reply) => {
    const raw = (request.query as Record<string, unknown>).utc_offset_minutes;
    // The pattern is needed because Number('') is 0, which would pass for a real offset. "-300"
    // becomes -300, while "1e2", an empty text or a repeated parameter becomes NaN and is refused.
    const offset = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : NaN;
    if (!isUtcOffset(offset)) {
      return detail(reply, 422, '"utc_offset_minutes" must be a whole number from -720 to 840');
    }
    const { uid } = identityOf(request);
    state.progress.noteUtcOffset(uid, offset);
    const latest = state.recommendations.latest(uid);
    // Decided, outdated and never proposed all lead to a 200 with null, so the app need not treat
    // an empty state as an error.
    const open = latest && latest.feedback === null && state.sameMealPeriod(latest.createdAt, offset);
    return sendJson(reply, 200, open ? recommendationReply(latest, requestOrigin(request)) : null);
  });

  v1.get('/recommendations/last-eaten', async (request, reply) => {
    // Takes neither an offset nor a meal period, so the dish stays available after its meal is
    // over.
    const eaten = state.recommendations.lastAccepted(identityOf(request).uid);
    return sendJson(reply, 200, eaten ? recommendationReply(eaten, requestOrigin(request)) : null);
  });

  v1.post('/recommendations/:id/feedback', async (request, reply) => {
    const { uid } = identityOf(request);
    // Looked up under the caller's uid together with the id, and before the body is read, so an
    // unknown id gives 404 even with a bad body.
    const stored = state.recommendations.get(uid, (request.params as { id: string }).id);
    if (!stored) return detail(reply, 404, 'RECOMMENDATION_NOT_FOUND');
    const feedback = readFeedback(request);
    if ('error' in feedback) return detail(reply, 422, feedback.error);
    const { event } = feedback;
    // A repeat (a retry after a lost reply, say) changes nothing and counts nothing again.
    if (stored.feedback === event)
      return sendJson(reply, 200, { recommendation_id: stored.id, event_type: event });
    // Only the opposite answer gets this far, since a repeat returned above: the first answer is
    // final.
    if (stored.feedback !== null) return detail(reply, 409, 'FEEDBACK_ALREADY_GIVEN');
    const now = state.clock.now();
    // Two dishes may be proposed before either is accepted. Accepting the first starts the rest,
    // and accepting the second then gets this 409. A reject is still taken during the rest.
    if (event === 'accept' && isResting(state.progress.record(uid).nextRecommendationAt, now)) {
      return detail(reply, 409, RESTING_DETAIL);
    }
    // Comes after every refusal, so a refused accept leaves the recommendation undecided. Once
    // set, a retry meets the early return and the meal is not counted twice.
    state.recommendations.setFeedback(stored, event);
    if (event === 'accept') {
      // The day is worked out for this user, while the end of the rest depends only on the moment
      // of the accept.
      state.progress.update(uid, (record) =>
        applyAccept(record, stored.match.dish.id, state.dayOf(uid, now), restEndAfterAccept(now)),
      );
      state.history.add(uid, {
        dish: stored.match.dish,
        eatenAt: now,
        kind: 'solo',
        pairMode: null,
        partnerName: null,
      });
    }
    return sendJson(reply, 200, { recommendation_id: stored.id, event_type: event });
  });

  // Registered on the same instance, so these routes share its prefix and hooks.
  registerGamificationRoutes(v1, server);
  registerHistoryRoutes(v1, server);
}
