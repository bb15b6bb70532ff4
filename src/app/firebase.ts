import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { buildSettings } from '#/core/buildSettings';
import { authInstanceFor } from './firebaseAuth';

/** Initialises the default Firebase app when none exists and returns its Auth, restored and ready. */
export async function firebaseAuth(): Promise<Auth> {
  const settings = buildSettings();
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  const auth = authInstanceFor(app);
  if (settings.authEmulatorHost && !auth.emulatorConfig) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  // The stored user is restored asynchronously; until then `currentUser` is none and a start would
  // sign in anonymously again and lose the install's identity.
  await auth.authStateReady();
  return auth;
}

/** The Auth of the default app when it exists, without initialising anything. */
export function existingFirebaseAuth(): Auth | null {
  return getApps().length > 0 ? authInstanceFor(getApp()) : null;
}
