import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** The browser keeps the signed-in user in IndexedDB, which `getAuth` sets up. */
export function authInstanceFor(app: FirebaseApp): Auth {
  return getAuth(app);
}
