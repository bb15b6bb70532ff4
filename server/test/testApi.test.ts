/*
 * Drives the control routes under /__test over HTTP and checks what they do to the /v1 routes
 * served beside them: request logging, injected faults, the reset and the CORS headers. One
 * running stack serves the whole file, so its log, faults and aliases are shared state. The tests
 * compare the log with exact lists and therefore rely on freshUser, called first in each, to begin
 * from an empty one. After that a test sets a fault or an alias, sends ordinary requests and reads
 * the log back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Stack } from '../src/stack.js';
import { redactAuthorization, type RequestLogEntry } from '../src/testControl.js';
import { call, freshUser, startTestStack, VALID_EVENT, type TestUser } from './helpers.js';

/**
 * Assigned once in the before hook. It is undefined while the describe bodies run, so it may be
 * read only inside tests and hooks.
 */
let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
// If the start failed, stack is still undefined here, and the optional call keeps this hook from
// adding a TypeError of its own.
after(async () => {
  await stack?.stop();
});

const STATUS = '/v1/profile/onboarding-status';

/**
 * Reads the log through its control route, narrowed to one path if given. Encoding keeps
 * characters such as & or ? in a path from ending the parameter. Reading adds no entry, since the
 * route lies outside /v1.
 */
async function logged(path?: string): Promise<RequestLogEntry[]> {
  const reply = await call(
    stack.apiBaseUrl,
    path ? `/__test/requests?path=${encodeURIComponent(path)}` : '/__test/requests',
  );
  assert.equal(reply.status, 200);
  return reply.json as RequestLogEntry[];
}

/**
 * Asserts the 201 here so that a refused fault fails at setup, with the server's reply as the
 * message, and not later as a puzzling status. The test of refused faults therefore posts
 * directly.
 */
async function setFault(fault: Record<string, unknown>): Promise<void> {
  const reply = await call(stack.apiBaseUrl, '/__test/faults', { method: 'POST', body: fault });
  assert.equal(reply.status, 201, reply.text);
}

/**
 * Returns the reply unchecked, because callers expect injected statuses as often as real ones.
 */
function getStatus(user: TestUser) {
  return call(stack.apiBaseUrl, STATUS, { token: user.idToken });
}

describe('request log', () => {
  test('reads back a body of any depth: one nested too deep keeps its raw text only', async () => {
    const user = await freshUser(stack);
    // The brackets balance, so the 200,000 characters are valid JSON by grammar, and depth alone
    // is what keeps them from being decoded.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const reply = await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
      method: 'POST',
      token: user.idToken,
      body: deep,
    });
    assert.equal(reply.status, 422);
    const [entry] = await logged('/v1/mobile-analytics/events');
    assert.equal(entry?.rawBody, deep);
    // The key must be missing, not merely undefined. The fallback object is needed because `in`
    // throws on undefined, which is what entry would be if the log were empty.
    assert.equal('body' in (entry ?? {}), false);
  });

  test('records every /v1 request in order, rejected ones too, with headers, bodies and status', async () => {
    const user = await freshUser(stack);
    // Sent without a token on purpose: the 401 shows that a request refused before its handler is
    // logged as well.
    await call(stack.apiBaseUrl, '/v1/app/version?platform=android&build_number=12', {
      headers: { 'x-guest-session': 'g-1', 'x-client-platform': 'android', 'x-test-user-flag': 'qa' },
    });
    // The spaces make this text differ from what JSON.stringify would write, so the rawBody check
    // below proves that the sent text was kept and not rebuilt from the decoded body.
    const rawEvent = `{ "event_id": "${VALID_EVENT.event_id}", "event_name": "first_open", "flow": "startup" }`;
    await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
      method: 'POST',
      token: user.idToken,
      body: rawEvent,
    });
    await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
      method: 'POST',
      token: user.idToken,
      body: '{"cut',
    });
    // Neither of these two paths starts with /v1, so neither may appear in the list below.
    await call(stack.apiBaseUrl, '/nibo/v1/foods/none.png');
    await call(stack.apiBaseUrl, '/__test/analytics');

    const entries = await logged();
    assert.deepEqual(
      entries.map((e) => [e.method, e.path, e.status]),
      [
        ['GET', '/v1/app/version', 401],
        ['POST', '/v1/mobile-analytics/events', 202],
        ['POST', '/v1/mobile-analytics/events', 422],
      ],
      'only /v1 requests are logged',
    );
    // The cast is for the compiler only; the comparison above has already proved that there are
    // exactly three entries.
    const [rejected, accepted, broken] = entries as [RequestLogEntry, RequestLogEntry, RequestLogEntry];
    assert.deepEqual(rejected.query, { platform: 'android', build_number: '12' });
    // A strict comparison of the whole object: exactly these four headers are kept, and one that
    // was not sent appears as null instead of being left out.
    assert.deepEqual(rejected.headers, {
      authorization: null,
      'x-guest-session': 'g-1',
      'x-client-platform': 'android',
      'x-test-user-flag': 'qa',
    });
    assert.equal(rejected.rawBody, null);
    // The token itself never shows in the log: only a fingerprint that matches it, and its user.
    assert.equal(accepted.headers.authorization, redactAuthorization(`Bearer ${user.idToken}`));
    assert.match(accepted.headers.authorization ?? '', /^Bearer \[redacted [0-9a-f]{12}\]$/);
    // Searches the whole log as text, so the token cannot hide in a field that the other checks do
    // not look at.
    assert.equal(JSON.stringify(entries).includes(user.idToken), false);
    assert.deepEqual([rejected.uid, accepted.uid], [null, user.uid]);
    assert.equal(accepted.rawBody, rawEvent);
    assert.deepEqual(accepted.body, VALID_EVENT);
    assert.equal(broken.rawBody, '{"cut');
    assert.equal('body' in broken, false, 'a body that is not JSON has no decoded form');

    // Comparing seq shows that the filter returns the very same entry, not one that merely looks
    // alike.
    assert.deepEqual(
      (await logged('/v1/app/version')).map((e) => e.seq),
      [rejected.seq],
    );
    const cleared = await call(stack.apiBaseUrl, '/__test/requests', { method: 'DELETE' });
    assert.equal(cleared.status, 204);
    assert.deepEqual(await logged(), []);
  });
});

describe('faults', () => {
  test('status: replies with the given status and body, or the default detail, until cleared', async () => {
    const user = await freshUser(stack);
    // Without times the fault stays in force, which is why the loop asks twice. Without a body the
    // reply is the default detail.
    await setFault({ method: 'GET', path: STATUS, status: 503 });
    for (let i = 0; i < 2; i += 1) {
      const reply = await getStatus(user);
      assert.equal(reply.status, 503);
      assert.deepEqual(reply.json, { detail: 'INJECTED_FAULT' });
    }
    // Lower-case get must hit the same slot as GET above: there is one fault for a method and
    // path, and the method's case does not matter.
    await setFault({ method: 'get', path: STATUS, status: 200, body: ['odd', 'reply'] });
    assert.deepEqual((await getStatus(user)).json, ['odd', 'reply'], 'a new fault replaces the old one');
    // An explicit null is a body of its own and is sent as the text null; treating it as absent
    // would bring back the default detail.
    await setFault({ method: 'GET', path: STATUS, status: 200, body: null });
    assert.equal((await getStatus(user)).text, 'null');

    const cleared = await call(stack.apiBaseUrl, '/__test/faults', { method: 'DELETE' });
    assert.equal(cleared.status, 204);
    assert.equal((await getStatus(user)).status, 200);
    // Five requests were sent: two met the 503, two the replaced 200 faults, and the last came
    // after clearing. Its entry has no fault, which ?? turns into null for the comparison.
    assert.deepEqual(
      (await logged(STATUS)).map((e) => [e.status, e.fault ?? null]),
      [
        [503, 'status'],
        [503, 'status'],
        [200, 'status'],
        [200, 'status'],
        [200, null],
      ],
      'faulted requests are logged',
    );
  });

  test('times: only the next N matching requests, and only on that method and path', async () => {
    const user = await freshUser(stack);
    await setFault({ method: 'GET', path: STATUS, status: 401, times: 2 });
    // Neither this request nor the POST below may use up one of the two uses: the first differs in
    // path, the second in method. The POST gets the route's own 404, not the injected 401.
    assert.equal(
      (
        await call(stack.apiBaseUrl, '/v1/app/version?platform=android&build_number=1', {
          token: user.idToken,
        })
      ).status,
      200,
    );
    assert.equal((await call(stack.apiBaseUrl, STATUS, { method: 'POST', token: user.idToken })).status, 404);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await getStatus(user)).status);
    assert.deepEqual(statuses, [401, 401, 200], 'a 401 fault applies even with a valid token');
  });

  test('delay: holds the request, then handles it normally or replies with the fault', async () => {
    const user = await freshUser(stack);
    // With no status the fault only holds the request, and the normal handler still answers it.
    await setFault({ method: 'GET', path: STATUS, delayMs: 300, times: 1 });
    let started = performance.now();
    const delayed = await getStatus(user);
    // Ten milliseconds of slack, since timer and clock rounding can make a 300 ms wait measure
    // slightly short.
    assert.ok(performance.now() - started >= 290, 'waited');
    assert.equal(delayed.status, 200);
    assert.equal((delayed.json as { total: number }).total, 6);

    await setFault({ method: 'GET', path: STATUS, delayMs: 200, status: 500, times: 1 });
    started = performance.now();
    const failed = await getStatus(user);
    assert.ok(performance.now() - started >= 190, 'waited before the fault');
    assert.equal(failed.status, 500);

    started = performance.now();
    assert.equal((await getStatus(user)).status, 200);
    // The limit of 150 lies below both earlier delays, 300 and 200, so a fault that outlived its
    // single use would show.
    assert.ok(performance.now() - started < 150, 'no delay once used up');
  });

  test('malformed: a JSON content type with a body that does not decode', async () => {
    const user = await freshUser(stack);
    await setFault({ method: 'GET', path: STATUS, malformed: true, times: 1 });
    const reply = await getStatus(user);
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
    // JSON.parse also throws on an empty string, so this check makes sure that the body is broken
    // text and not just missing.
    assert.ok(reply.text.length > 0);
    assert.throws(() => JSON.parse(reply.text));
  });

  test('drop: the connection closes without a reply, and the request is still logged', async () => {
    const user = await freshUser(stack);
    await setFault({ method: 'POST', path: '/v1/mobile-analytics/events', drop: true, times: 1 });
    await assert.rejects(
      call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
        method: 'POST',
        token: user.idToken,
        body: VALID_EVENT,
      }),
    );
    // The body was read before the connection closed, so the entry has it decoded, while status is
    // null because no reply was sent.
    const [entry] = await logged();
    assert.equal(entry?.fault, 'drop');
    assert.equal(entry?.status, null);
    assert.deepEqual(entry?.body, VALID_EVENT);
    assert.deepEqual(
      (await call(stack.apiBaseUrl, '/__test/analytics')).json,
      [],
      'a dropped request is not handled',
    );
    // The same event again: the fault was used up by the first attempt, so this one reaches the
    // handler.
    const next = await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
      method: 'POST',
      token: user.idToken,
      body: VALID_EVENT,
    });
    assert.equal(next.status, 202);
  });

  test('refuses faults that cannot be applied', async () => {
    await freshUser(stack);
    // In order: not an object, no method, a path without its leading slash, no effect given, a
    // status below the valid range, zero uses, a negative delay, two effects that exclude each
    // other, malformed set to false, a body without a status, and an unknown key.
    const bad: Array<Record<string, unknown> | unknown[]> = [
      [],
      { path: STATUS, status: 500 },
      { method: 'GET', path: 'v1/x', status: 500 },
      { method: 'GET', path: STATUS },
      { method: 'GET', path: STATUS, status: 99 },
      { method: 'GET', path: STATUS, status: 500, times: 0 },
      { method: 'GET', path: STATUS, delayMs: -1 },
      { method: 'GET', path: STATUS, drop: true, status: 500 },
      { method: 'GET', path: STATUS, malformed: false },
      { method: 'GET', path: STATUS, body: {} },
      { method: 'GET', path: STATUS, status: 500, colour: 'red' },
    ];
    for (const fault of bad) {
      const reply = await call(stack.apiBaseUrl, '/__test/faults', { method: 'POST', body: fault });
      assert.equal(reply.status, 400, JSON.stringify(fault));
    }
    // A refused fault must not be stored either, or it would disturb later requests.
    assert.deepEqual((await call(stack.apiBaseUrl, '/__test/faults')).json, []);
  });
});

// Puts something into each kind of state first, since a reset of an already empty server would
// prove nothing.
test('reset forgets state, log, faults and mappings', async () => {
  const user = await freshUser(stack);
  await call(stack.apiBaseUrl, `/__test/users/${user.uid}/state`, {
    method: 'POST',
    body: { has_profile: true },
  });
  await call(stack.apiBaseUrl, '/__test/guest-aliases', { method: 'POST', body: { from: 'a', to: 'b' } });
  await call(stack.apiBaseUrl, '/__test/app-version', { method: 'POST', body: { update_required: true } });
  await call(stack.apiBaseUrl, '/v1/mobile-analytics/events', {
    method: 'POST',
    token: user.idToken,
    body: VALID_EVENT,
  });
  await setFault({ method: 'GET', path: '/v1/app/version', status: 500 });

  assert.equal((await call(stack.apiBaseUrl, '/__test/reset', { method: 'POST' })).status, 204);
  assert.deepEqual(await logged(), []);
  assert.deepEqual((await call(stack.apiBaseUrl, '/__test/analytics')).json, []);
  assert.deepEqual((await call(stack.apiBaseUrl, '/__test/faults')).json, []);
  // The user's record is gone but the token still works: the requests below are served with it and
  // show default values.
  assert.equal((await call(stack.apiBaseUrl, `/__test/users/${user.uid}`)).status, 404);

  // One request checks three leftovers: the fault would make it a 500, the override would make
  // update_required true, and the alias would resolve session a to b in the reply header.
  const version = await call(stack.apiBaseUrl, '/v1/app/version?platform=android&build_number=1', {
    token: user.idToken,
    headers: { 'x-guest-session': 'a' },
  });
  assert.equal(version.status, 200);
  assert.equal((version.json as { update_required: unknown }).update_required, false);
  assert.equal(version.headers.get('x-resolved-guest-session'), null);
  assert.equal(((await getStatus(user)).json as { has_profile: unknown }).has_profile, false);
});

describe('browser access from the web build', () => {
  test('a loopback origin gets its preflight answered and may read the resolved guest header', async () => {
    const user = await freshUser(stack);
    const origin = 'http://127.0.0.1:8081';
    // Sent without a token, as browsers do: a preflight carries no credentials, so it must be
    // answered before any authorization check.
    const preflight = await call(stack.apiBaseUrl, STATUS, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-guest-session,x-client-platform',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The preflight did not ask for content-type or x-test-user-flag, so a server that only echoed
    // the requested names would fail here.
    for (const header of [
      'authorization',
      'content-type',
      'x-guest-session',
      'x-client-platform',
      'x-test-user-flag',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    assert.deepEqual(await logged(), [], "a preflight is not the app's request");

    await call(stack.apiBaseUrl, '/__test/guest-aliases', {
      method: 'POST',
      body: { from: 'g-old', to: 'g-new' },
    });
    const reply = await call(stack.apiBaseUrl, STATUS, {
      token: user.idToken,
      headers: { origin, 'x-guest-session': 'g-old' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
    // A browser hides this header from scripts unless it is exposed. The value check below cannot
    // show that, because call runs in Node, where CORS is not enforced.
    assert.match(reply.headers.get('access-control-expose-headers') ?? '', /x-resolved-guest-session/i);
    assert.equal(reply.headers.get('x-resolved-guest-session'), 'g-new');
  });

  test('other origins get no CORS grant', async () => {
    const user = await freshUser(stack);
    const reply = await call(stack.apiBaseUrl, STATUS, {
      token: user.idToken,
      headers: { origin: 'https://example.com' },
    });
    // The request itself still succeeds; without the allow-origin header it is the browser that
    // keeps the page from reading the reply.
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
  });
});
