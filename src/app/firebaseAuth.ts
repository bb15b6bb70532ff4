import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

const instances = new WeakMap<FirebaseApp, Auth>();

/** The app's Auth instance, kept across starts of the app in the device's storage. */
export function authInstanceFor(app: FirebaseApp): Auth {
  let auth = instances.get(app);
  if (!auth) {
    try {
      auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    } catch {
      // Already initialised for this app (for example after a device reset).
      auth = getAuth(app);
    }
    instances.set(app, auth);
  }
  return auth;
}
