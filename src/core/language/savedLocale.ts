import type { SecureKeyValueStore } from '../storage/SecureKeyValueStore';
import { SecureKeys } from '../storage/secureKeys';
import { canonicalLanguageCode, matchSupportedLocale, type AppLocale } from './locales';

/** The language chosen in an earlier run, if the store can be read and holds one the app supports. */
export async function readSavedLocale(store: SecureKeyValueStore): Promise<AppLocale | null> {
  let stored: string | null;
  try {
    stored = await store.read(SecureKeys.appLocale);
  } catch {
    return null;
  }
  return stored ? matchSupportedLocale(stored) : null;
}

/** Remembers the choice for the next runs. Not awaited: if it fails the choice holds for this run only. */
export function saveLocale(store: SecureKeyValueStore, locale: AppLocale): void {
  store.write(SecureKeys.appLocale, canonicalLanguageCode(locale)).catch(() => {
    // Nothing to show: the screen already speaks the chosen language.
  });
}
