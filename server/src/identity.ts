// Verifies Firebase ID tokens against the Auth emulator.
import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

interface VerifiedIdentity {
  uid: string;
}

export type TokenVerifier = (idToken: string) => Promise<VerifiedIdentity>;

/** The token could be checked and is not valid. */
export class InvalidTokenError extends Error {}

export function assertEmulatorSetup(projectId: string): void {
  // Without the emulator host, firebase-admin would try Google's real key servers.
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error('FIREBASE_AUTH_EMULATOR_HOST must point at the Firebase Auth emulator (host:port)');
  }
  if (!projectId.startsWith('demo-')) {
    throw new Error(`project id must be a "demo-" id, got "${projectId}"`);
  }
}

function adminApp(projectId: string): App {
  const name = `nibo-${projectId}`;
  return getApps().find((app) => app.name === name) ?? initializeApp({ projectId }, name);
}

export function createTokenVerifier(projectId: string): TokenVerifier {
  const auth = getAuth(adminApp(projectId));
  return async (idToken) => {
    try {
      // The emulator signs nothing; what rejects a made-up token is the look-up of its user
      // in the emulator, which firebase-admin does for every emulator token (and on
      // checkRevoked). Unknown, deleted and disabled users all fail here.
      const decoded = await auth.verifyIdToken(idToken, true);
      return { uid: decoded.uid };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (typeof code === 'string' && code.startsWith('auth/')) throw new InvalidTokenError(code);
      throw error;
    }
  };
}

/** The providers an account can be linked with, in the order the app prefers them. */
const LINKED_PROVIDERS = ['google.com', 'apple.com'];

/** A Firebase user as the emulator keeps it: what the account routes need to know. */
export interface FirebaseUserInfo {
  uid: string;
  /** The Google (else Apple) identity linked to the user in Firebase, if any. */
  identity: { providerId: string; sub: string; email: string; displayName: string } | null;
  emailVerified: boolean;
}

export interface UserDirectory {
  /** The user, or none when Firebase has no such user. */
  lookup(uid: string): Promise<FirebaseUserInfo | null>;
  /** Deletes the Firebase user; a user that is already gone is no failure. */
  remove(uid: string): Promise<void>;
}

/** The emulator's users, read through firebase-admin: the Google credential as Firebase verified it. */
export function createUserDirectory(projectId: string): UserDirectory {
  const auth = getAuth(adminApp(projectId));
  const isNotFound = (error: unknown) => (error as { code?: unknown }).code === 'auth/user-not-found';
  return {
    async lookup(uid) {
      try {
        const user = await auth.getUser(uid);
        const entry = LINKED_PROVIDERS.map((id) =>
          user.providerData.find((info) => info.providerId === id),
        ).find((info) => info !== undefined);
        return {
          uid: user.uid,
          identity: entry
            ? {
                providerId: entry.providerId,
                sub: entry.uid,
                email: entry.email ?? user.email ?? '',
                displayName: entry.displayName ?? user.displayName ?? '',
              }
            : null,
          emailVerified: user.emailVerified,
        };
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
    },
    async remove(uid) {
      try {
        await auth.deleteUser(uid);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
  };
}
