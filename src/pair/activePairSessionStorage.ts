/*
 * Removes the session id, then the participant, one after the other; if the first removal rejects,
 * the second never starts.
 */
import type { SecureKeyValueStore } from '#/core/storage/SecureKeyValueStore';
import { SecureKeys } from '#/core/storage/secureKeys';

/** Forgets the stored unfinished two-phone session. */
export async function clearActiveSession(store: SecureKeyValueStore): Promise<void> {
  await store.remove(SecureKeys.activePairSessionId);
  await store.remove(SecureKeys.activePairParticipant);
}
