/*
 * Checks how the server decides who is calling: which Authorization headers it takes, how it keeps
 * users apart, and when it answers with x-resolved-guest-session. Real users come from the Auth
 * emulator, while refused tokens are malformed, forged locally or belong to a deleted account.
 * Requests go through the public /v1 routes; the /__test routes set up state and read back what
 * the server stored. The tests share one stack, and each calls freshUser first to reset it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Stack } from '../src/stack.js';
import { call, freshUser, signUpAnonymously, startTestStack } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  await stack?.stop();
});

// An unsigned token shaped like the emulator's, for a user the emulator never made.
function forgedToken(projectId: string): string {
  // A JWT part is the base64url form of its JSON, without padding.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  // The string ends in a dot with nothing after it: an unsigned JWT still has three parts, the
  // last one empty. Issue and expiry times are in seconds and leave an hour to run, so the token
  // is not refused for its age.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    sub: 'nobody-here',
    user_id: 'nobody-here',
    auth_time: now,
    iat: now,
    exp: now + 3600,
    firebase: { identities: {}, sign_in_provider: 'anonymous' },
  })}.`;
}

describe('identity', () => {
  test('every /v1 endpoint rejects a request without a valid token', async (t) => {
    const user = await freshUser(stack);
    const endpoints = [
      ['GET', '/v1/app/version?platform=android&build_number=1'],
      ['GET', '/v1/profile/onboarding-status'],
      ['POST', '/v1/mobile-analytics/events'],
    ] as const;
    // The forged token for the stack's own project has matching iss and aud claims, so its unknown
    // user is what must get it refused. The one for demo-other differs in those two claims as
    // well.
    const badAuthorizations: Array<[string, string | undefined]> = [
      ['no header', undefined],
      ['garbage token', 'Bearer not-a-token'],
      ['empty bearer', 'Bearer '],
      ['other scheme', `Basic ${user.idToken}`],
      ['bare token', user.idToken],
      ['token of a user the emulator does not know', `Bearer ${forgedToken(stack.projectId)}`],
      ['token for another project', `Bearer ${forgedToken('demo-other')}`],
    ];
    for (const [method, path] of endpoints) {
      for (const [name, authorization] of badAuthorizations) {
        // Three endpoints times seven headers give 21 subtests, each named after its pair so that
        // a failure shows which one broke.
        await t.test(`${method} ${path}: ${name}`, async () => {
          // The header is set directly because the token option of call would put "Bearer " in
          // front, which would spoil the bare token and the other scheme.
          const reply = await call(stack.apiBaseUrl, path, {
            method,
            headers: authorization === undefined ? {} : { authorization },
          });
          assert.equal(reply.status, 401);
          assert.deepEqual(reply.json, { detail: 'INVALID_FIREBASE_TOKEN' });
        });
      }
    }
  });

  test('an emulator-issued ID token is accepted, case-insensitive scheme included', async () => {
    const user = await freshUser(stack);
    // HTTP authentication schemes are case-insensitive, so both spellings must work with the same
    // token.
    for (const scheme of ['Bearer', 'bearer']) {
      const reply = await call(stack.apiBaseUrl, '/v1/profile/onboarding-status', {
        headers: { authorization: `${scheme} ${user.idToken}` },
      });
      assert.equal(reply.status, 200, scheme);
    }
  });

  test('the token of a deleted user is refused', async () => {
    const user = await freshUser(stack);
    // The account is removed in the emulator directly, without telling the server. The token
    // itself is unchanged and unexpired, so a check of its claims alone would still accept it.
    const res = await fetch(
      `http://${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:delete?key=any`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken: user.idToken }),
      },
    );
    assert.equal(res.status, 200);
    const reply = await call(stack.apiBaseUrl, '/v1/profile/onboarding-status', { token: user.idToken });
    assert.equal(reply.status, 401);
  });

  test('users are kept apart by uid and remember their guest session and platform', async () => {
    const first = await freshUser(stack);
    // A second freshUser would reset the server again between the two users, so this one only
    // signs up.
    const second = await signUpAnonymously(stack.emulatorHost);
    await call(stack.apiBaseUrl, '/__test/users/' + first.uid + '/state', {
      method: 'POST',
      body: { has_profile: true },
    });

    const headers = { 'x-guest-session': 'guest-1', 'x-client-platform': 'android' };
    const firstStatus = await call(stack.apiBaseUrl, '/v1/profile/onboarding-status', {
      token: first.idToken,
      headers,
    });
    const secondStatus = await call(stack.apiBaseUrl, '/v1/profile/onboarding-status', {
      token: second.idToken,
    });
    // Only the first user was given a profile, so a state shared between users would show up in
    // the second reply.
    assert.equal((firstStatus.json as { has_profile: boolean }).has_profile, true);
    assert.equal((secondStatus.json as { has_profile: boolean }).has_profile, false);

    // The guest session and platform were sent only as headers on the status request, so finding
    // them here shows that an ordinary call records them.
    const stored = await call(stack.apiBaseUrl, `/__test/users/${first.uid}`);
    assert.equal(stored.status, 200);
    assert.deepEqual(
      {
        guest: (stored.json as { guestSessionId: unknown }).guestSessionId,
        platform: (stored.json as { platform: unknown }).platform,
      },
      { guest: 'guest-1', platform: 'android' },
    );
  });
});

describe('x-resolved-guest-session', () => {
  test('every successful reply to a mapped guest carries the other id', async () => {
    const user = await freshUser(stack);
    const alias = await call(stack.apiBaseUrl, '/__test/guest-aliases', {
      method: 'POST',
      body: { from: 'guest-old', to: 'guest-new' },
    });
    assert.equal(alias.status, 200);

    // The three requests cover a GET with a query, a plain GET and a POST with a body. An
    // undefined body makes call send neither a body nor a content type.
    const requests: Array<[string, string, unknown]> = [
      ['GET', '/v1/app/version?platform=android&build_number=7', undefined],
      ['GET', '/v1/profile/onboarding-status', undefined],
      [
        'POST',
        '/v1/mobile-analytics/events',
        { event_id: '0b6f2f0a-5a7e-4d43-8c55-7f2b4f0e6a11', event_name: 'x', flow: 'startup' },
      ],
    ];
    for (const [method, path, body] of requests) {
      const reply = await call(stack.apiBaseUrl, path, {
        method,
        body,
        token: user.idToken,
        headers: { 'x-guest-session': 'guest-old' },
      });
      // The success codes may differ between endpoints, so the whole 2xx range passes.
      assert.ok(reply.status >= 200 && reply.status < 300, `${path}: ${reply.status}`);
      assert.equal(reply.headers.get('x-resolved-guest-session'), 'guest-new', path);
    }
  });

  test('is absent for unmapped guests, for no guest, and on failures', async () => {
    const user = await freshUser(stack);
    await call(stack.apiBaseUrl, '/__test/guest-aliases', {
      method: 'POST',
      body: { from: 'guest-old', to: 'guest-new' },
    });
    // The first two cases succeed without a mapped guest; the last two do send the mapped
    // guest-old but fail, one for its missing token and one for its empty event body.
    const cases: Array<
      [string, { path: string; method?: string; token?: string; guest?: string; body?: unknown }]
    > = [
      ['other guest', { path: '/v1/profile/onboarding-status', token: user.idToken, guest: 'guest-other' }],
      ['no guest header', { path: '/v1/profile/onboarding-status', token: user.idToken }],
      ['401', { path: '/v1/profile/onboarding-status', guest: 'guest-old' }],
      [
        '422',
        {
          path: '/v1/mobile-analytics/events',
          method: 'POST',
          token: user.idToken,
          guest: 'guest-old',
          body: {},
        },
      ],
    ];
    for (const [name, c] of cases) {
      // An undefined method falls back to GET in call, and an undefined token sends no
      // Authorization header, which is what produces the 401 case.
      const reply = await call(stack.apiBaseUrl, c.path, {
        method: c.method,
        token: c.token,
        body: c.body,
        headers: c.guest ? { 'x-guest-session': c.guest } : {},
      });
      // Headers.get gives null for a header that is not there, while an empty header would give an
      // empty string.
      assert.equal(reply.headers.get('x-resolved-guest-session'), null, name);
    }
  });
});
