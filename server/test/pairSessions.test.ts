/*
 * Tests pair sessions, in which two people vote on dishes until both confirm one. The HTTP tests
 * drive a session through its states, from preferences and voting to a proposal, a compromise or
 * no match, first on one shared phone and then on two. The socket tests check tickets, pushed
 * updates and dropped connections. The last group calls pickCandidates and resolveVotes directly,
 * without the server. Before each test the server is reset, three users are signed up and the
 * clock is set, in that order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import WebSocket from 'ws';
import { CATALOG, type Dish } from '../src/catalog.js';
import {
  CRISPY_FORMATS,
  pickCandidates,
  resolveVotes,
  type CandidateContext,
  type Vote,
} from '../src/pairRules.js';
import type { Stack } from '../src/stack.js';
import { call, freshUser, signUpAnonymously, startTestStack, type TestUser } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * Vietnam is at UTC+7, so 05:00Z is 12:00 there.
 */
const NOON_IN_VIETNAM = '2025-03-07T05:00:00.000Z';
const NO_TASTE = { preferred_cuisines: [], preferred_flavors: [], preferred_textures: [] };

/**
 * Only the fields used often are typed; the rest stay unknown, so tests cast them where they read
 * them.
 */
type Session = Record<string, unknown> & { session_id: string; state: string; version: number };

/**
 * Returns the reply whatever its status, for the tests that expect a refusal. Steps that must
 * succeed go through ok instead.
 */
async function api(user: TestUser, method: string, path: string, body?: unknown) {
  return call(stack.apiBaseUrl, path, { method, token: user.idToken, body });
}

/**
 * Puts the reply text in the assertion message, so a failed step in a long flow shows the server's
 * reason.
 */
async function ok(user: TestUser, method: string, path: string, body?: unknown): Promise<Session> {
  const reply = await api(user, method, path, body);
  assert.equal(reply.status, 200, `${method} ${path}: ${reply.text}`);
  return reply.json as Session;
}

/**
 * Keeps the order of the cards, which the tests rely on when they pick one by position.
 */
const ids = (session: Session) => (session.candidates as { id: string }[]).map((dish) => dish.id);

/**
 * Opens a session as the host and joins it as the guest, so the host is participant a and the
 * guest b. Both replies are returned because each shows the session as its own caller sees it.
 */
async function inviteSession(host: TestUser, guest: TestUser, experience = 'safe') {
  const created = await ok(host, 'POST', '/v1/pair-sessions', {
    mode: 'invite_link',
    experience_mode: experience,
  });
  // The token is read out of the link, the way a phone that opens the link would get it.
  const token = new URL(created.invite_url as string).searchParams.get('invite_token');
  const joined = await ok(guest, 'POST', '/v1/pair-sessions/mobile-join', { invite_token: token });
  return { id: created.session_id, created, joined };
}

/**
 * Resolves once the socket is open and rejects when the server refuses the upgrade, with the HTTP
 * status in the error, such as "refused 401".
 */
function openSocket(
  sessionId: string,
  ticket: string | null,
): Promise<{ socket: WebSocket; messages: unknown[] }> {
  const url = `${stack.apiBaseUrl.replace('http', 'ws')}/v1/pair-sessions/${sessionId}/socket`;
  const socket = new WebSocket(url, ticket ? { headers: { Authorization: `Bearer ${ticket}` } } : {});
  const messages: unknown[] = [];
  // Attached before the socket opens, so a message the server sends right on connecting is not
  // lost. The array goes on filling after the promise has resolved.
  socket.on('message', (data) => messages.push(JSON.parse(String(data))));
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, messages }));
    // With this listener in place, ws hands over the HTTP response instead of raising its own
    // error, so the status code can be reported.
    socket.once('unexpected-response', (_request, response) =>
      reject(new Error(`refused ${response.statusCode}`)),
    );
    socket.once('error', reject);
  });
}

async function ticketOf(user: TestUser, sessionId: string): Promise<string> {
  return (
    (await ok(user, 'POST', `/v1/pair-sessions/${sessionId}/socket-ticket`)) as unknown as { ticket: string }
  ).ticket;
}

/**
 * Polls every 10 ms for up to 200 turns, about two seconds, and then asserts once more, so a
 * condition that never comes true fails with the given description.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  assert.ok(check(), what);
}

let host: TestUser;
let guest: TestUser;
let stranger: TestUser;
beforeEach(async () => {
  // freshUser must come first because it resets the server. The other two only sign up, so they
  // can run side by side.
  host = await freshUser(stack);
  [guest, stranger] = await Promise.all([
    signUpAnonymously(stack.emulatorHost),
    signUpAnonymously(stack.emulatorHost),
  ]);
  // Set after the reset, and again for each test, since some tests move the clock forward.
  await call(stack.apiBaseUrl, '/__test/clock', { method: 'POST', body: { now: NOON_IN_VIETNAM } });
});

describe('one phone', () => {
  test('runs from the preferences to the decision', async () => {
    const created = await ok(host, 'POST', '/v1/pair-sessions', {
      mode: 'shared_device',
      experience_mode: 'quick',
    });
    assert.deepEqual(
      {
        state: created.state,
        version: created.version,
        round: created.round_number,
        joined: created.participants_joined,
        invite: created.invite_url,
      },
      { state: 'preferences', version: 1, round: 1, joined: ['a', 'b'], invite: null },
    );
    const path = `/v1/pair-sessions/${created.session_id}`;
    await ok(host, 'PUT', `${path}/participants/a/preferences`, {
      ...NO_TASTE,
      preferred_textures: ['crispy'],
    });
    await ok(host, 'PUT', `${path}/participants/b/preferences`, NO_TASTE);
    // A power is used here while the session is still in the preferences state, before ready deals
    // the cards.
    await ok(host, 'POST', `${path}/powers`, { participant: 'b', power: 'yield' });
    // One phone speaks for both people, so a single call without a participant starts the voting.
    // With two phones the same call needs a participant.
    const ready = await ok(host, 'POST', `${path}/ready`);
    assert.equal(ready.state, 'voting');
    assert.equal(ids(ready).length, 3);
    const [first, ...others] = ids(ready);
    // Participant a accepts only the first card and b says maybe to all three, so the first is the
    // only one that neither rejects. It must therefore be the proposal.
    for (const id of ids(ready))
      await ok(host, 'POST', `${path}/votes`, {
        participant: 'a',
        dish_id: id,
        value: id === first ? 'accept' : 'reject',
      });
    for (const id of ids(ready))
      await ok(host, 'POST', `${path}/votes`, { participant: 'b', dish_id: id, value: 'maybe' });
    const proposal = await ok(host, 'POST', `${path}/proposal`);
    assert.equal((proposal.proposal as { id: string }).id, first);
    assert.ok(others.length === 2);
    const half = await ok(host, 'POST', `${path}/decisions`, { participant: 'a', dish_id: first });
    // One confirmation is not enough: the state stays at proposal until b confirms the same dish.
    assert.equal(half.state, 'proposal');
    const decided = await ok(host, 'POST', `${path}/decisions`, { participant: 'b', dish_id: first });
    assert.equal(decided.state, 'decided');
    assert.equal(decided.my_confirmed, true);
    // The version starts at 1, so it must reach at least 10. The writes since then are two
    // preferences, one power, one ready, six votes, one proposal and two decisions, 13 in all.
    assert.ok(decided.version > created.version + 8);
  });

  test('a compromise when every card is rejected by one of the two, and a fresh round after no match', async () => {
    const created = await ok(host, 'POST', '/v1/pair-sessions', {
      mode: 'shared_device',
      experience_mode: 'safe',
    });
    const path = `/v1/pair-sessions/${created.session_id}`;
    const ready = await ok(host, 'POST', `${path}/ready`);
    const cards = ids(ready);
    // The two vote in opposite ways: card 0 is accepted by a and rejected by b, card 1 the other
    // way round. Each card thus has one supporter, but none is kept by both.
    for (const [index, id] of cards.entries()) {
      await ok(host, 'POST', `${path}/votes`, {
        participant: 'a',
        dish_id: id,
        value: index % 2 ? 'reject' : 'accept',
      });
      await ok(host, 'POST', `${path}/votes`, {
        participant: 'b',
        dish_id: id,
        value: index % 2 ? 'accept' : 'reject',
      });
    }
    const compromise = await ok(host, 'POST', `${path}/proposal`);
    assert.equal(compromise.state, 'compromise');
    assert.equal(ids(compromise).length, 3);
    // Picks the middle one of the three, so a server that simply took the first would fail.
    const chosen = await ok(host, 'POST', `${path}/compromise`, { dish_id: ids(compromise)[1] });
    assert.equal((chosen.proposal as { id: string }).id, ids(compromise)[1]);

    const second = await ok(host, 'POST', '/v1/pair-sessions', {
      mode: 'shared_device',
      experience_mode: 'safe',
    });
    const path2 = `/v1/pair-sessions/${second.session_id}`;
    const round1 = await ok(host, 'POST', `${path2}/ready`);
    for (const who of ['a', 'b'])
      for (const id of ids(round1))
        await ok(host, 'POST', `${path2}/votes`, { participant: who, dish_id: id, value: 'reject' });
    // A plain read already shows the result: the last vote settles the round, with no call to the
    // proposal route.
    const none = await ok(host, 'GET', path2);
    assert.equal(none.state, 'no_match');
    // Ready is used again to leave no_match. It raises the round number and deals cards that were
    // not in round 1.
    const round2 = await ok(host, 'POST', `${path2}/ready`);
    assert.equal(round2.state, 'voting');
    assert.equal(round2.round_number, 2);
    assert.ok(ids(round2).every((id) => !ids(round1).includes(id)));
  });
});

describe('two phones', () => {
  test('joins by the invite link, and each acts only as their own participant', async () => {
    const { id, created, joined } = await inviteSession(host, guest);
    assert.equal(created.participant, 'a');
    assert.deepEqual(created.participants_joined, ['a']);
    assert.equal(joined.participant, 'b');
    assert.deepEqual(joined.participants_joined, ['a', 'b']);
    assert.match(String(created.invite_expires_at), /^\d{4}-\d{2}-\d{2}T/);
    const path = `/v1/pair-sessions/${id}`;
    // Being a member of the session is not enough: the guest gets 403 for writing as a, and the
    // host for voting as b. A ready call that names nobody is a malformed request instead, hence
    // 422.
    assert.equal((await api(guest, 'PUT', `${path}/participants/a/preferences`, NO_TASTE)).status, 403);
    assert.equal(
      (await api(host, 'POST', `${path}/votes`, { participant: 'b', dish_id: 'x', value: 'accept' })).status,
      403,
    );
    assert.equal((await api(host, 'POST', `${path}/ready`, {})).status, 422);
    const aReady = await ok(host, 'POST', `${path}/ready`, { participant: 'a' });
    // The first ready is only recorded; voting starts when the second person is ready too.
    assert.deepEqual([aReady.state, aReady.participants_ready], ['preferences', ['a']]);
    const bReady = await ok(guest, 'POST', `${path}/ready`, { participant: 'b' });
    assert.equal(bReady.state, 'voting');
    for (const dish of ids(bReady)) {
      await ok(host, 'POST', `${path}/votes`, { participant: 'a', dish_id: dish, value: 'accept' });
      await ok(guest, 'POST', `${path}/votes`, { participant: 'b', dish_id: dish, value: 'maybe' });
    }
    const proposed = await ok(guest, 'GET', path);
    assert.equal(proposed.state, 'proposal');
    const dishId = (proposed.proposal as { id: string }).id;
    // A decision must name the dish now proposed. Another id conflicts with the state of the
    // session and gets 409.
    assert.equal(
      (await api(host, 'POST', `${path}/decisions`, { participant: 'a', dish_id: 'other' })).status,
      409,
    );
    const hostDecided = await ok(host, 'POST', `${path}/decisions`, { participant: 'a', dish_id: dishId });
    // my_confirmed depends on who asks: after the host's decision it is true for the host and
    // still false for the guest.
    assert.deepEqual([hostDecided.my_confirmed, (await ok(guest, 'GET', path)).my_confirmed], [true, false]);
    assert.equal(
      (await ok(guest, 'POST', `${path}/decisions`, { participant: 'b', dish_id: dishId })).state,
      'decided',
    );
  });

  test('refuses a third user everything, and a third person the invite', async () => {
    const { id } = await inviteSession(host, guest);
    const path = `/v1/pair-sessions/${id}`;
    // Covers reading, the socket ticket, cancelling, preferences and ready, so a route that forgot
    // the membership check would stand out by name.
    for (const [method, tail, body] of [
      ['GET', '', undefined],
      ['POST', '/socket-ticket', undefined],
      ['POST', '/cancel', undefined],
      ['PUT', '/participants/a/preferences', NO_TASTE],
      ['POST', '/ready', { participant: 'b' }],
    ] as const) {
      assert.equal((await api(stranger, method, `${path}${tail}`, body)).status, 403, `${method} ${tail}`);
    }
    const created = await ok(host, 'GET', path);
    const token = new URL(created.invite_url as string).searchParams.get('invite_token');
    // The token is real, but both places are taken, which gives 409. An unknown token gives 404
    // and a missing one 422.
    assert.equal(
      (await api(stranger, 'POST', '/v1/pair-sessions/mobile-join', { invite_token: token })).status,
      409,
    );
    assert.equal(
      (await api(stranger, 'POST', '/v1/pair-sessions/mobile-join', { invite_token: 'nope' })).status,
      404,
    );
    assert.equal((await api(stranger, 'POST', '/v1/pair-sessions/mobile-join', {})).status, 422);
    assert.equal((await api(stranger, 'GET', '/v1/pair-sessions/unknown')).status, 404);
    // The refused cancel and ready calls must have left no trace, so the session is still where it
    // was after the join.
    assert.equal((await ok(host, 'GET', path)).state, 'preferences');
  });

  test('expires after a day, and its ticket is then refused for good', async () => {
    const { id } = await inviteSession(host, guest);
    // Exactly 24 hours after the time set before the test, so the session has to count as expired
    // at the full day, not just past it.
    await call(stack.apiBaseUrl, '/__test/clock', {
      method: 'POST',
      body: { now: '2025-03-08T05:00:00.000Z' },
    });
    assert.equal((await ok(host, 'GET', `/v1/pair-sessions/${id}`)).state, 'expired');
    // The session can still be read, with 200 and the state expired, but a new socket ticket gets
    // 410, Gone, rather than a refusal worth retrying.
    assert.equal((await api(host, 'POST', `/v1/pair-sessions/${id}/socket-ticket`)).status, 410);
  });
});

describe('the session socket', () => {
  test('pushes "pair_updated" on every change to both phones', async () => {
    const { id } = await inviteSession(host, guest);
    const a = await openSocket(id, await ticketOf(host, id));
    const b = await openSocket(id, await ticketOf(guest, id));
    // Both greetings must be in before the change is made, so that the counts below refer to known
    // messages.
    await until(() => a.messages.length > 0 && b.messages.length > 0, 'connected');
    assert.deepEqual(a.messages[0], { type: 'connected' });
    const saved = await ok(guest, 'PUT', `/v1/pair-sessions/${id}/participants/b/preferences`, NO_TASTE);
    // The guest made the change, yet both sockets must get a message, the guest's own included.
    await until(() => a.messages.length === 2 && b.messages.length === 2, 'pushed');
    assert.deepEqual(a.messages[1], { type: 'pair_updated', version: saved.version });
    // An ordinary text message, not a WebSocket ping frame, so the server itself has to answer it
    // with a pong message.
    a.socket.send('{"type":"ping"}');
    await until(() => a.messages.length === 3, 'pong');
    assert.deepEqual(a.messages[2], { type: 'pong' });
    a.socket.close(1000);
    b.socket.close(1000);
  });

  test('takes a ticket once, for its own session, before it runs out', async () => {
    const { id } = await inviteSession(host, guest);
    const { id: otherId } = await inviteSession(host, guest);
    const ticket = await ticketOf(host, id);
    const first = await openSocket(id, ticket);
    // The first socket is still open here, so the refusal comes from the ticket having been used.
    await assert.rejects(openSocket(id, ticket), /refused 401/);
    // This ticket is new and unused, but was issued for the other session.
    await assert.rejects(openSocket(otherId, await ticketOf(host, id)), /refused 401/);
    await assert.rejects(openSocket(id, null), /refused 401/);
    await assert.rejects(openSocket(id, 'made-up'), /refused 401/);
    const stale = await ticketOf(guest, id);
    // 61 seconds past the time set before the test, which is too late for a ticket issued before
    // the clock moved.
    await call(stack.apiBaseUrl, '/__test/clock', {
      method: 'POST',
      body: { now: '2025-03-07T05:01:01.000Z' },
    });
    await assert.rejects(openSocket(id, stale), /refused 401/);
    first.socket.close(1000);
  });

  test('drops sockets on the test switch, as a lost connection', async () => {
    const { id } = await inviteSession(host, guest);
    const a = await openSocket(id, await ticketOf(host, id));
    // Listening starts before the drop is requested, so a close that arrives ahead of the HTTP
    // reply is still caught.
    const closed = new Promise<number>((resolve) => a.socket.once('close', (code) => resolve(code)));
    const listed = await call(stack.apiBaseUrl, `/__test/pair-sockets?session_id=${id}`);
    assert.equal((listed.json as unknown[]).length, 1);
    const dropped = await call(stack.apiBaseUrl, '/__test/pair-sockets/drop', {
      method: 'POST',
      body: { session_id: id },
    });
    assert.deepEqual(dropped.json, { dropped: 1 });
    // 1006 is never sent over the wire: ws reports it when the connection ends without a close
    // frame, as it does when a network is lost. An orderly close would give its own code, such as
    // 1000.
    assert.equal(await closed, 1006);
  });
});

describe('the pair rules', () => {
  // The overrides are spread last, so each test names only what differs from a plain safe lunch
  // without tastes, powers or exclusions.
  const lunch = (overrides: Partial<CandidateContext> = {}): CandidateContext => ({
    period: 'lunch',
    experience: 'safe',
    preferences: {},
    powers: {},
    excluded: new Set(),
    ...overrides,
  });
  const taste = (chips: { cuisines?: string[]; flavors?: string[]; textures?: string[] }) => ({
    cuisines: chips.cuisines ?? [],
    flavors: chips.flavors ?? [],
    textures: chips.textures ?? [],
  });

  test('cards: the meal period, no heat unless asked for, best weighted taste first', () => {
    const plain = pickCandidates(CATALOG, lunch());
    assert.equal(plain.length, 4);
    assert.ok(plain.every((dish) => dish.periods.includes('lunch') && dish.spiceLevel < 2));
    // One person's wish for spicy is enough to lift the limit on heat, and a dish of level 2 or
    // more then comes first.
    const spicy = pickCandidates(CATALOG, lunch({ preferences: { b: taste({ flavors: ['spicy'] }) } }));
    assert.ok((spicy[0]?.spiceLevel ?? 0) >= 2);
    const crispy = pickCandidates(CATALOG, lunch({ preferences: { a: taste({ textures: ['crispy'] }) } }));
    assert.ok(CRISPY_FORMATS.has(crispy[0]?.format ?? ''));
    // The number of cards follows the mode and the powers: 4 for safe, 3 for quick, and 6 when
    // both people play surprise.
    assert.equal(pickCandidates(CATALOG, lunch({ experience: 'quick' })).length, 3);
    assert.equal(pickCandidates(CATALOG, lunch({ powers: { a: 'surprise', b: 'surprise' } })).length, 6);
    const excluded = new Set(plain.map((dish) => dish.id));
    assert.ok(pickCandidates(CATALOG, lunch({ excluded })).every((dish) => !excluded.has(dish.id)));
  });

  test("a yielding person counts half: the other one's taste wins a tie", () => {
    const preferences = {
      a: taste({ textures: ['crispy'] }),
      b: taste({ flavors: ['spicy'] }),
    };
    // The two tastes pull apart, crispy for a and spicy for b. With b yielding, the top card is
    // crispy and mild; without it, the same tastes put a spicy dish first.
    const [first] = pickCandidates(CATALOG, lunch({ preferences, powers: { b: 'yield' } }));
    assert.ok(first && CRISPY_FORMATS.has(first.format) && first.spiceLevel < 2);
    const [unyielded] = pickCandidates(CATALOG, lunch({ preferences }));
    assert.ok(unyielded && unyielded.spiceLevel >= 2);
    const safe = pickCandidates(CATALOG, lunch({ preferences }));
    const explore = pickCandidates(CATALOG, lunch({ experience: 'explore', preferences }));
    // Explore keeps the first three safe cards in their order and changes only the fourth, which
    // must be a dish that safe did not offer.
    assert.deepEqual(explore.slice(0, 3), safe.slice(0, 3));
    const swapped = explore[3];
    assert.ok(swapped && !safe.includes(swapped));
  });

  const dishes = CATALOG.slice(0, 4);
  // Turns two lists of votes, written in card order, into maps keyed by dish id, so the table
  // below can be read column by column.
  const votesOf = (a: Vote[], b: Vote[]) => ({
    a: new Map(dishes.map((dish, i) => [dish.id, a[i]] as [string, Vote])),
    b: new Map(dishes.map((dish, i) => [dish.id, b[i]] as [string, Vote])),
  });
  // Each row holds a name, the votes of a and b for cards 0 to 3, and the expected outcome. In the
  // first, card 3 is out because a rejects it, and card 2 wins with two accepts against an accept
  // and a maybe for cards 0 and 1. In the second, cards 0 and 1 both have two accepts, so the
  // earlier one wins. In the third, each card has one supporter, and the first three form the
  // compromise.
  const table: [string, Vote[], Vote[], string][] = [
    [
      'the match with most points',
      ['maybe', 'accept', 'accept', 'reject'],
      ['accept', 'maybe', 'accept', 'accept'],
      'proposal:2',
    ],
    [
      'ties go to card order',
      ['accept', 'accept', 'reject', 'reject'],
      ['accept', 'accept', 'accept', 'accept'],
      'proposal:0',
    ],
    [
      'no dish both keep: the compromise',
      ['reject', 'accept', 'reject', 'accept'],
      ['accept', 'reject', 'accept', 'reject'],
      'compromise:0,1,2',
    ],
    [
      'both reject everything: no match',
      ['reject', 'reject', 'reject', 'reject'],
      ['reject', 'reject', 'reject', 'reject'],
      'no_match',
    ],
  ];
  for (const [name, a, b, expected] of table) {
    test(`votes: ${name}`, () => {
      const outcome = resolveVotes(dishes, votesOf(a, b), {});
      // Finds the position by object identity, so the outcome has to hold the very dishes that
      // were passed in; a copy would give -1.
      const index = (dish: Dish) => dishes.indexOf(dish);
      // The outcome has a different shape for each kind, so it is flattened to one string that a
      // single comparison can check, such as compromise:0,1,2.
      const text =
        outcome.kind === 'proposal'
          ? `proposal:${index(outcome.dish)}`
          : outcome.kind === 'compromise'
            ? `compromise:${outcome.dishes.map(index).join(',')}`
            : 'no_match';
      assert.equal(text, expected);
    });
  }
});
