/*
 * Runs the secure store against a double of expo-secure-store that records each call's options and
 * holds the stored items.
 */
import { AFTER_FIRST_UNLOCK } from 'expo-secure-store';

import { __items, calls } from '../../../../jest/doubles/expoSecureStore';
import { secureStore } from '../secureStore';
import { SecureKeys, allSecureKeys } from '../secureKeys';

describe('secureStore', () => {
  it('uses one constant set of options for every access', async () => {
    await secureStore.write(SecureKeys.guestSessionId, 'g-1');
    await secureStore.read(SecureKeys.guestSessionId);
    await secureStore.remove(SecureKeys.appLocale);
    await secureStore.removeAll();
    // The three single accesses make three calls; anything beyond them comes from the deletions of
    // `removeAll`.
    expect(calls.length).toBeGreaterThan(3);
    const [{ options }] = calls;
    expect(options).toEqual({ keychainService: 'nibo.secure', keychainAccessible: AFTER_FIRST_UNLOCK });
    // `toBe` compares identity: an equal but newly built options object would fail here.
    for (const call of calls) expect(call.options).toBe(options);
    expect(Object.isFrozen(options)).toBe(true);
  });

  it('wipes every key the app keeps', async () => {
    for (const key of allSecureKeys) await secureStore.write(key, 'x');
    await secureStore.removeAll();
    expect(__items().size).toBe(0);
    // Pins the number of keys, so adding one to `SecureKeys` fails here until the count is
    // updated.
    expect(allSecureKeys).toHaveLength(8);
  });
});
