import { FirebaseError } from 'firebase/app';
import {
  deleteUser,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  signInAnonymously,
  signInWithCredential,
  signOut,
  unlink,
  type Auth,
  type AuthCredential,
  type User,
} from 'firebase/auth';

import { isJsonObject } from '#/core/json/jsonReading';
import { failureDetailValue, httpFailureOf } from '#/core/net/apiFailure';
import type { ApiClient } from '#/core/net/ApiClient';
import { sha256Hex } from '#/core/platform/crypto';
import type { SecureKeyValueStore } from '#/core/storage/SecureKeyValueStore';
import { SecureKeys } from '#/core/storage/secureKeys';
import { requestAppleIdentityToken } from '../platform/appleSignIn';
import type { GoogleSignInClient } from '../platform/GoogleSignInClient';
import {
  AppleAuthorizationError,
  CANCELLED_SIGN_IN_CODES,
  SignInPlatformError,
} from '../platform/signInErrors';
import { AccountProvider, providerIdOf } from './AccountProvider';
import { AccountDeleteError, AccountLinkError, AccountRestoreError } from './accountErrors';
import {
  APPLE_DELETE_CONFIRMATION_MESSAGE,
  backendLinkErrorMessage,
  couldNotOpenMessage,
  deleteErrorMessage,
  DEVICE_ALREADY_LINKED_MESSAGE,
  firebaseLinkErrorMessage,
  GENERIC_FAILURE_MESSAGE,
  INVALID_LINK_REPLY_MESSAGE,
  INVALID_RESTORE_REPLY_MESSAGE,
  NO_FIREBASE_SESSION_MESSAGE,
  NO_FIREBASE_TOKEN_MESSAGE,
  NO_RESTORED_SESSION_MESSAGE,
  restoreErrorMessage,
} from './accountMessages';
import { linkedAccountFromJson, type LinkedAccount } from './LinkedAccount';
import { generateSignInNonce } from './signInNonce';

const LINK_PATH = '/v1/profile/account/link/google';
const RESTORE_PATH = '/v1/profile/account/restore/google';
const LINKED_PROVIDER_IDS = [providerIdOf(AccountProvider.google), providerIdOf(AccountProvider.apple)];

export type AccountServiceDeps = {
  readonly api: ApiClient;
  readonly auth: Auth;
  readonly store: SecureKeyValueStore;
  readonly google: GoogleSignInClient;
  /** Sign in with Apple with a hashed nonce; the platform's own by default. */
  readonly appleIdentityToken?: (hashedNonce: string) => Promise<string>;
};

/** A Firebase Authentication code without the JS SDK's "auth/" prefix, or none for another error. */
function firebaseAuthCode(error: unknown): string | null {
  if (!(error instanceof FirebaseError)) return null;
  return error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : error.code;
}

/** The backend's "detail" code of an HTTP failure, as text; none when absent or of another type. */
function detailCode(error: unknown): string | null | undefined {
  const http = httpFailureOf(error);
  if (!http) return undefined;
  const detail = failureDetailValue(http);
  return typeof detail === 'string' ? detail : null;
}

function isCancelledSignIn(error: unknown): boolean {
  return (
    (error instanceof AppleAuthorizationError && error.code === 'canceled') ||
    (error instanceof SignInPlatformError && CANCELLED_SIGN_IN_CODES.includes(error.code))
  );
}

/** A failure of a step that an error of its own already worded. */
class StepFailure extends Error {}

/**
 * Links the install's anonymous identity with Google, brings a linked account back onto a new
 * device, deletes the account, and keeps a copy of the linked account on the device. Every failure
 * comes out as its own error with the message to show; a cancelled sign-in is no failure.
 */
export class AccountService {
  private readonly api: ApiClient;
  private readonly auth: Auth;
  private readonly store: SecureKeyValueStore;
  private readonly google: GoogleSignInClient;
  private readonly appleIdentityToken: (hashedNonce: string) => Promise<string>;

  constructor(deps: AccountServiceDeps) {
    this.api = deps.api;
    this.auth = deps.auth;
    this.store = deps.store;
    this.google = deps.google;
    this.appleIdentityToken = deps.appleIdentityToken ?? requestAppleIdentityToken;
  }

  /** The linked account, or none when the user cancelled the sign-in. */
  async linkAccount(provider: AccountProvider): Promise<LinkedAccount | null> {
    let linkedUser: User | null = null;
    try {
      let user = this.auth.currentUser;
      if (!user) user = (await signInAnonymously(this.auth)).user;
      if (!user) throw new AccountLinkError(NO_FIREBASE_SESSION_MESSAGE);
      const providerId = providerIdOf(provider);
      if (user.providerData.some((entry) => entry.providerId === providerId)) {
        throw new AccountLinkError(backendLinkErrorMessage('ACCOUNT_ALREADY_LINKED', provider));
      }
      const credential = await this.obtainProviderCredential(provider);
      if (!credential) return null;
      let result;
      try {
        result = await linkWithCredential(user, credential);
      } catch (error) {
        const code = firebaseAuthCode(error);
        if (code !== null) throw new AccountLinkError(firebaseLinkErrorMessage(code, provider));
        throw error;
      }
      if (!result.user) throw new AccountLinkError(GENERIC_FAILURE_MESSAGE);
      linkedUser = result.user;
      const token = await this.freshToken(result.user);
      const reply = await this.api.post(LINK_PATH, { firebase_id_token: token });
      if (!isJsonObject(reply.data)) throw new AccountLinkError(INVALID_LINK_REPLY_MESSAGE);
      const account = linkedAccountFromJson(reply.data);
      await this.adoptLinkedAccount(account);
      return account;
    } catch (error) {
      // Firebase was linked but the backend never took the link: without undoing it, a retry would
      // find the provider already linked and a restore would refuse this device, while the
      // backend has no linked account at all.
      if (linkedUser) await this.undoFirebaseLink(linkedUser, provider);
      if (error instanceof AccountLinkError) throw error;
      if (error instanceof StepFailure) throw new AccountLinkError(error.message);
      if (isCancelledSignIn(error)) return null;
      const detail = detailCode(error);
      if (detail !== undefined) throw new AccountLinkError(backendLinkErrorMessage(detail, provider));
      if (error instanceof AppleAuthorizationError || error instanceof SignInPlatformError) {
        throw new AccountLinkError(couldNotOpenMessage(provider));
      }
      throw new AccountLinkError(GENERIC_FAILURE_MESSAGE);
    }
  }

  /** Brings a linked Google account onto this device; none when the user cancelled the sign-in. */
  async restoreAccount(): Promise<LinkedAccount | null> {
    if (this.isDeviceLinked()) throw new AccountRestoreError(DEVICE_ALREADY_LINKED_MESSAGE);
    let createdNew = false;
    let signedIn = false;
    try {
      await this.google.signOut();
      const credential = await this.obtainProviderCredential(AccountProvider.google);
      if (!credential) return null;
      const result = await signInWithCredential(this.auth, credential);
      signedIn = true;
      if (!result.user) throw new AccountRestoreError(NO_RESTORED_SESSION_MESSAGE);
      createdNew = getAdditionalUserInfo(result)?.isNewUser ?? false;
      if (createdNew) throw new AccountRestoreError(restoreErrorMessage('ACCOUNT_NOT_FOUND'));
      const token = await this.freshToken(result.user);
      const reply = await this.api.post(RESTORE_PATH, { firebase_id_token: token });
      if (!isJsonObject(reply.data)) throw new AccountRestoreError(INVALID_RESTORE_REPLY_MESSAGE);
      const account = linkedAccountFromJson(reply.data);
      await this.adoptLinkedAccount(account);
      return account;
    } catch (error) {
      // Only a sign-in that replaced the device's anonymous user has anything to undo: rolling
      // back before it would swap that user for a new one and leave its data behind.
      if (signedIn) await this.rollbackFailedRestore(createdNew);
      if (error instanceof AccountRestoreError) throw error;
      if (error instanceof StepFailure) throw new AccountRestoreError(error.message);
      if (isCancelledSignIn(error)) return null;
      const detail = detailCode(error);
      if (detail !== undefined) throw new AccountRestoreError(restoreErrorMessage(detail));
      if (error instanceof AppleAuthorizationError || error instanceof SignInPlatformError) {
        throw new AccountRestoreError(couldNotOpenMessage(AccountProvider.google));
      }
      throw new AccountRestoreError(GENERIC_FAILURE_MESSAGE);
    }
  }

  /** Deletes the account on the backend; the caller then resets the device. */
  async deleteAccount(): Promise<void> {
    const user = this.auth.currentUser;
    if (user?.providerData.some((entry) => entry.providerId === providerIdOf(AccountProvider.apple))) {
      try {
        await this.appleIdentityToken(await sha256Hex(generateSignInNonce()));
      } catch (error) {
        // Where Apple offers no sign-in the request fails at once and the deletion goes on; only
        // the user's own refusal stops it.
        if (error instanceof AppleAuthorizationError && error.code === 'canceled') {
          throw new AccountDeleteError(APPLE_DELETE_CONFIRMATION_MESSAGE);
        }
      }
    }
    try {
      await this.api.deleteAccountRequest();
    } catch (error) {
      const http = httpFailureOf(error);
      throw new AccountDeleteError(http ? deleteErrorMessage(http.status) : GENERIC_FAILURE_MESSAGE);
    }
  }

  /** The copy of the linked account kept on the device, or none. */
  async loadLinkedAccount(): Promise<LinkedAccount | null> {
    const provider = await this.store.read(SecureKeys.accountProvider);
    const email = await this.store.read(SecureKeys.accountEmail);
    const displayName = await this.store.read(SecureKeys.accountDisplayName);
    if (provider !== 'firebase' || email === null || displayName === null) return null;
    return { provider, email, displayName };
  }

  private isDeviceLinked(): boolean {
    const user = this.auth.currentUser;
    return !!user && user.providerData.some((entry) => LINKED_PROVIDER_IDS.includes(entry.providerId));
  }

  private async obtainProviderCredential(provider: AccountProvider): Promise<AuthCredential | null> {
    if (provider === AccountProvider.google) {
      const tokens = await this.google.signIn();
      if (!tokens) return null;
      return GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
    }
    const nonce = generateSignInNonce();
    const identityToken = await this.appleIdentityToken(await sha256Hex(nonce));
    return new OAuthProvider(providerIdOf(AccountProvider.apple)).credential({
      idToken: identityToken,
      rawNonce: nonce,
    });
  }

  private async freshToken(user: User): Promise<string> {
    const token = await user.getIdToken(true);
    if (!token) throw new StepFailure(NO_FIREBASE_TOKEN_MESSAGE);
    return token;
  }

  /** Keeps the account, and stops sending the guest session that it has now replaced. */
  private async adoptLinkedAccount(account: LinkedAccount): Promise<void> {
    await this.store.write(SecureKeys.accountProvider, account.provider);
    await this.store.write(SecureKeys.accountEmail, account.email);
    await this.store.write(SecureKeys.accountDisplayName, account.displayName);
    await this.store.remove(SecureKeys.guestSessionId);
    this.api.clearGuestSession();
  }

  private async undoFirebaseLink(user: User, provider: AccountProvider): Promise<void> {
    try {
      await unlink(user, providerIdOf(provider));
    } catch {
      // Nothing more can be done here; the error the user sees is the link's own.
    }
  }

  /** Leaves the device with a fresh anonymous user; the stored guest session id is untouched. */
  private async rollbackFailedRestore(createdNew: boolean): Promise<void> {
    if (createdNew) {
      try {
        const user = this.auth.currentUser;
        if (user) await deleteUser(user);
      } catch {
        // The new user stays in Firebase, unlinked and unused.
      }
    }
    try {
      await signOut(this.auth);
    } catch {
      return;
    }
    try {
      await signInAnonymously(this.auth);
    } catch {
      // The next request signs in anonymously again.
    }
  }
}
