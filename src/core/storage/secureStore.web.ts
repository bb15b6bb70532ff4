import type { SecureKeyValueStore } from './SecureKeyValueStore';

// The web build has no keychain: it keeps the same keys in the page's localStorage, under one prefix.
// This build exists for development and the browser tests, not as a place for real secrets.
const PREFIX = 'nibo.secure.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore: SecureKeyValueStore = {
  async read(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async write(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async removeAll() {
    const store = storage();
    if (!store) return;
    const ours: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => store.removeItem(key));
  },
};
