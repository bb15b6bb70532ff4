import type { SecureKey } from './secureKeys';

/** The platform's secure key-value store, as the app uses it. */
export interface SecureKeyValueStore {
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string): Promise<void>;
  remove(key: SecureKey): Promise<void>;
  /** Deletes every key the app keeps. */
  removeAll(): Promise<void>;
}
