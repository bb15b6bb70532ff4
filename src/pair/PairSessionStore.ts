import {
  isPairParticipant,
  type ActivePairSession,
  type PairParticipant,
} from '#/core/models/ActivePairSession';
import type { SecureKeyValueStore } from '#/core/storage/SecureKeyValueStore';
import { secureStore } from '#/core/storage/secureStore';
import { SecureKeys } from '#/core/storage/secureKeys';

/**
 * Remembers the unfinished two-phone session across restarts, under two secure-store keys. It
 * holds no state of its own and never fails towards its caller.
 */
export class PairSessionStore {
  constructor(private readonly store: SecureKeyValueStore) {}

  /** The stored session when both keys hold a usable value, else none. Deletes nothing it rejects. */
  async readActiveSession(): Promise<ActivePairSession | null> {
    try {
      const sessionId = await this.store.read(SecureKeys.activePairSessionId);
      const participant = await this.store.read(SecureKeys.activePairParticipant);
      if (!sessionId || !isPairParticipant(participant)) return null;
      return { sessionId, participant };
    } catch {
      return null;
    }
  }

  async saveActiveSession(participant: PairParticipant, sessionId: string): Promise<void> {
    try {
      // The old participant goes first: should a later write fail, the store holds no pair at
      // all rather than the new session id with the old session's participant.
      await this.store.remove(SecureKeys.activePairParticipant);
      await this.store.write(SecureKeys.activePairSessionId, sessionId);
      await this.store.write(SecureKeys.activePairParticipant, participant);
    } catch {
      // The session then simply does not reopen at the next start.
    }
  }

  async clearActiveSession(): Promise<void> {
    try {
      await this.store.remove(SecureKeys.activePairSessionId);
      await this.store.remove(SecureKeys.activePairParticipant);
    } catch {
      // Nothing to tell the caller: at worst a stale session fails to resume and is cleared then.
    }
  }
}

/** The one store of the app, over the secure store; the registry's `PairSessionStore` is this one. */
export const pairSessionStore = new PairSessionStore(secureStore);
