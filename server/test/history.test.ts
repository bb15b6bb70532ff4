/*
 * Tests the meal history endpoint over HTTP against one running stack that the tests share. Each
 * test begins with freshUser, which resets the server, so the totals start from nothing. Meals get
 * in by two ways: an accepted recommendation, as the app does it, and the test-only seeding route,
 * which fills enough rows to page through.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Stack } from '../src/stack.js';
import { call, freshUser, startTestStack, type TestUser } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  // The optional chain matters when startTestStack failed: stack is then unset, and the hook must
  // not add a second error.
  await stack?.stop();
});

type Page = { items: Record<string, unknown>[]; limit: number; offset: number; total: number };

async function history(user: TestUser, query: string) {
  return call(stack.apiBaseUrl, `/v1/history${query}`, { token: user.idToken });
}

async function seed(user: TestUser, entries: unknown[]) {
  return call(stack.apiBaseUrl, `/__test/users/${user.uid}/history`, { method: 'POST', body: { entries } });
}

describe('GET /v1/history', () => {
  test('lists an eaten dish, and pages through seeded solo and pair meals newest first', async () => {
    const user = await freshUser(stack);
    const proposed = await call(stack.apiBaseUrl, '/v1/recommendations', {
      method: 'POST',
      token: user.idToken,
      body: {
        profile: {},
        context: { budget: null, utc_offset_minutes: 420 },
        history: [],
        exclude_food_ids: [],
        beginner_mode: true,
      },
    });
    const { recommendation_id: id, dish } = proposed.json as {
      recommendation_id: string;
      dish: { id: string };
    };
    // Feedback belongs to one recommendation, so the helper closes over its id and only the event
    // type varies.
    const feedback = (event_type: string) =>
      call(stack.apiBaseUrl, `/v1/recommendations/${id}/feedback`, {
        method: 'POST',
        token: user.idToken,
        body: { event_type },
      });
    assert.equal((await feedback('accept')).status, 200);
    // A repeated accept counts nothing again.
    assert.equal((await feedback('accept')).status, 200);
    let page = (await history(user, '')).json as Page;
    assert.equal(page.total, 1);
    // Both sides spread the same item, so only the fields named after the spread are really
    // compared. The time is reduced to its type because its value changes from run to run.
    assert.deepEqual(
      { ...page.items[0], eaten_at: typeof page.items[0]?.eaten_at },
      {
        ...page.items[0],
        food_id: dish.id,
        history_kind: 'solo',
        pair_mode: null,
        pair_partner_name: null,
        eaten_at: 'string',
      },
    );

    // Indexes 0, 4, up to 40 make 11 pair meals; the other 33 are solo.
    const seeded = Array.from({ length: 44 }, (_, index) =>
      index % 4 === 0
        ? { food_id: 'pho-bo', kind: 'pair', pair_mode: 'invite_link', partner_name: `P${index}` }
        : { food_id: 'bun-cha' },
    );
    assert.equal((await seed(user, seeded)).status, 200);
    page = (await history(user, '?limit=20&offset=40&kind=all')).json as Page;
    // 44 seeded meals and the accepted dish make 45, so offset 40 leaves 5, with the accepted dish
    // last as the oldest.
    assert.deepEqual([page.items.length, page.offset, page.total, page.limit], [5, 40, 45, 20]);
    assert.equal(page.items.at(-1)?.food_id, dish.id);
    const first = (await history(user, '?limit=20&offset=0&kind=all')).json as Page;
    // Later seeds count as newer: the page starts 43, 42, 41, 40, so item 3 is P40.
    assert.equal(first.items[3]?.pair_partner_name, 'P40');
    const pairs = (await history(user, '?kind=pair')).json as Page;
    assert.equal(pairs.total, 11);
    assert.ok(pairs.items.every((item) => item.history_kind === 'pair'));
    // The 33 solo seeds plus the accepted dish.
    assert.equal(((await history(user, '?kind=solo')).json as Page).total, 34);
  });

  test('refuses bad paging and kinds, and bad seeds', async () => {
    const user = await freshUser(stack);
    for (const query of ['?limit=0', '?limit=101', '?offset=-1', '?offset=x', '?kind=both']) {
      assert.equal((await history(user, query)).status, 422, query);
    }
    assert.equal((await seed(user, [{ food_id: 'no-such-dish' }])).status, 400);
    assert.equal((await seed(user, [{ food_id: 'pho-bo', kind: 'trio' }])).status, 400);
  });
});
