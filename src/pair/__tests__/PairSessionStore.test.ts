/*
 * Checks the session store over an in-memory secure store whose contents can be inspected and
 * which can be made to fail. Reading must give a session only for a usable pair and leave the
 * contents alone, and no failure may reach the caller. The last case fixes the order of the steps
 * in a save.
 */
import { MemorySecureStore } from '#/core/storage/MemorySecureStore';
import type { SecureKey } from '#/core/storage/secureKeys';
import { SecureKeys } from '#/core/storage/secureKeys';
import { PairSessionStore } from '../PairSessionStore';

const ID = SecureKeys.activePairSessionId;
const WHO = SecureKeys.activePairParticipant;

describe('PairSessionStore', () => {
  // The stored contents serve twice: as the starting state and, after the read, as the state that
  // must still be there.
  it.each<[string, Partial<Record<SecureKey, string>>, unknown]>([
    ['a stored session', { [ID]: 's1', [WHO]: 'b' }, { sessionId: 's1', participant: 'b' }],
    ['participant "c"', { [ID]: 's1', [WHO]: 'c' }, null],
    ['an empty id', { [ID]: '', [WHO]: 'a' }, null],
    ['no participant', { [ID]: 's1' }, null],
    ['nothing', {}, null],
  ])('reads %s, deleting nothing', async (_name, stored, expected) => {
    const memory = new MemorySecureStore(stored);
    await expect(new PairSessionStore(memory).readActiveSession()).resolves.toEqual(expected);
    expect(Object.fromEntries(memory.values)).toEqual(stored);
  });

  it('saves and clears both keys', async () => {
    const memory = new MemorySecureStore();
    const store = new PairSessionStore(memory);
    await store.saveActiveSession('a', 's2');
    expect(Object.fromEntries(memory.values)).toEqual({ [ID]: 's2', [WHO]: 'a' });
    await store.clearActiveSession();
    expect(memory.values.size).toBe(0);
  });

  it('never fails towards its caller when the store fails', async () => {
    // Holds a valid pair, so the null below can only come from the failure.
    const memory = new MemorySecureStore({ [ID]: 's1', [WHO]: 'a' });
    memory.failWith = new Error('keystore locked');
    const store = new PairSessionStore(memory);
    await expect(store.readActiveSession()).resolves.toBeNull();
    await expect(store.saveActiveSession('b', 's2')).resolves.toBeUndefined();
    await expect(store.clearActiveSession()).resolves.toBeUndefined();
  });

  it('never pairs a new session id with the old participant when the second write fails', async () => {
    const memory = new MemorySecureStore({ [ID]: 'old', [WHO]: 'b' });
    const write = memory.write.bind(memory);
    // Only the participant's write fails; its removal and the write of the id go through. The
    // store then holds the id 'new' alone, which reads as no session. Without the removal first,
    // 'new' would be paired with the old 'b'.
    memory.write = async (key, value) => {
      if (key === WHO) throw new Error('write failed');
      return write(key, value);
    };
    const store = new PairSessionStore(memory);
    await store.saveActiveSession('a', 'new');
    await expect(store.readActiveSession()).resolves.toBeNull();
  });
});
