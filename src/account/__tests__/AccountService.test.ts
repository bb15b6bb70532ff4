/**
 * @jest-environment node
 */
// The account service against the real Auth emulator and the local backend.
import { randomUUID } from 'node:crypto';

import { getApp } from 'firebase/app';
import { getAuth, linkWithCredential, OAuthProvider, type Auth } from 'firebase/auth';

import { startedApiClient, testServer, withLocalBackend } from '../../../jest/testServer';
import type { ApiClient } from '#/core/net/ApiClient';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { secureStore } from '#/core/storage/secureStore';
import { SecureKeys } from '#/core/storage/secureKeys';
import type { GoogleSignInClient } from '../platform/GoogleSignInClient';
import { AppleAuthorizationError, SignInPlatformError } from '../platform/signInErrors';
import { AccountProvider } from '../service/AccountProvider';
import { AccountDeleteError, AccountLinkError, AccountRestoreError } from '../service/accountErrors';
import { AccountService } from '../service/AccountService';

/**
 * Used both to inject faults and to look up logged requests, so these must equal the paths the
 * service calls; otherwise a fault would never fire and a lookup would come back empty.
 */
const LINK = '/v1/profile/account/link/google';
const RESTORE = '/v1/profile/account/restore/google';

/**
 * What the user does in the picker: an account signs in, null closes it, and an error is thrown as
 * the plug-in would throw it.
 */
type GoogleAnswer = { email: string } | null | SignInPlatformError;

/** Google Sign-In that answers with an emulator credential of the account, a cancel or an error. */
function fakeGoogle(answer: () => GoogleAnswer): GoogleSignInClient & { signIn: jest.Mock } {
  return {
    signIn: jest.fn(async () => {
      const account = answer();
      // Errors go first, since an error is also a non-null value and would otherwise be read as an
      // account.
      if (account instanceof Error) throw account;
      if (!account) return null;
      // The Auth emulator accepts plain JSON claims in place of a signed ID token. Because sub is
      // derived from the e-mail, the same address is the same Google account on every simulated
      // device.
      const idToken = JSON.stringify({
        sub: `sub-${account.email}`,
        email: account.email,
        email_verified: true,
      });
      return { idToken, accessToken: null };
    }),
    signOut: jest.fn(async () => undefined),
  };
}

/**
 * Both are set again before each test, and newDevice also replaces api in the middle of some
 * tests. Helpers read them when called, so a service built earlier keeps the old client.
 */
let auth: Auth;
let api: ApiClient;

/**
 * Random, so that a Google account linked in one test is not already taken in another.
 */
function newEmail(): string {
  return `user-${randomUUID()}@nibo.test`;
}

/**
 * Services built in one test share auth and the store, so what one links the next one sees. The
 * google fake is returned too, for checking whether the picker was opened.
 */
function serviceFor(answer: () => GoogleAnswer) {
  const google = fakeGoogle(answer);
  return { google, service: new AccountService({ api, auth, store: secureStore, google }) };
}

/**
 * An anonymous user has no provider entries, so an empty list means not linked.
 */
function providers(): string[] {
  return auth.currentUser?.providerData.map((entry) => entry.providerId) ?? [];
}

/** A new device: nothing stored, signed out, the services set up anew. */
async function newDevice(): Promise<void> {
  // The store is emptied before the client starts, so that the start-up cannot pick up the
  // previous device's session.
  await secureStore.removeAll();
  api = await startedApiClient();
}

/**
 * Hands back the error so that its class and text can be compared.
 */
async function failure(run: Promise<unknown>): Promise<Error> {
  try {
    await run;
  } catch (error) {
    return error as Error;
  }
  // Stands after the try on purpose: thrown inside it, this error would be caught and returned as
  // if it were the expected failure.
  throw new Error('expected a failure');
}

withLocalBackend();

beforeEach(async () => {
  // The server is reset before the device starts; the other way round would wipe whatever the
  // start-up had left there.
  await testServer.reset();
  await newDevice();
  // The app's own instance, which the start-up has just set up.
  auth = getAuth(getApp());
});

describe('linkAccount', () => {
  it('links the anonymous user with Google, keeps the account and stops sending the guest session', async () => {
    // Kept for comparison: linking adds a provider to the anonymous user, so the uid must stay the
    // same.
    const uid = auth.currentUser!.uid;
    const email = newEmail();
    const { service } = serviceFor(() => ({ email }));
    const account = await service.linkAccount(AccountProvider.google);
    expect(account).toEqual({ provider: 'firebase', email, displayName: '' });
    expect([auth.currentUser!.uid, providers()]).toEqual([uid, ['google.com']]);
    // The guest session must go from the store and from the client. Left in the store it could
    // return at the next start, left in the client it would still be sent.
    expect(await secureStore.read(SecureKeys.guestSessionId)).toBeNull();
    expect(api.guestSessionId).toBeNull();
    expect(await service.loadLinkedAccount()).toEqual(account);
    const [request] = await testServer.requests(LINK);
    // The link request itself still carries the guest session, so it may be dropped only after
    // this request has been sent.
    expect(request!.headers['x-guest-session']).not.toBeNull();
  });

  // A cancel arrives in three shapes, as a null result or as one of two error codes, and each must
  // resolve to null instead of failing.
  it.each<[string, GoogleAnswer]>([
    ['the picker was closed', null],
    ['the plug-in reports the cancel', new SignInPlatformError('sign_in_canceled')],
    ['the plug-in reports a plain cancel', new SignInPlatformError('canceled')],
  ])('is no failure when %s: nothing changes', async (_case, answer) => {
    const guest = api.guestSessionId;
    const { service } = serviceFor(() => answer);
    await expect(service.linkAccount(AccountProvider.google)).resolves.toBeNull();
    expect(providers()).toEqual([]);
    expect(await secureStore.read(SecureKeys.guestSessionId)).toBe(guest);
    // A cancel ends the flow before the backend is involved, so there is nothing to undo there.
    expect(await testServer.requests(LINK)).toEqual([]);
  });

  it('refuses a user who is already linked, without showing Google', async () => {
    await serviceFor(() => ({ email: newEmail() })).service.linkAccount(AccountProvider.google);
    // A second service with a fresh fake, so that its signIn count starts at zero and shows that
    // the refusal comes before the picker.
    const { service, google } = serviceFor(() => ({ email: newEmail() }));
    const error = await failure(service.linkAccount(AccountProvider.google));
    expect(error).toEqual(new AccountLinkError('Tài khoản này đã được liên kết Google.'));
    expect(google.signIn).not.toHaveBeenCalled();
  });

  it('words the Firebase refusal of a Google account that belongs to another user', async () => {
    const email = newEmail();
    await serviceFor(() => ({ email })).service.linkAccount(AccountProvider.google);
    // The new device has another anonymous user, while the unchanged e-mail gives the same Google
    // account, now owned by the first user. Firebase itself refuses the link.
    await newDevice();
    const error = await failure(serviceFor(() => ({ email })).service.linkAccount(AccountProvider.google));
    expect(error).toEqual(new AccountLinkError('Google này đã được liên kết với một tài khoản khác.'));
  });

  it('words a sign-in that could not open', async () => {
    // Any code other than the cancel codes is a real failure and needs a text.
    const { service } = serviceFor(() => new SignInPlatformError('DEVELOPER_ERROR'));
    expect(await failure(service.linkAccount(AccountProvider.google))).toEqual(
      new AccountLinkError('Chưa mở được Google. Hãy kiểm tra cấu hình Google Sign-In rồi thử lại.'),
    );
  });

  it('fails with the general text for Apple, which Android does not offer', async () => {
    // Had the Apple request been sent through Google, this null answer would count as a cancel and
    // resolve to null. The expected error rules that out.
    const { service } = serviceFor(() => null);
    expect(await failure(service.linkAccount(AccountProvider.apple))).toEqual(
      new AccountLinkError('Có lỗi xảy ra. Vui lòng thử lại.'),
    );
    expect(providers()).toEqual([]);
  });

  // The rows cover three groups. A known detail has a text of its own; an unknown or unusable
  // detail and a dropped connection share the general link text. Replies that arrive with status
  // 200 but cannot be used come last: a list is reported as an invalid reply, while an object with
  // a wrong value and unreadable JSON get the most general text.
  it.each<[string, { status?: number; body?: unknown; malformed?: true; drop?: true }, string]>([
    [
      'GOOGLE_ACCOUNT_ALREADY_LINKED',
      { status: 409, body: { detail: 'GOOGLE_ACCOUNT_ALREADY_LINKED' } },
      'Google này đã được liên kết với một tài khoản khác.',
    ],
    [
      'ACCOUNT_ALREADY_LINKED',
      { status: 409, body: { detail: 'ACCOUNT_ALREADY_LINKED' } },
      'Tài khoản này đã được liên kết Google.',
    ],
    [
      'FIREBASE_AUTH_NOT_CONFIGURED',
      { status: 503, body: { detail: 'FIREBASE_AUTH_NOT_CONFIGURED' } },
      'Backend chưa được cấu hình Firebase Admin.',
    ],
    [
      'INVALID_FIREBASE_TOKEN',
      { status: 401, body: { detail: 'INVALID_FIREBASE_TOKEN' } },
      'Phiên Firebase đã hết hạn. Vui lòng thử lại.',
    ],
    [
      'FIREBASE_EMAIL_NOT_VERIFIED',
      { status: 403, body: { detail: 'FIREBASE_EMAIL_NOT_VERIFIED' } },
      'Email Google chưa được xác minh.',
    ],
    [
      'MISSING_GUEST_SESSION',
      { status: 400, body: { detail: 'MISSING_GUEST_SESSION' } },
      'Thiết bị chưa có phiên khách hợp lệ. Hãy mở lại ứng dụng rồi thử lại.',
    ],
    [
      'another detail',
      { status: 500, body: { detail: 'BOOM' } },
      'Chưa liên kết được Google. Vui lòng thử lại.',
    ],
    [
      'a detail that is a list',
      { status: 500, body: { detail: ['BOOM'] } },
      'Chưa liên kết được Google. Vui lòng thử lại.',
    ],
    [
      'a body that is no object',
      { status: 500, body: 'oops' },
      'Chưa liên kết được Google. Vui lòng thử lại.',
    ],
    ['a dropped connection', { drop: true }, 'Chưa liên kết được Google. Vui lòng thử lại.'],
    ['a reply of the wrong shape', { status: 200, body: ['firebase'] }, 'Phản hồi liên kết không hợp lệ.'],
    ['a reply with a bad value', { status: 200, body: { email: 7 } }, 'Có lỗi xảy ra. Vui lòng thử lại.'],
    ['a reply that cannot be read', { malformed: true }, 'Có lỗi xảy ra. Vui lòng thử lại.'],
  ])(
    'after %s from the backend, undoes the Firebase link so that a retry works',
    async (_case, fault, message) => {
      const guest = api.guestSessionId;
      const email = newEmail();
      const { service } = serviceFor(() => ({ email }));
      // Two uses, so that a second request within the same call would meet the fault as well and
      // could not quietly succeed.
      await testServer.fault({ method: 'POST', path: LINK, times: 2, ...fault });
      expect(await failure(service.linkAccount(AccountProvider.google))).toEqual(
        new AccountLinkError(message),
      );
      // Firebase is linked before the backend is asked, so a backend failure has to take that link
      // back. Otherwise the two sides would disagree about the account.
      expect(providers()).toEqual([]);
      expect(await secureStore.read(SecureKeys.guestSessionId)).toBe(guest);
      expect(await service.loadLinkedAccount()).toBeNull();

      // Removes a use that may be left over, which would otherwise hit the retry.
      await testServer.clearFaults();
      // If the Firebase link had stayed, this retry would be refused as already linked.
      await expect(service.linkAccount(AccountProvider.google)).resolves.toMatchObject({ email });
    },
  );
});

describe('restoreAccount', () => {
  // Links an account on one device and then moves to a new one. The uid is read before newDevice,
  // which replaces the current user, and callers must build their service afterwards to get the
  // new client.
  async function linkedElsewhere(): Promise<{ email: string; uid: string }> {
    const email = newEmail();
    await serviceFor(() => ({ email })).service.linkAccount(AccountProvider.google);
    const uid = auth.currentUser!.uid;
    await newDevice();
    return { email, uid };
  }

  it('brings the linked account onto a new device', async () => {
    const { email, uid } = await linkedElsewhere();
    const { service } = serviceFor(() => ({ email }));
    await expect(service.restoreAccount()).resolves.toEqual({ provider: 'firebase', email, displayName: '' });
    // Unlike linking, restoring changes the user: the new device's anonymous user gives way to the
    // one from the old device.
    expect(auth.currentUser!.uid).toBe(uid);
    expect(api.guestSessionId).toBeNull();
    expect(await secureStore.read(SecureKeys.guestSessionId)).toBeNull();
    expect(await service.loadLinkedAccount()).toMatchObject({ email });
  });

  it('refuses on a linked device before any sign-in', async () => {
    await serviceFor(() => ({ email: newEmail() })).service.linkAccount(AccountProvider.google);
    const { service, google } = serviceFor(() => ({ email: newEmail() }));
    expect(await failure(service.restoreAccount())).toEqual(
      new AccountRestoreError('Thiết bị này đã liên kết tài khoản. Không thể đổi tài khoản tại đây.'),
    );
    // The refusal has to come before the picker, because a completed sign-in would already have
    // replaced the linked user.
    expect(google.signIn).not.toHaveBeenCalled();
  });

  it('deletes the user that a sign-in with an unknown Google account created, and is anonymous again', async () => {
    const guest = await secureStore.read(SecureKeys.guestSessionId);
    const email = newEmail();
    const { service } = serviceFor(() => ({ email }));
    // No fault is set here. Firebase creates a user for any Google account it does not know, so
    // the sign-in works and only the backend's answer shows that no account is linked.
    expect(await failure(service.restoreAccount())).toEqual(
      new AccountRestoreError('Không tìm thấy tài khoản Google đã liên kết với Nibo.'),
    );
    expect(auth.currentUser!.isAnonymous).toBe(true);
    // The guest session survives the failed attempt, so the device stays the same guest for the
    // backend.
    expect(await secureStore.read(SecureKeys.guestSessionId)).toBe(guest);
    // The created user is gone: the same account is new again.
    expect(await failure(service.restoreAccount())).toBeInstanceOf(AccountRestoreError);
  });

  it.each<[string, GoogleAnswer]>([
    ['the picker was closed', null],
    ['the plug-in reports the cancel', new SignInPlatformError('sign_in_canceled')],
  ])('is no failure when %s, and keeps the anonymous user', async (_case, answer) => {
    const uid = auth.currentUser!.uid;
    await expect(serviceFor(() => answer).service.restoreAccount()).resolves.toBeNull();
    // The same uid, not just some anonymous user: the current user must not be signed out before
    // Google has answered.
    expect(auth.currentUser!.uid).toBe(uid);
  });

  // The texts are not those of linking. For example, MISSING_GUEST_SESSION has its own text there
  // but gets the general restore text here, and an invalid token is worded as an expired Google
  // session.
  it.each<[string, { status?: number; body?: unknown; drop?: true }, string]>([
    [
      'ACCOUNT_NOT_FOUND',
      { status: 404, body: { detail: 'ACCOUNT_NOT_FOUND' } },
      'Không tìm thấy tài khoản Google đã liên kết với Nibo.',
    ],
    [
      'ACCOUNT_ALREADY_LINKED',
      { status: 409, body: { detail: 'ACCOUNT_ALREADY_LINKED' } },
      'Thiết bị này đã liên kết tài khoản. Không thể đổi tài khoản tại đây.',
    ],
    [
      'SOURCE_ACCOUNT_NOT_ANONYMOUS',
      { status: 409, body: { detail: 'SOURCE_ACCOUNT_NOT_ANONYMOUS' } },
      'Không thể xoá partition nguồn vì tài khoản đó đã được liên kết.',
    ],
    [
      'FIREBASE_AUTH_NOT_CONFIGURED',
      { status: 503, body: { detail: 'FIREBASE_AUTH_NOT_CONFIGURED' } },
      'Backend chưa được cấu hình Firebase Admin.',
    ],
    [
      'INVALID_FIREBASE_TOKEN',
      { status: 401, body: { detail: 'INVALID_FIREBASE_TOKEN' } },
      'Phiên Google đã hết hạn. Vui lòng thử lại.',
    ],
    [
      'FIREBASE_EMAIL_NOT_VERIFIED',
      { status: 403, body: { detail: 'FIREBASE_EMAIL_NOT_VERIFIED' } },
      'Email Google chưa được xác minh.',
    ],
    [
      'MISSING_GUEST_SESSION',
      { status: 400, body: { detail: 'MISSING_GUEST_SESSION' } },
      'Chưa khôi phục được tài khoản. Vui lòng thử lại.',
    ],
    ['a dropped connection', { drop: true }, 'Chưa khôi phục được tài khoản. Vui lòng thử lại.'],
    ['a reply of the wrong shape', { status: 200, body: null }, 'Phản hồi khôi phục không hợp lệ.'],
  ])(
    'after %s, signs in anonymously again without deleting the linked account',
    async (_case, fault, message) => {
      const { email, uid } = await linkedElsewhere();
      // Built after linkedElsewhere, so it holds the new device's client.
      const { service } = serviceFor(() => ({ email }));
      await testServer.fault({ method: 'POST', path: RESTORE, times: 2, ...fault });
      expect(await failure(service.restoreAccount())).toEqual(new AccountRestoreError(message));
      expect(auth.currentUser!.isAnonymous).toBe(true);
      // By now the sign-in had switched to the linked user, so going back means a different,
      // anonymous uid.
      expect(auth.currentUser!.uid).not.toBe(uid);

      await testServer.clearFaults();
      await expect(service.restoreAccount()).resolves.toMatchObject({ email });
      // Getting the old uid back proves that the clean-up spared the linked user. Had it been
      // deleted, this sign-in would have created a new one. Only a user created by the attempt
      // itself may be removed, as in the unknown-account test above.
      expect(auth.currentUser!.uid).toBe(uid);
    },
  );
});

describe('deleteAccount', () => {
  it('deletes the account on the backend, which then no longer serves it', async () => {
    const { service } = serviceFor(() => null);
    await service.deleteAccount();
    const [request] = await testServer.requests('/v1/profile/account');
    // The status comes from the server's request log, so this shows the backend's own answer and
    // not only that the call resolved.
    expect([request!.method, request!.status]).toEqual(['DELETE', 204]);
  });

  // 401 and 428 share the session recovery text, 404 has one of its own, and the rest fall back to
  // the general text.
  it.each<[string, { status?: number; drop?: true }, string]>([
    ['401', { status: 401 }, SESSION_RECOVERY_MESSAGE],
    ['428', { status: 428 }, SESSION_RECOVERY_MESSAGE],
    ['404', { status: 404 }, 'Tài khoản này không còn dữ liệu trên máy chủ.'],
    ['500', { status: 500 }, 'Chưa xoá được tài khoản. Vui lòng thử lại.'],
    ['a dropped connection', { drop: true }, 'Chưa xoá được tài khoản. Vui lòng thử lại.'],
  ])('words a failure of %s', async (_case, fault, message) => {
    // Without times the fault stays in force, so a repeated request would fail in the same way.
    await testServer.fault({ method: 'DELETE', path: '/v1/profile/account', ...fault });
    const { service } = serviceFor(() => null);
    expect(await failure(service.deleteAccount())).toEqual(new AccountDeleteError(message));
  });

  describe('for an Apple user', () => {
    // Runs after the outer beforeEach, so it links Apple to the anonymous user of the device that
    // was just started.
    beforeEach(async () => {
      const id = randomUUID();
      // The emulator takes JSON claims here as it does for Google, and the random id keeps the
      // runs from sharing an Apple account.
      const credential = new OAuthProvider('apple.com').credential({
        idToken: JSON.stringify({
          sub: `apple-${id}`,
          email: `${id}@privaterelay.test`,
          email_verified: true,
        }),
        rawNonce: 'nonce',
      });
      await linkWithCredential(auth.currentUser!, credential);
    });

    // A null message means that the deletion goes on. Only a cancel by the user stops it; an Apple
    // sign-in that is unavailable or fails must not keep the user from deleting the account.
    it.each<[string, unknown, string | null]>([
      [
        'refuses after the user cancelled Apple',
        new AppleAuthorizationError('canceled'),
        'Cần xác nhận với Apple để xoá tài khoản. Vui lòng thử lại.',
      ],
      ['goes on where Apple offers no sign-in', new Error('ERR_UNAVAILABLE'), null],
      ['goes on after another Apple failure', new AppleAuthorizationError('failed'), null],
    ])('asks Apple again first, and %s', async (_case, appleFailure, message) => {
      const appleIdentityToken = jest.fn().mockRejectedValue(appleFailure);
      // Built by hand because serviceFor does not pass appleIdentityToken.
      const service = new AccountService({
        api,
        auth,
        store: secureStore,
        google: fakeGoogle(() => null),
        appleIdentityToken,
      });
      // Not awaited yet, since the next lines expect either a rejection or a result.
      const outcome = service.deleteAccount();
      if (message) await expect(outcome).rejects.toEqual(new AccountDeleteError(message));
      else await expect(outcome).resolves.toBeUndefined();
      // Apple is asked in each row, with a string of exactly 64 lower-case hex digits.
      expect(appleIdentityToken).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{64}$/));
      // After a cancel no request may have left the device; otherwise exactly one deletion is
      // sent.
      expect(await testServer.requests('/v1/profile/account')).toHaveLength(message ? 0 : 1);
    });
  });
});
