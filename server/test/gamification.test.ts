/*
 * Checks the progress record of a user: streaks, the lists of the day, experience points and
 * favourites. Exploring and favourites go through the actions route, while eating a dish takes a
 * proposal followed by an accept on the recommendation's feedback route. Days are counted in the
 * client's local time, so the tests first set the server clock and send a UTC offset. The clock
 * belongs to the stack and not to a user, so it carries over from one test to the next until it is
 * set again or reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CATALOG } from '../src/catalog.js';
import type { Stack } from '../src/stack.js';
import { call, freshUser, startTestStack, type TestUser } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  await stack?.stop();
});

const PROFILE = '/v1/gamification/profile';
const ACTIONS = '/v1/gamification/actions';

/**
 * Compared as JSON text in several tests, so the order of the keys here must match the order in
 * which the server writes them.
 */
const EMPTY_RECORD = {
  xp: 0,
  current_streak: 0,
  best_streak: 0,
  unique_dish_count: 0,
  accepted_count: 0,
  last_active_date: null,
  explored_dish_ids: [],
  daily_dish_ids: [],
  daily_quest_claimed: false,
  favorite_dish_ids: [],
  favorite_dish_names: {},
  eaten_dish_ids: [],
  daily_eaten_dish_ids: [],
  next_recommendation_at: null,
};

/**
 * Must run before the request whose date matters, because the server reads the time when it
 * handles that request.
 */
async function setClock(now: string | null): Promise<void> {
  assert.equal(
    (await call(stack.apiBaseUrl, '/__test/clock', { method: 'POST', body: { now } })).status,
    200,
  );
}

/**
 * Returns the reply unchecked for the tests of refused bodies; record is the variant for actions
 * that must succeed.
 */
async function act(user: TestUser, body: unknown) {
  return call(stack.apiBaseUrl, ACTIONS, { method: 'POST', token: user.idToken, body });
}

async function record(user: TestUser, body: unknown): Promise<Record<string, unknown>> {
  const reply = await act(user, body);
  assert.equal(reply.status, 200, reply.text);
  return reply.json as Record<string, unknown>;
}

/** Proposes a dish and eats it, as the home does after "Eat". */
async function eatDish(user: TestUser, utcOffsetMinutes: number): Promise<string> {
  // The offset goes along with each proposal because the later accept has no field for it, and the
  // server needs it to tell which local day the meal falls on.
  const proposed = await call(stack.apiBaseUrl, '/v1/recommendations', {
    method: 'POST',
    token: user.idToken,
    body: {
      profile: {},
      context: { budget: null, utc_offset_minutes: utcOffsetMinutes },
      history: [],
      exclude_food_ids: [],
      beginner_mode: true,
    },
  });
  const { recommendation_id: id } = proposed.json as { recommendation_id: string };
  // The accept is what counts as eating. The actions route refuses an "accept", so this is the way
  // the tests here add a dish to the eaten lists.
  const accepted = await call(stack.apiBaseUrl, `/v1/recommendations/${id}/feedback`, {
    method: 'POST',
    token: user.idToken,
    body: { event_type: 'accept' },
  });
  assert.equal(accepted.status, 200);
  return id;
}

describe('GET /v1/gamification/profile', () => {
  test('gives a new user the empty record, every key in order', async () => {
    const user = await freshUser(stack);
    const reply = await call(stack.apiBaseUrl, PROFILE, { token: user.idToken });
    assert.equal(reply.status, 200);
    assert.equal(reply.text, JSON.stringify(EMPTY_RECORD));
  });
});

describe('POST /v1/gamification/actions', () => {
  test('explore keeps streaks by the client local day, across a one-day and a two-day gap', async () => {
    const user = await freshUser(stack);
    // The offset comes from the client's latest recommendation call.
    await call(stack.apiBaseUrl, '/v1/recommendations/active?utc_offset_minutes=420', {
      token: user.idToken,
    });
    // Each row holds the clock, the expected local day, the current streak and the best streak.
    // The offset of 420 minutes is 7 hours, so 18:00 UTC on the 7th is 01:00 on the 8th and raises
    // the streak to 2. Another action on the 8th leaves it at 2. After the missed 9th the streak
    // starts again at 1, while the best stays 2.
    const days: [string, string, number, number][] = [
      ['2025-03-07T01:00:00.000Z', '2025-03-07', 1, 1],
      // Same UTC day, but already the next day in Vietnam.
      ['2025-03-07T18:00:00.000Z', '2025-03-08', 2, 2],
      ['2025-03-08T02:00:00.000Z', '2025-03-08', 2, 2],
      // The 9th is missed.
      ['2025-03-10T02:00:00.000Z', '2025-03-10', 1, 2],
    ];
    for (const [index, [now, day, streak, best]] of days.entries()) {
      await setClock(now);
      // The row index picks a different dish each time, so the four rows also fill the explored
      // list with four entries.
      const after = await record(user, { action: 'explore', dish_id: CATALOG[index]!.id });
      assert.deepEqual(
        [after.last_active_date, after.current_streak, after.best_streak],
        [day, streak, best],
        now,
      );
    }
    // Explores the first dish again: the list must keep its four entries in the order of first
    // exploring, with no duplicate and no move to the end.
    const again = await record(user, { action: 'explore', dish_id: CATALOG[0]!.id });
    assert.deepEqual(
      again.explored_dish_ids,
      CATALOG.slice(0, 4).map((dish) => dish.id),
    );
  });

  test('an accept on the next day carries the streak on; the day lists start empty each day', async () => {
    const user = await freshUser(stack);
    await setClock('2025-03-07T11:00:00.000Z'); // 18:00 in Vietnam
    await eatDish(user, 420);
    await setClock('2025-03-07T14:00:00.000Z'); // 21:00, once the rest after dinner is over
    await eatDish(user, 420);
    const first = (await call(stack.apiBaseUrl, PROFILE, { token: user.idToken })).json as Record<
      string,
      unknown
    >;
    // Two dishes on one local day leave the streak at 1, as it counts days and not meals. By then
    // the daily quest is claimed, and the points stand at 55.
    assert.deepEqual([first.current_streak, first.daily_quest_claimed, first.xp], [1, true, 55]);
    assert.equal((first.daily_eaten_dish_ids as string[]).length, 2);
    assert.equal((first.daily_dish_ids as string[]).length, 2);

    await setClock('2025-03-08T01:00:00.000Z'); // 08:00 the next morning
    const morning = (await call(stack.apiBaseUrl, PROFILE, { token: user.idToken })).json as Record<
      string,
      unknown
    >;
    // Nothing has been done on the new day yet, so merely reading the profile must already show
    // the day lists empty and the quest open. A server that cleared them only on the next action
    // would fail here.
    assert.deepEqual(
      [morning.daily_eaten_dish_ids, morning.daily_dish_ids, morning.daily_quest_claimed],
      [[], [], false],
    );
    await eatDish(user, 420);
    const next = (await call(stack.apiBaseUrl, PROFILE, { token: user.idToken })).json as Record<
      string,
      unknown
    >;
    // The accept at 08:00 on the 8th follows one on the 7th, so the streak goes from 1 to 2. It
    // adds 15 points, from 55 to 70.
    assert.deepEqual([next.current_streak, next.best_streak, next.xp], [2, 2, 70]);
  });

  test('a favourite toggled twice leaves both favourite fields as before', async () => {
    const user = await freshUser(stack);
    const added = await record(user, { action: 'favorite_toggle', dish_id: 'pho-bo', dish_name: 'Phở bò' });
    assert.deepEqual(
      [added.favorite_dish_ids, added.favorite_dish_names],
      [['pho-bo'], { 'pho-bo': 'Phở bò' }],
    );
    // Without a dish_name the id serves as the name, so each favourite id still has an entry in
    // the names.
    const unnamed = await record(user, { action: 'favorite_toggle', dish_id: 'bun-cha' });
    assert.deepEqual(unnamed.favorite_dish_names, { 'pho-bo': 'Phở bò', 'bun-cha': 'bun-cha' });
    // The second toggle must remove the dish from the list and from the names together, and leave
    // the other favourite alone.
    const removed = await record(user, { action: 'favorite_toggle', dish_id: 'pho-bo', dish_name: 'Phở bò' });
    assert.deepEqual(
      [removed.favorite_dish_ids, removed.favorite_dish_names],
      [['bun-cha'], { 'bun-cha': 'bun-cha' }],
    );
    // Three toggles and still no points, so adding and removing a favourite cannot be used to
    // collect them.
    assert.equal(removed.xp, 0);
  });

  test('an action without a dish changes nothing; bad bodies are refused', async () => {
    const user = await freshUser(stack);
    // A null or empty dish is not an error: the reply is the unchanged record, not a 422.
    for (const body of [
      { action: 'explore', dish_id: null },
      { action: 'explore', dish_id: '' },
    ]) {
      assert.equal((await act(user, body)).text, JSON.stringify(EMPTY_RECORD));
    }
    // "accept" is a real event but belongs to the feedback route, and an xp key must not let a
    // client set its own points. The id of 1,000,000 characters still fits in Fastify's default
    // body limit of 1,048,576 bytes, so the refusal has to come from the check of the field, as a
    // 422 and not a 413.
    const bodies: unknown[] = [
      '{"action":',
      ['explore'],
      { action: 'accept', dish_id: 'pho-bo' },
      { action: 'dance', dish_id: 'pho-bo' },
      { dish_id: 'pho-bo' },
      { action: 'explore', dish_id: 7 },
      { action: 'favorite_toggle', dish_id: 'pho-bo', dish_name: 7 },
      { action: 'explore', dish_id: 'pho-bo', xp: 100 },
      { action: 'explore', dish_id: 'not-a-dish' },
      { action: 'explore', dish_id: 'x'.repeat(1_000_000) },
      { action: 'favorite_toggle', dish_id: 'pho-bo', dish_name: 'P'.repeat(201) },
    ];
    for (const body of bodies) {
      // The broken JSON is already text and is sent as it stands; the other bodies are turned into
      // JSON first.
      const reply = await act(user, typeof body === 'string' ? body : JSON.stringify(body));
      assert.equal(reply.status, 422, JSON.stringify(body));
    }
    // Compares the whole record, so a refused action that had changed even one field before
    // failing would show up here.
    const after = (await call(stack.apiBaseUrl, PROFILE, { token: user.idToken })).text;
    assert.equal(after, JSON.stringify(EMPTY_RECORD));
  });

  test('needs a valid token', async () => {
    const reply = await call(stack.apiBaseUrl, PROFILE);
    assert.equal(reply.status, 401);
  });
});

describe('test switches', () => {
  test('set a user progress and the clock; a reset forgets both', async () => {
    const user = await freshUser(stack);
    // Sets three fields directly, so a test can begin from a given state without playing through
    // the actions that lead to it.
    const patched = await call(stack.apiBaseUrl, `/__test/users/${user.uid}/progress`, {
      method: 'POST',
      body: { xp: 640, next_recommendation_at: '2025-03-07T03:00:00.000Z', favorite_dish_ids: ['pho-bo'] },
    });
    assert.equal(patched.status, 200);
    const read = (await call(stack.apiBaseUrl, PROFILE, { token: user.idToken })).json as Record<
      string,
      unknown
    >;
    assert.deepEqual(
      [read.xp, read.next_recommendation_at, read.favorite_dish_ids],
      [640, '2025-03-07T03:00:00.000Z', ['pho-bo']],
    );
    // Points sent as text and a date that is not one are refused. An empty daily_dish_ids is
    // refused too, though it is a list: this switch does not take that field.
    for (const body of [{ xp: '640' }, { daily_dish_ids: [] }, { last_active_date: 'monday' }]) {
      const refused = await call(stack.apiBaseUrl, `/__test/users/${user.uid}/progress`, {
        method: 'POST',
        body,
      });
      assert.equal(refused.status, 400, JSON.stringify(body));
    }

    // Sets a known past day, which the last check needs to tell whether the reset also released
    // the clock. The bad value "soon" after it must be refused.
    await setClock('2025-03-07T01:00:00.000Z');
    assert.equal(
      (await call(stack.apiBaseUrl, '/__test/clock', { method: 'POST', body: { now: 'soon' } })).status,
      400,
    );
    assert.equal((await call(stack.apiBaseUrl, '/__test/reset', { method: 'POST' })).status, 204);
    // The same token is used after the reset: the progress is gone, but the user can still sign
    // requests with it.
    const cleared = (await call(stack.apiBaseUrl, PROFILE, { token: user.idToken })).text;
    assert.equal(cleared, JSON.stringify(EMPTY_RECORD));
    const explored = await record(user, { action: 'explore', dish_id: 'pho-bo' });
    // The real date differs on every run, so the test can only say what it must not be: the day
    // that was set before the reset.
    assert.notEqual(explored.last_active_date, '2025-03-07');
  });
});
