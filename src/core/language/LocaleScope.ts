import { createContext, useContext } from 'react';

import type { AppLocale } from './locales';

/** What any screen needs to read and change the app's language. */
export interface LocaleScopeValue {
  readonly locale: AppLocale;
  /** Takes any locale code; codes of languages the app is not written in are ignored. */
  readonly setLocale: (locale: string) => void;
}

/** Placed by the root view above every page. */
export const LocaleScope = createContext<LocaleScopeValue | null>(null);
LocaleScope.displayName = 'LocaleScope';

/** The nearest scope, or null in a view that has no root view above it. */
export function useLocaleScope(): LocaleScopeValue | null {
  return useContext(LocaleScope);
}
