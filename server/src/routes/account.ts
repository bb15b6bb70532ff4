// The account: link the user's Firebase identity with Google, restore a linked account on a new
// device, delete the account. Each is keyed by the Firebase user that the body's ID token proves.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LinkedAccountRecord } from '../accountStore.js';
import { detail, identityOf, isRecord, sendJson } from '../http.js';
import {
  InvalidTokenError,
  type FirebaseUserInfo,
  type TokenVerifier,
  type UserDirectory,
} from '../identity.js';
import { recommendationStateOf } from '../recommendationState.js';
import type { ServerState } from '../state.js';

export interface AccountDeps {
  verifyToken: TokenVerifier;
  users: UserDirectory;
}

/** The reply of a link or restore. The provider is the one the backend signs its users in with. */
function accountReply(reply: FastifyReply, account: LinkedAccountRecord): FastifyReply {
  return sendJson(reply, 200, {
    provider: 'firebase',
    email: account.email,
    display_name: account.displayName,
  });
}

type Proven = { uid: string; user: FirebaseUserInfo; guestSessionId: string };

/**
 * The Firebase user the body's token proves, who must be the caller, with a guest session; or the
 * reply already sent.
 */
async function provenUser(
  request: FastifyRequest,
  reply: FastifyReply,
  deps: AccountDeps,
): Promise<Proven | FastifyReply> {
  const body = request.nibo.invalidJson ? null : request.body;
  const token = isRecord(body) ? body.firebase_id_token : undefined;
  if (typeof token !== 'string' || token === '') return detail(reply, 422, 'firebase_id_token is required');
  const caller = identityOf(request);
  let uid: string;
  try {
    ({ uid } = await deps.verifyToken(token));
  } catch (error) {
    if (error instanceof InvalidTokenError) return detail(reply, 401, 'INVALID_FIREBASE_TOKEN');
    throw error;
  }
  if (uid !== caller.uid) return detail(reply, 401, 'INVALID_FIREBASE_TOKEN');
  if (!caller.guestSessionId) return detail(reply, 400, 'MISSING_GUEST_SESSION');
  const user = await deps.users.lookup(uid);
  if (!user) return detail(reply, 401, 'INVALID_FIREBASE_TOKEN');
  return { uid, user, guestSessionId: caller.guestSessionId };
}

/** Forgets everything the server keeps of a user, for good. */
function forgetUser(state: ServerState, uid: string): void {
  const recommendations = recommendationStateOf(state);
  recommendations.recommendations.forget(uid);
  recommendations.progress.forget(uid);
  state.users.forget(uid);
  state.accounts.markDeleted(uid);
}

export function registerAccountRoutes(v1: FastifyInstance, state: ServerState, deps: AccountDeps): void {
  v1.post('/profile/account/link/google', async (request, reply) => {
    const proven = await provenUser(request, reply, deps);
    if (!('uid' in proven)) return proven;
    const { uid, user } = proven;
    const identity = user.identity;
    if (!identity) return detail(reply, 400, 'GOOGLE_IDENTITY_MISSING');
    if (!user.emailVerified) return detail(reply, 403, 'FIREBASE_EMAIL_NOT_VERIFIED');
    const existing = state.accounts.linkedAccount(uid);
    // The same link again (a reply that was lost on the way) is answered as the first one was.
    if (existing) {
      return existing.googleSub === identity.sub
        ? accountReply(reply, existing)
        : detail(reply, 409, 'ACCOUNT_ALREADY_LINKED');
    }
    const owner = state.accounts.ownerOf(identity.sub);
    if (owner !== undefined && owner !== uid) return detail(reply, 409, 'GOOGLE_ACCOUNT_ALREADY_LINKED');
    const account = { googleSub: identity.sub, email: identity.email, displayName: identity.displayName };
    state.accounts.link(uid, account);
    return accountReply(reply, account);
  });

  v1.post('/profile/account/restore/google', async (request, reply) => {
    const proven = await provenUser(request, reply, deps);
    if (!('uid' in proven)) return proven;
    const { uid, user, guestSessionId } = proven;
    const account = state.accounts.linkedAccount(uid);
    if (!account || !user.identity) return detail(reply, 404, 'ACCOUNT_NOT_FOUND');
    if (!user.emailVerified) return detail(reply, 403, 'FIREBASE_EMAIL_NOT_VERIFIED');
    // The device's anonymous partition gives way to the restored account.
    const source = state.users.findByGuestSession(guestSessionId, uid);
    if (source) {
      if (state.accounts.linkedAccount(source.uid)) return detail(reply, 409, 'SOURCE_ACCOUNT_NOT_ANONYMOUS');
      forgetUser(state, source.uid);
      await deps.users.remove(source.uid);
    }
    return accountReply(reply, account);
  });

  v1.delete('/profile/account', async (request, reply) => {
    const { uid } = identityOf(request);
    forgetUser(state, uid);
    await deps.users.remove(uid);
    return reply.code(204).send();
  });
}
