import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SecureKeyValueStore } from '../storage/SecureKeyValueStore';
import type { LocaleScopeValue } from './LocaleScope';
import { defaultLocale, matchSupportedLocale, type AppLocale } from './locales';
import { readSavedLocale, saveLocale } from './savedLocale';

/**
 * The app's language for as long as the root view lives: Vietnamese until the saved choice has
 * been read, then that choice. A choice the user makes while the read is still pending wins over
 * the saved one, which is older by definition.
 */
export function useAppLocale(store: SecureKeyValueStore): LocaleScopeValue {
  const [locale, setCurrent] = useState<AppLocale>(defaultLocale);
  // Kept beside the state so that two quick choices compare against the latest one, not a stale render.
  const current = useRef<AppLocale>(defaultLocale);
  const userHasChosen = useRef(false);
  const restorePending = useRef(true);

  useEffect(() => {
    let shown = true;
    void readSavedLocale(store).then((saved) => {
      restorePending.current = false;
      if (!shown || userHasChosen.current || saved === null || saved === current.current) return;
      current.current = saved;
      setCurrent(saved);
    });
    return () => {
      shown = false;
    };
  }, [store]);

  const setLocale = useCallback(
    (requested: string) => {
      const match = matchSupportedLocale(requested);
      if (match === null) return;
      // Even re-choosing the current language is a choice the pending read must not undo.
      userHasChosen.current = true;
      if (match === current.current) {
        // Before the saved language is known, re-choosing the shown one must still be remembered,
        // or the older saved choice would come back at the next start.
        if (restorePending.current) saveLocale(store, match);
        return;
      }
      current.current = match;
      setCurrent(match);
      saveLocale(store, match);
    },
    [store],
  );

  return useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
}
