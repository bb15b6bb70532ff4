import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './SecureKeyValueStore';
import { allSecureKeys } from './secureKeys';

/** The one set of options for every access, so that reads always find what writes stored. */
const secureStoreOptions: SecureStore.SecureStoreOptions = Object.freeze({
  keychainService: 'nibo.secure',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
});

/** Device keychain / keystore. It has no delete-all, so a wipe deletes each key the app knows. */
export const secureStore: SecureKeyValueStore = {
  read: (key) => SecureStore.getItemAsync(key, secureStoreOptions),
  write: (key, value) => SecureStore.setItemAsync(key, value, secureStoreOptions),
  remove: (key) => SecureStore.deleteItemAsync(key, secureStoreOptions),
  async removeAll() {
    await Promise.all(allSecureKeys.map((key) => SecureStore.deleteItemAsync(key, secureStoreOptions)));
  },
};
