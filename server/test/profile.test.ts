/*
 * Checks the profile and onboarding endpoints over HTTP against one real test stack, which is
 * started before the tests and stopped after them. The tests share that stack but sign up their
 * own user, so a saved profile or a quick start in one test cannot show up in another. Writes go
 * through the public routes, and their effect is read back through the onboarding status or a
 * test-only route that shows the stored user.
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
  // When the start itself fails, stack is still unset here; the optional call keeps the teardown
  // from adding a second error on top of the first.
  await stack?.stop();
});

const STATUS = '/v1/profile/onboarding-status';
const PREFERENCES = '/v1/profile/preferences';

/**
 * A complete valid body that the refusal cases change in one place each. The empty
 * preferred_formats list is deliberate input: an empty list is accepted, while a missing key is
 * not.
 */
const PREFERENCES_BODY = {
  preferred_cuisines: ['vietnamese', 'thai'],
  preferred_proteins: ['beef'],
  preferred_formats: [],
  preferred_textures: ['crispy'],
  preferred_flavors: ['spicy', 'sour'],
  preferred_spicy_level: 2,
  budget_ceiling: 3,
  constraints: { avoid_ingredients: ['peanut', 'shrimp'] },
};

/**
 * Does not check the HTTP status itself. An error reply would surface as a mismatch in the
 * caller's comparison.
 */
async function status(user: TestUser): Promise<Record<string, unknown>> {
  return (await call(stack.apiBaseUrl, STATUS, { token: user.idToken })).json as Record<string, unknown>;
}

describe('PUT /v1/profile/preferences', () => {
  test('stores the preferences, replaces them on the next save and marks the profile', async () => {
    const user = await freshUser(stack);
    const saved = await call(stack.apiBaseUrl, PREFERENCES, {
      method: 'PUT',
      token: user.idToken,
      body: PREFERENCES_BODY,
    });
    assert.equal(saved.status, 200);
    // The strict comparison also fails on an extra key. Saving preferences turns has_profile on
    // and leaves the other flags and the answer count alone.
    assert.deepEqual(await status(user), {
      has_profile: true,
      quick_start_completed: false,
      calibration_completed: false,
      answered: 0,
      total: 6,
    });

    // The emptied avoid list tells a replacement from a merge: merged lists would still hold
    // peanut and shrimp.
    const second = { ...PREFERENCES_BODY, budget_ceiling: 1, constraints: { avoid_ingredients: [] } };
    await call(stack.apiBaseUrl, PREFERENCES, { method: 'PUT', token: user.idToken, body: second });
    // The status route gives only flags and counts, so the stored values are read through the test
    // route, which needs no token.
    const stored = await call(stack.apiBaseUrl, `/__test/users/${user.uid}`);
    assert.deepEqual((stored.json as { preferences: unknown }).preferences, second);
  });

  test('refuses a body the app would not send, and keeps nothing of it', async () => {
    const user = await freshUser(stack);
    // Rest destructuring drops exactly one key; the unused variable only takes it out of the copy.
    const { preferred_formats: _formats, ...missingKey } = PREFERENCES_BODY;
    const bodies: [string, unknown][] = [
      ['not JSON', '{"preferred_cuisines": ['],
      ['a list', [PREFERENCES_BODY]],
      ['a missing key', missingKey],
      ['an unknown key', { ...PREFERENCES_BODY, preferred_dishes: [] }],
      ['a list with a number', { ...PREFERENCES_BODY, preferred_cuisines: ['thai', 3] }],
      ['a text for a list', { ...PREFERENCES_BODY, preferred_flavors: 'spicy' }],
      ['a budget of 0', { ...PREFERENCES_BODY, budget_ceiling: 0 }],
      ['a budget of 2.5', { ...PREFERENCES_BODY, budget_ceiling: 2.5 }],
      ['a budget as text', { ...PREFERENCES_BODY, budget_ceiling: '2' }],
      ['a spicy level of 5', { ...PREFERENCES_BODY, preferred_spicy_level: 5 }],
      ['avoid picks at the top level', { ...PREFERENCES_BODY, constraints: {}, avoid_ingredients: [] }],
      ['avoid picks as text', { ...PREFERENCES_BODY, constraints: { avoid_ingredients: 'peanut' } }],
      ['another constraint', { ...PREFERENCES_BODY, constraints: { avoid_ingredients: [], vegan: true } }],
    ];
    for (const [name, body] of bodies) {
      // A string goes out as it is, so the first case reaches the server as broken JSON. The other
      // bodies are serialised here.
      const reply = await call(stack.apiBaseUrl, PREFERENCES, {
        method: 'PUT',
        token: user.idToken,
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      assert.equal(reply.status, 422, name);
      // Broken JSON and wrong fields share one reply shape: a detail that is plain text, not a
      // list of errors.
      assert.equal(typeof (reply.json as { detail: unknown }).detail, 'string', name);
    }
    // One user sent all the refused bodies, so a single partly saved one would turn this flag on.
    assert.equal((await status(user)).has_profile, false);
  });
});

describe('POST /v1/profile/quick-start', () => {
  test('marks the quick start, without a body', async () => {
    const user = await freshUser(stack);
    // Announces JSON but sends no body, so the route must not fail on trying to parse nothing.
    const reply = await call(stack.apiBaseUrl, '/v1/profile/quick-start', {
      method: 'POST',
      token: user.idToken,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(await status(user), {
      has_profile: false,
      quick_start_completed: true,
      calibration_completed: false,
      answered: 0,
      total: 6,
    });
  });
});

describe('GET /v1/onboarding/options', () => {
  test('gives the catalog, with 22 calibration cards whose pictures this server serves', async () => {
    const user = await freshUser(stack);
    const reply = await call(stack.apiBaseUrl, '/v1/onboarding/options', { token: user.idToken });
    assert.equal(reply.status, 200);
    const catalog = reply.json as Record<string, { key?: string; id?: string; image_url?: string }[]>;
    // Turns each list into its length, so a list added to or dropped from the catalog fails here
    // as well as a changed count.
    assert.deepEqual(Object.fromEntries(Object.entries(catalog).map(([name, list]) => [name, list.length])), {
      cuisines: 9,
      proteins: 16,
      flavors: 5,
      textures: 4,
      spicy_levels: 5,
      budget_levels: 3,
      constraints: 2,
      calibration_foods: 22,
    });
    // The things to avoid come grouped by type, with more of them than the app's built-in twelve.
    const groups = reply.json as { constraints: { type: string; values: { key: string }[] }[] };
    assert.deepEqual(
      groups.constraints.map((group) => [group.type, group.values.length]),
      [
        ['allergy', 6],
        ['ingredient', 8],
      ],
    );
    assert.ok(groups.constraints[0]!.values.some((value) => value.key === 'sesame'));
    assert.deepEqual(catalog.budget_levels, [
      { key: '1', label: 'Bình dân' },
      { key: '2', label: 'Cao cấp' },
      { key: '3', label: 'Không giới hạn' },
    ]);
    const foods = catalog.calibration_foods!;
    // Card ids are not unique: pho-bo is both the first and the seventh card, so code must not use
    // the id as a key for a card.
    assert.deepEqual(
      foods.slice(0, 7).map((food) => food.id),
      ['pho-bo', 'bun-bo-hue', 'com-tam-suon', 'banh-mi-ga', 'goi-cuon-tom', 'mi-xao-bo', 'pho-bo'],
    );
    assert.equal(foods[0]!.image_url, `${stack.apiBaseUrl}/nibo/v1/foods/pho-bo.webp?v=5`);
    // The set fetches each picture once, however many cards share it.
    for (const url of new Set(foods.map((food) => food.image_url!))) {
      const picture = await fetch(url);
      assert.equal(picture.status, 200, url);
      assert.equal(picture.headers.get('content-type'), 'image/webp', url);
    }
  });
});
