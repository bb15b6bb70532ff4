// "/v1/pair-sessions": two people deciding together. Only the session's participants may read or
// change it; on two phones each acts only as their own participant.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { detail, identityOf, isRecord, requestOrigin, sendJson, singleHeader } from '../http.js';
import { mealPeriodAt } from '../mealPeriod.js';
import { pairStateOf } from '../pairState.js';
import {
  EXPERIENCES,
  PARTICIPANTS,
  POWERS,
  VOTES,
  pickCandidates,
  resolveVotes,
  type PairPreferences,
  type Participant,
  type Power,
  type Vote,
} from '../pairRules.js';
import {
  isFinished,
  pairSessionReply,
  rolesOf,
  type PairMode,
  type PairSessionRecord,
} from '../pairSessions.js';
import type { ServerState } from '../state.js';

/**
 * Runs one shared decision between participants "a" and "b" as a state machine over HTTP. A
 * handler loads the session, checks the caller and the state, changes the record in place, reports
 * the change to the session store and answers with the session. The usual path is preferences,
 * voting, proposal, decided; voting may also end in compromise, where a chosen dish becomes the
 * proposal, or in no_match, from which a new ready opens another round. Helpers that give null or
 * false have already sent the refusal, so the handler must stop there. No handler awaits between
 * check and change, so two requests cannot interleave.
 */
const MODES: readonly PairMode[] = ['shared_device', 'invite_link'];

/**
 * Strict equality narrows an unknown value to one of the listed literals without a cast; a missing
 * value or one of another type gives undefined.
 */
function pick<T extends string>(values: readonly T[], value: unknown): T | undefined {
  return values.find((entry) => entry === value);
}

/**
 * Invalid JSON and a body that is no object both become null. Callers read fields with `body?.`,
 * so such a request ends in their ordinary 422 instead of an exception.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.nibo.invalidJson ? undefined : request.body;
  return isRecord(body) ? body : null;
}

/**
 * An empty list passes, so a person may have no wishes at all; only null means a bad value. The
 * copy keeps the stored list separate from the request body.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : null;
}

/** The link the second person opens: the web page that called, else this server's "/pair". */
function inviteUrlFor(request: FastifyRequest): (token: string) => string {
  const origin = singleHeader(request, 'origin');
  // The pattern takes a scheme and host with nothing after them, because the slash is added here.
  // The literal "null" that browsers send for an opaque origin fails it and falls back to this
  // server.
  const base = origin && /^https?:\/\/[^/]+$/.test(origin) ? `${origin}/` : `${requestOrigin(request)}/pair`;
  return (token) => `${base}?invite_token=${encodeURIComponent(token)}`;
}

export function registerPairSessionRoutes(v1: FastifyInstance, server: ServerState): void {
  const state = pairStateOf(server);
  // Read anew on each call, so a change of the recommendation clock shows in the next request.
  const now = () => state.recommendations.clock.now();

  const reply200 = (request: FastifyRequest, reply: FastifyReply, session: PairSessionRecord) =>
    sendJson(reply, 200, pairSessionReply(session, identityOf(request).uid, requestOrigin(request)));

  /** The session of the path when the caller belongs to it; else the refusal has been sent. */
  function load(request: FastifyRequest, reply: FastifyReply): PairSessionRecord | null {
    const { id } = request.params as { id: string };
    const session = state.sessions.get(id, now());
    if (!session) {
      void detail(reply, 404, 'PAIR_SESSION_NOT_FOUND');
      return null;
    }
    // Runs after the 404 check, so a stranger with a valid id gets 403 and an unknown id gets 404.
    if (rolesOf(session, identityOf(request).uid).length === 0) {
      void detail(reply, 403, 'PAIR_NOT_PARTICIPANT');
      return null;
    }
    return session;
  }

  /** The participant of a body or path, when the caller may act as it. */
  function actingAs(
    request: FastifyRequest,
    reply: FastifyReply,
    session: PairSessionRecord,
    value: unknown,
  ): Participant | null {
    // The value comes straight from a path or body, so it is narrowed first: anything but "a" or
    // "b" is a 422, while a real participant the caller does not hold is a 403.
    const who = pick(PARTICIPANTS, value);
    if (!who) {
      void detail(reply, 422, '"participant" must be "a" or "b"');
      return null;
    }
    if (!rolesOf(session, identityOf(request).uid).includes(who)) {
      void detail(reply, 403, 'PAIR_NOT_YOUR_PARTICIPANT');
      return null;
    }
    return who;
  }

  // Two codes share the 409, so the app can tell a session that is over from a step taken too
  // early or too late.
  function inState(reply: FastifyReply, session: PairSessionRecord, ...states: string[]): boolean {
    if (states.includes(session.state)) return true;
    void detail(reply, 409, isFinished(session) ? 'PAIR_SESSION_CLOSED' : 'PAIR_WRONG_STATE');
    return false;
  }

  /** Both ready: the cards of the round, or no match when nothing fits. */
  function startVoting(session: PairSessionRecord): void {
    // The meal period follows the host's UTC offset alone, so both people get cards for the same
    // meal even when their phones are in different time zones.
    const period = mealPeriodAt(now(), state.recommendations.progress.utcOffset(session.hostUid));
    session.candidates = pickCandidates(state.recommendations.catalog, {
      period,
      experience: session.experience,
      preferences: session.preferences,
      powers: session.powers,
      excluded: session.shown,
    });
    // Marked as shown at once, and nextRound never clears this set: if round one shows dishes x
    // and y, round two picks with both excluded.
    for (const dish of session.candidates) session.shown.add(dish.id);
    // Without cards nobody could cast a vote, so an empty pick must not enter voting; no_match
    // leaves the way to another round open.
    session.state = session.candidates.length > 0 ? 'voting' : 'no_match';
  }

  // Expects a session in voting. The votes may be incomplete, because the proposal route calls
  // this before everyone has voted.
  function resolve(session: PairSessionRecord): void {
    const outcome = resolveVotes(session.candidates, session.votes, session.powers);
    if (outcome.kind === 'proposal') {
      session.proposal = outcome.dish;
      session.state = 'proposal';
    } else if (outcome.kind === 'compromise') {
      session.compromise = [...outcome.dishes];
      session.state = 'compromise';
    } else {
      session.state = 'no_match';
    }
  }

  /** A round after "no match": fresh cards once both are ready again. */
  function nextRound(session: PairSessionRecord): void {
    // Clears what belongs to one round. Preferences, powers and the shown dishes stay, so a used
    // power stays used and old cards do not return.
    session.round += 1;
    session.state = 'preferences';
    session.ready.clear();
    session.votes = { a: new Map(), b: new Map() };
    session.candidates = [];
    session.compromise = [];
  }

  v1.post('/pair-sessions', async (request, reply) => {
    const body = bodyOf(request);
    const mode = pick(MODES, body?.mode);
    const experience = pick(EXPERIENCES, body?.experience_mode);
    if (!mode || !experience) {
      return detail(
        reply,
        422,
        'body must be {"mode": "shared_device" | "invite_link", "experience_mode": …}',
      );
    }
    // The invite link is handed over as a function because this handler does not have the token it
    // must contain.
    const session = state.sessions.create({
      mode,
      experience,
      hostUid: identityOf(request).uid,
      now: now(),
      inviteUrl: inviteUrlFor(request),
    });
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/mobile-join', async (request, reply) => {
    const token = bodyOf(request)?.invite_token;
    if (typeof token !== 'string' || token.trim() === '') return detail(reply, 422, 'INVITE_TOKEN_REQUIRED');
    const session = state.sessions.byInviteToken(token.trim(), now());
    if (!session) return detail(reply, 404, 'PAIR_INVITE_NOT_FOUND');
    // Checked before the roles, so even someone who already joined gets 410 once the session is
    // finished.
    if (isFinished(session)) return detail(reply, 410, 'PAIR_INVITE_EXPIRED');
    const { uid } = identityOf(request);
    // Opening the link again as host or guest changes nothing and returns the session. Otherwise
    // the first new uid takes the guest's place and the next one gets 409.
    if (rolesOf(session, uid).length === 0) {
      if (session.guestUid) return detail(reply, 409, 'PAIR_SESSION_FULL');
      session.guestUid = uid;
      state.sessions.changed(session);
    }
    return reply200(request, reply, session);
  });

  v1.get('/pair-sessions/:id', async (request, reply) => {
    const session = load(request, reply);
    // Returning the reply object tells Fastify that the answer, here the refusal from load, has
    // already been sent.
    return session ? reply200(request, reply, session) : reply;
  });

  v1.post('/pair-sessions/:id/cancel', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    // A finished session keeps its end state and still answers 200, without a change being
    // reported.
    if (!isFinished(session)) {
      session.state = 'cancelled';
      state.sessions.changed(session);
    }
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/socket-ticket', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    if (isFinished(session)) return detail(reply, 410, 'PAIR_SESSION_CLOSED');
    // The ticket is issued for this session and caller. The socket route redeems it with the
    // session id of its own path and gets the uid back from it.
    const { ticket, expiresAt } = state.sessions.issueTicket(session.id, identityOf(request).uid, now());
    return sendJson(reply, 200, { ticket, expires_at: expiresAt.toISOString() });
  });

  v1.put('/pair-sessions/:id/participants/:participant/preferences', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    const who = actingAs(request, reply, session, (request.params as { participant: string }).participant);
    // Open in no_match too, so tastes can be changed before the next round. Voting is shut out
    // because its cards were already picked from the earlier lists.
    if (!who || !inState(reply, session, 'preferences', 'no_match')) return reply;
    const body = bodyOf(request);
    const cuisines = textList(body?.preferred_cuisines);
    const flavors = textList(body?.preferred_flavors);
    const textures = textList(body?.preferred_textures);
    if (!cuisines || !flavors || !textures) {
      return detail(
        reply,
        422,
        'body must hold "preferred_cuisines", "preferred_flavors" and "preferred_textures" lists of texts',
      );
    }
    const preferences: PairPreferences = { cuisines, flavors, textures };
    // Replaces all three lists together. Someone already marked ready stays ready, and startVoting
    // uses whatever is stored when it runs.
    session.preferences[who] = preferences;
    state.sessions.changed(session);
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/powers', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const who = actingAs(request, reply, session, body?.participant);
    if (!who || !inState(reply, session, 'preferences', 'no_match')) return reply;
    const power: Power | undefined = pick(POWERS, body?.power);
    if (!power) return detail(reply, 422, '"power" must be "yield" or "surprise"');
    // One power per person for the whole session: after "yield", a second "yield" answers 200 and
    // changes nothing, while "surprise" gets 409.
    const held = session.powers[who];
    if (held && held !== power) return detail(reply, 409, 'PAIR_POWER_ALREADY_USED');
    if (!held) {
      session.powers[who] = power;
      state.sessions.changed(session);
    }
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/ready', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    // An explicit null counts as given, so it reaches actingAs and is refused instead of meaning
    // both people.
    const hasParticipant = body !== null && body.participant !== undefined;
    let ready: Participant[];
    // With two phones the caller must name a participant; on a shared phone, leaving it out marks
    // both ready in one call.
    if (hasParticipant || session.mode === 'invite_link') {
      const who = actingAs(request, reply, session, body?.participant);
      if (!who) return reply;
      ready = [who];
    } else {
      ready = [...PARTICIPANTS];
    }
    if (!inState(reply, session, 'preferences', 'no_match', 'voting')) return reply;
    // A late or repeated ready finds the round already running and gets its cards; going on would
    // pick new ones under people who are voting.
    if (session.state === 'voting') return reply200(request, reply, session);
    // Must come before the ready marks are added, since nextRound empties that set and would wipe
    // out the caller's own mark.
    if (session.state === 'no_match') nextRound(session);
    for (const who of ready) session.ready.add(who);
    if (PARTICIPANTS.every((who) => session.ready.has(who))) startVoting(session);
    state.sessions.changed(session);
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/votes', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const who = actingAs(request, reply, session, body?.participant);
    if (!who || !inState(reply, session, 'voting')) return reply;
    const value: Vote | undefined = pick(VOTES, body?.value);
    const dish = session.candidates.find((candidate) => candidate.id === body?.dish_id);
    if (!value || !dish)
      return detail(reply, 422, 'body must be {"participant", "dish_id" of a candidate, "value"}');
    // Keyed by dish, so voting again on a card replaces the earlier vote instead of adding one.
    session.votes[who].set(dish.id, value);
    // Voting ends by itself once both people have voted on every card: three cards need six votes.
    const allVoted = PARTICIPANTS.every((person) =>
      session.candidates.every((candidate) => session.votes[person].has(candidate.id)),
    );
    if (allVoted) resolve(session);
    state.sessions.changed(session);
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/proposal', async (request, reply) => {
    const session = load(request, reply);
    if (!session || !inState(reply, session, 'voting', 'proposal', 'compromise', 'no_match')) return reply;
    // Either participant can end the voting early, and the outcome then rests on the votes cast so
    // far. In the later states the call only returns the session.
    if (session.state === 'voting') {
      resolve(session);
      state.sessions.changed(session);
    }
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/compromise', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    const dishId = bodyOf(request)?.dish_id;
    // Tested before the state check, which would refuse it: when both phones choose the same dish,
    // the second call still gets 200. A different dish gets 409 by then.
    if (session.state === 'proposal' && session.proposal?.id === dishId)
      return reply200(request, reply, session);
    if (!inState(reply, session, 'compromise')) return reply;
    const dish = session.compromise.find((candidate) => candidate.id === dishId);
    if (!dish) return detail(reply, 422, '"dish_id" must be one of the compromise dishes');
    session.proposal = dish;
    session.state = 'proposal';
    state.sessions.changed(session);
    return reply200(request, reply, session);
  });

  v1.post('/pair-sessions/:id/decisions', async (request, reply) => {
    const session = load(request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const who = actingAs(request, reply, session, body?.participant);
    if (!who) return reply;
    // The null check matters: with no proposal and no "dish_id" in the body, two undefined values
    // would otherwise count as the same dish.
    const same = session.proposal !== null && session.proposal.id === body?.dish_id;
    // A repeat of the final confirmation is answered before the state check, which lets only
    // "proposal" through.
    if (session.state === 'decided' && same) return reply200(request, reply, session);
    if (!inState(reply, session, 'proposal')) return reply;
    if (!same) return detail(reply, 409, 'PAIR_DECISION_MISMATCH');
    // A person's first confirmation stands and repeats are not reported. It is stored before the
    // test below, so when "a" has confirmed, the call for "b" moves the session to decided.
    if (session.decisions[who] === undefined) {
      session.decisions[who] = session.proposal!.id;
      if (PARTICIPANTS.every((person) => session.decisions[person] !== undefined)) session.state = 'decided';
      state.sessions.changed(session);
    }
    return reply200(request, reply, session);
  });
}
