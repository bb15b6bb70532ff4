/*
 * Checks the app version, analytics and onboarding status endpoints against a running test stack.
 * The tests work from two sides: they call the public routes with a user's token, and use the
 * /__test routes to set what the server will reply or to read what it has stored. Public routes
 * answer a bad request with 422, while the state patch under /__test answers 400. The stack is
 * shared by all the tests here, so each takes its own user from freshUser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Stack } from '../src/stack.js';
import { call, freshUser, startTestStack, VALID_EVENT } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * Build 0 lies below the default minimum_build of 1, yet the default reply says no update is
 * required: the server does not work that flag out from the build number.
 */
const VERSION = '/v1/app/version?platform=android&build_number=0';

describe('GET /v1/app/version', () => {
  test('gives the default reply, then whatever JSON a test sets, exactly', async () => {
    const user = await freshUser(stack);
    const first = await call(stack.apiBaseUrl, VERSION, { token: user.idToken });
    assert.equal(first.status, 200);
    assert.deepEqual(first.json, {
      update_required: false,
      latest_version: '1.0.0',
      minimum_build: 1,
      store_url: 'https://play.google.com/store/apps/details?id=com.nibo.app',
    });

    // Wrong types, missing keys, a list and bare values: the server has to pass them on without
    // checking them, so that a test can feed the app a malformed reply.
    const replies: unknown[] = [
      { update_required: 'true', minimum_build: '7', latest_version: 2 },
      { update_required: true },
      [1, 2],
      'text',
      null,
      42,
    ];
    for (const body of replies) {
      // The body is turned into JSON text here so that bare values arrive as JSON documents. For
      // example, null is sent as the four letters null, not as a missing body.
      const set = await call(stack.apiBaseUrl, '/__test/app-version', {
        method: 'POST',
        body: JSON.stringify(body),
      });
      assert.equal(set.status, 200);
      const reply = await call(stack.apiBaseUrl, VERSION, { token: user.idToken });
      assert.equal(reply.status, 200);
      // Matters most for the bare string, which Fastify would send as text/plain unless the route
      // sets the type.
      assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
      // Compares the text and not the parsed value, so key order and spacing count too.
      assert.equal(reply.text, JSON.stringify(body));
    }
  });

  test('needs a platform and a whole build number', async () => {
    const user = await freshUser(stack);
    // Either parameter missing is refused, and so are an empty platform and the fraction 1.5.
    for (const query of [
      '',
      '?platform=android',
      '?build_number=1',
      '?platform=android&build_number=1.5',
      '?platform=&build_number=1',
    ]) {
      const reply = await call(stack.apiBaseUrl, `/v1/app/version${query}`, { token: user.idToken });
      assert.equal(reply.status, 422, query);
      assert.equal(typeof (reply.json as { detail: unknown }).detail, 'string');
    }
  });
});

describe('POST /v1/mobile-analytics/events', () => {
  test('accepts an event and keeps it for its user', async () => {
    const user = await freshUser(stack);
    // Adds the two optional keys, so the pair of bodies covers an event with them and one without.
    const full = { ...VALID_EVENT, recommendation_id: 'rec-1', variant: 'a' };
    for (const body of [VALID_EVENT, full]) {
      const reply = await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
        method: 'POST',
        token: user.idToken,
        body,
        headers: { 'x-guest-session': 'guest-9' },
      });
      assert.equal(reply.status, 202);
      assert.deepEqual(reply.json, { accepted: true });
    }
    const listed = await call(stack.apiBaseUrl, `/__test/analytics?uid=${user.uid}`);
    // The stored entry joins three sources: uid from the token, guestSessionId from the
    // x-guest-session header, and the event from the body, unchanged. The entries come in the
    // order they were sent.
    assert.deepEqual(listed.json, [
      { uid: user.uid, guestSessionId: 'guest-9', event: VALID_EVENT },
      { uid: user.uid, guestSessionId: 'guest-9', event: full },
    ]);
    // A uid without events gives an empty list, which also shows that the filter works, since two
    // events are stored by now.
    const other = await call(stack.apiBaseUrl, '/__test/analytics?uid=someone-else');
    assert.deepEqual(other.json, []);
  });

  test('refuses bodies that are not a well-formed event', async (t) => {
    const user = await freshUser(stack);
    // Each row is a subtest name and the raw text to send. Raw text is needed for the first two
    // rows, which no object could produce. The UUID with an "x" on the end fails only if the whole
    // string is matched, and the null row shows that an optional key must be left out rather than
    // sent as null.
    const bad: Array<[string, string]> = [
      ['no body', ''],
      ['not JSON', '{"event_id": '],
      ['a list', JSON.stringify([VALID_EVENT])],
      ['a text', JSON.stringify('first_open')],
      ['null', 'null'],
      ['missing event_id', JSON.stringify({ event_name: 'a', flow: 'b' })],
      ['missing event_name', JSON.stringify({ event_id: VALID_EVENT.event_id, flow: 'b' })],
      ['missing flow', JSON.stringify({ event_id: VALID_EVENT.event_id, event_name: 'a' })],
      ['event_id not a UUID', JSON.stringify({ ...VALID_EVENT, event_id: '12345' })],
      [
        'event_id UUID with extra text',
        JSON.stringify({ ...VALID_EVENT, event_id: `${VALID_EVENT.event_id}x` }),
      ],
      ['unknown key', JSON.stringify({ ...VALID_EVENT, screen: 'home' })],
      ['number value', JSON.stringify({ ...VALID_EVENT, variant: 2 })],
      ['null value', JSON.stringify({ ...VALID_EVENT, recommendation_id: null })],
      ['boolean value', JSON.stringify({ ...VALID_EVENT, flow: true })],
      ['nested value', JSON.stringify({ ...VALID_EVENT, variant: { a: 'b' } })],
    ];
    for (const [name, body] of bad) {
      // The await is needed: node:test cancels subtests that are still running when their parent
      // returns.
      await t.test(name, async () => {
        const reply = await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
          method: 'POST',
          token: user.idToken,
          body,
          headers: { 'content-type': 'application/json' },
        });
        // Fastify by itself answers an empty or broken JSON body with 400, so the server has to
        // turn those cases into 422 as well.
        assert.equal(reply.status, 422);
        assert.ok((reply.json as { detail?: unknown }).detail, 'has a detail');
      });
    }
    const listed = await call(stack.apiBaseUrl, '/__test/analytics');
    assert.deepEqual(listed.json, [], 'nothing refused is kept');
  });
});

describe('GET /v1/profile/onboarding-status', () => {
  test('is all false for a new user and follows the stored state', async () => {
    const user = await freshUser(stack);
    // A function, so that each use asks the server again and sees the state after the latest
    // patch.
    const status = () => call(stack.apiBaseUrl, '/v1/profile/onboarding-status', { token: user.idToken });
    assert.deepEqual((await status()).json, {
      has_profile: false,
      quick_start_completed: false,
      calibration_completed: false,
      answered: 0,
      total: 6,
    });

    const patched = await call(stack.apiBaseUrl, `/__test/users/${user.uid}/state`, {
      method: 'POST',
      body: { has_profile: true, calibration_completed: true, answered: 4 },
    });
    assert.equal(patched.status, 200);
    // A second patch with one key only. The check below still expects answered to be 4, so a patch
    // must merge into the stored state and not replace it.
    await call(stack.apiBaseUrl, `/__test/users/${user.uid}/state`, {
      method: 'POST',
      body: { quick_start_completed: true },
    });
    assert.deepEqual((await status()).json, {
      has_profile: true,
      quick_start_completed: true,
      calibration_completed: true,
      answered: 4,
      total: 6,
    });
  });

  test('the state patch refuses wrong keys and types', async () => {
    const user = await freshUser(stack);
    // Nothing is converted: 'true' and '3' are refused as text. The key hasProfile fails for its
    // spelling, as the state uses has_profile, and a negative count is out of range.
    for (const body of [
      { has_profile: 'true' },
      { answered: -1 },
      { answered: '3' },
      { hasProfile: true },
      [true],
    ]) {
      const reply = await call(stack.apiBaseUrl, `/__test/users/${user.uid}/state`, { method: 'POST', body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
  });
});
