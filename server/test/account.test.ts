/*
 * Checks over HTTP how a Google account is linked, restored and deleted, with one stack shared by
 * all tests. The server's stores are emptied before each test, while Firebase users live in the
 * Auth emulator, so identities and guest sessions are random to keep tests apart. The helpers
 * build on each other: a guest gets data, then that guest is linked in Firebase first and on the
 * server second. Tests then compare the status and detail code of replies, and look into the
 * server through its test routes.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Stack } from '../src/stack.js';
import {
  call,
  signInWithGoogle,
  signUpAnonymously,
  startTestStack,
  unlinkGoogle,
  type GoogleIdentity,
  type TestUser,
} from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  // The stack is still undefined here if starting it failed; the optional call keeps that from
  // adding a second error.
  await stack?.stop();
});
beforeEach(async () => {
  await call(stack.apiBaseUrl, '/__test/reset', { method: 'POST' });
});

const LINK = '/v1/profile/account/link/google';
const RESTORE = '/v1/profile/account/restore/google';
const ACCOUNT = '/v1/profile/account';
const PROGRESS = '/v1/gamification/profile';
/**
 * The restore test compares this object whole with what the server stored, so each key must be one
 * the server keeps unchanged.
 */
const PREFERENCES_BODY = {
  preferred_cuisines: ['vietnamese'],
  preferred_proteins: ['beef'],
  preferred_formats: [],
  preferred_textures: [],
  preferred_flavors: ['spicy'],
  preferred_spicy_level: 2,
  budget_ceiling: 2,
  constraints: { avoid_ingredients: [] },
};

function send(method: string, path: string, user: TestUser, guest: string | null, body?: unknown) {
  return call(stack.apiBaseUrl, path, {
    method,
    token: user.idToken,
    headers: guest ? { 'x-guest-session': guest } : {},
    body: method === 'DELETE' || method === 'GET' ? undefined : (body ?? { firebase_id_token: user.idToken }),
  });
}

function googleIdentity(name: string, emailVerified = true): GoogleIdentity {
  // One id serves both fields, so two calls with the same name still give two distinct Google
  // accounts.
  const id = randomUUID();
  return { sub: `sub-${id}`, email: `${name}-${id}@nibo.test`, emailVerified };
}

async function outcome(reply: Promise<{ status: number; json: unknown }>): Promise<[number, unknown]> {
  const r = await reply;
  return [r.status, (r.json as { detail?: unknown } | undefined)?.detail];
}

/** A guest with some progress and a saved taste, on a device with its own guest session. */
async function guestWithData(): Promise<{ user: TestUser; guest: string }> {
  const user = await signUpAnonymously(stack.emulatorHost);
  const guest = randomUUID();
  // The restore test expects these same values (120, 3 and pho-bo) on the new device; change them
  // together.
  await call(stack.apiBaseUrl, `/__test/users/${user.uid}/progress`, {
    method: 'POST',
    body: { xp: 120, accepted_count: 3, favorite_dish_ids: ['pho-bo'] },
  });
  const saved = await send('PUT', '/v1/profile/preferences', user, guest, PREFERENCES_BODY);
  assert.equal(saved.status, 200);
  return { user, guest };
}

/** That guest, linked with Google in Firebase and on the backend. */
async function linkedGuest(identity = googleIdentity('an')) {
  const { user, guest } = await guestWithData();
  // Passing the guest attaches Google to that existing Firebase user instead of signing in as
  // another one, so the uid must stay the same. Later requests use the returned user, whose token
  // carries the Google identity.
  const linked = await signInWithGoogle(stack.emulatorHost, identity, user);
  assert.equal(linked.uid, user.uid);
  const reply = await send('POST', LINK, linked, guest);
  assert.equal(reply.status, 200, reply.text);
  return { user: linked, guest, identity };
}

describe('linking', () => {
  test('links the Firebase user that the token proves; the same link again is answered the same', async () => {
    const identity = googleIdentity('binh');
    const { user, guest } = await linkedGuest(identity);
    const again = await send('POST', LINK, user, guest);
    assert.equal(again.status, 200);
    assert.deepEqual(again.json, { provider: 'firebase', email: identity.email, display_name: '' });
  });

  test('answers each refusal with its detail code', async () => {
    const anonymous = await signUpAnonymously(stack.emulatorHost);
    const guest = randomUUID();
    // This user has a Google credential and fails only on the unverified e-mail. The rows below
    // reuse it with a further defect, and their codes show that those defects are reported ahead
    // of the e-mail.
    const unverified = await signInWithGoogle(
      stack.emulatorHost,
      googleIdentity('chi', false),
      await signUpAnonymously(stack.emulatorHost),
    );
    // A genuine token, but not the sender's. It has no Google credential either, yet the expected
    // code is the 401, so ownership is judged first.
    const other = await signUpAnonymously(stack.emulatorHost);
    // All six requests start while this array is built and may overlap; only the checks run in
    // order. A row must therefore not rely on an earlier one, nor link anything that would change
    // another row's answer.
    const cases: [string, Promise<{ status: number; json: unknown }>, [number, string]][] = [
      ['no Google credential', send('POST', LINK, anonymous, guest), [400, 'GOOGLE_IDENTITY_MISSING']],
      ['an unverified e-mail', send('POST', LINK, unverified, guest), [403, 'FIREBASE_EMAIL_NOT_VERIFIED']],
      ['no guest session', send('POST', LINK, unverified, null), [400, 'MISSING_GUEST_SESSION']],
      [
        'a token that is not one',
        send('POST', LINK, unverified, guest, { firebase_id_token: 'forged' }),
        [401, 'INVALID_FIREBASE_TOKEN'],
      ],
      [
        "another user's token",
        send('POST', LINK, unverified, guest, { firebase_id_token: other.idToken }),
        [401, 'INVALID_FIREBASE_TOKEN'],
      ],
      ['no token', send('POST', LINK, unverified, guest, {}), [422, 'firebase_id_token is required']],
    ];
    for (const [name, reply, expected] of cases) assert.deepEqual(await outcome(reply), expected, name);
  });

  test('keeps one Google identity to one user, and one user to one Google identity', async () => {
    const { user, identity } = await linkedGuest();
    // The Firebase link was undone after the backend had kept it (its reply was lost, say).
    await unlinkGoogle(stack.emulatorHost, user);
    // The uid is unchanged but now carries a second Google identity, while the server still holds
    // the first for it, hence the conflict.
    const relinked = await signInWithGoogle(stack.emulatorHost, googleIdentity('dao'), user);
    assert.deepEqual(await outcome(send('POST', LINK, relinked, randomUUID())), [
      409,
      'ACCOUNT_ALREADY_LINKED',
    ]);

    // This half needs the unlink above: while the first user still held the Google identity,
    // Firebase would not attach it to a second user.
    const stranger = await signUpAnonymously(stack.emulatorHost);
    // The same Google identity (its e-mail stays with the first user in Firebase).
    const taken = await signInWithGoogle(
      stack.emulatorHost,
      { ...identity, email: `other-${identity.email}` },
      stranger,
    );
    assert.deepEqual(await outcome(send('POST', LINK, taken, randomUUID())), [
      409,
      'GOOGLE_ACCOUNT_ALREADY_LINKED',
    ]);
  });
});

describe('restoring', () => {
  test("brings the linked account's data to a new device and deletes the device's anonymous partition", async () => {
    const { user: linked, identity } = await linkedGuest();
    const device = await signUpAnonymously(stack.emulatorHost);
    const deviceGuest = randomUUID();
    // Makes the server create a user for this device under its guest session. Without it, the 404
    // check below would pass even if the restore deleted nothing.
    await send('POST', '/v1/profile/quick-start', device, deviceGuest);

    // No current user is passed, so Firebase returns the account that already owns this identity,
    // as on a newly installed device.
    const signedIn = await signInWithGoogle(stack.emulatorHost, identity);
    assert.deepEqual([signedIn.uid, signedIn.isNewUser], [linked.uid, false]);
    // The token names the account to restore, and the guest session names the device's partition
    // to remove.
    const restored = await send('POST', RESTORE, signedIn, deviceGuest);
    assert.equal(restored.status, 200, restored.text);
    assert.deepEqual(restored.json, { provider: 'firebase', email: identity.email, display_name: '' });

    // Sent without a guest session, so the data has to be found through the uid alone.
    const progress = (await send('GET', PROGRESS, signedIn, null)).json as Record<string, unknown>;
    assert.deepEqual(
      [progress.xp, progress.accepted_count, progress.favorite_dish_ids],
      [120, 3, ['pho-bo']],
    );
    const stored = (await call(stack.apiBaseUrl, `/__test/users/${linked.uid}`)).json as {
      preferences: unknown;
    };
    assert.deepEqual(stored.preferences, PREFERENCES_BODY);
    assert.equal((await call(stack.apiBaseUrl, `/__test/users/${device.uid}`)).status, 404);
    // The user store creates unknown users on first sight, so the old token must be refused or
    // this request could bring the deleted partition back.
    assert.equal((await send('GET', PROGRESS, device, deviceGuest)).status, 401);
  });

  test('answers each refusal with its detail code', async () => {
    // Signed in to Firebase but never sent to the link route, so the server has no account for
    // this identity.
    const notLinked = await signInWithGoogle(stack.emulatorHost, googleIdentity('em'));
    assert.deepEqual(await outcome(send('POST', RESTORE, notLinked, randomUUID())), [
      404,
      'ACCOUNT_NOT_FOUND',
    ]);

    const { user: first, guest: firstGuest } = await linkedGuest(googleIdentity('giang'));
    const { identity: second } = await linkedGuest(googleIdentity('ha'));
    const signedIn = await signInWithGoogle(stack.emulatorHost, second);
    // The device's guest session is that of another linked account: it must not be wiped.
    assert.deepEqual(await outcome(send('POST', RESTORE, signedIn, firstGuest)), [
      409,
      'SOURCE_ACCOUNT_NOT_ANONYMOUS',
    ]);
    // The refusal alone does not show that nothing was deleted; the first account must still be
    // served afterwards.
    assert.equal((await send('GET', PROGRESS, first, null)).status, 200);
    assert.deepEqual(await outcome(send('POST', RESTORE, signedIn, null)), [400, 'MISSING_GUEST_SESSION']);
  });
});

describe('deleting', () => {
  test("removes the account's data for good: a deleted account is never served or restored again", async () => {
    const { user, guest, identity } = await linkedGuest();
    const deleted = await send('DELETE', ACCOUNT, user, guest);
    assert.equal(deleted.status, 204);
    assert.equal((await call(stack.apiBaseUrl, `/__test/users/${user.uid}`)).status, 404);
    // The token was issued before the deletion and must stop working with it, not open an empty
    // account under the same uid.
    assert.equal((await send('GET', PROGRESS, user, null)).status, 401);

    // A new uid for the same Google identity shows that the Firebase user was deleted too;
    // otherwise the sign-in would return the old uid, as in the restore test.
    const again = await signInWithGoogle(stack.emulatorHost, identity);
    assert.notEqual(again.uid, user.uid);
    assert.equal(again.isNewUser, true);
    // The server must also have dropped its link for this identity, or the new user could reach
    // the deleted account through a restore.
    assert.deepEqual(await outcome(send('POST', RESTORE, again, randomUUID())), [404, 'ACCOUNT_NOT_FOUND']);
  });
});
