/*
 * Checks that the saved language is matched to a supported one when read, and that storage
 * failures stay inside both functions. An in-memory store is filled through its constructor and
 * made to fail through failWith.
 */
import { MemorySecureStore } from '#/core/storage/MemorySecureStore';
import { readSavedLocale, saveLocale } from '../savedLocale';

describe('readSavedLocale', () => {
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['en-US', 'en'],
    ['fr', null],
    ['', null],
  ])('reads a stored %j as %j', async (stored, expected) => {
    await expect(readSavedLocale(new MemorySecureStore({ app_locale: stored }))).resolves.toBe(expected);
  });

  it('gives nothing when nothing is stored or the store fails', async () => {
    await expect(readSavedLocale(new MemorySecureStore())).resolves.toBeNull();
    const broken = new MemorySecureStore({ app_locale: 'en' });
    broken.failWith = new Error('keystore locked');
    await expect(readSavedLocale(broken)).resolves.toBeNull();
  });
});

describe('saveLocale', () => {
  it('swallows a failed write', async () => {
    const broken = new MemorySecureStore();
    broken.failWith = new Error('keystore locked');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      saveLocale(broken, 'en');
      // saveLocale returns no promise, so an uncaught write failure would show only as Node's
      // unhandledRejection event. Node raises it before the next setImmediate callback, hence the
      // wait before the check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
