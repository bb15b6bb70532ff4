import type { SecureKeyValueStore } from './SecureKeyValueStore';
import type { SecureKey } from './secureKeys';

/** An in-memory store for tests and for code that must run without a device. Counts its writes. */
export class MemorySecureStore implements SecureKeyValueStore {
  readonly values = new Map<SecureKey, string>();
  writes = 0;
  /** When set, every call fails with it. */
  failWith: Error | null = null;

  constructor(initial: Partial<Record<SecureKey, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key as SecureKey, value as string);
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async read(key: SecureKey): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: SecureKey, value: string): Promise<void> {
    this.check();
    this.writes++;
    this.values.set(key, value);
  }

  async remove(key: SecureKey): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async removeAll(): Promise<void> {
    this.check();
    this.values.clear();
  }
}
