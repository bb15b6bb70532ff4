import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

/**
 * The browser keeps the signed-in user in the page's `localStorage`: it is read at once, where
 * IndexedDB (the SDK's default) must first be opened, which takes a start several milliseconds.
 */
export function authInstanceFor(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    // Already initialised for this app (for example after a device reset).
    return getAuth(app);
  }
}
