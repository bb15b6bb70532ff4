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
