import { createContext, useContext } from 'react';

import { AppStrings } from './AppStrings';
import { defaultLocale } from './locales';

const fallbackStrings = new AppStrings(defaultLocale);

/** The texts' language for everything below the root view. */
export const AppStringsContext = createContext<AppStrings>(fallbackStrings);
AppStringsContext.displayName = 'AppStrings';

/** The nearest texts' language; Vietnamese in a view that has none above it (a test, a detached tree). */
export function useAppStrings(): AppStrings {
  return useContext(AppStringsContext);
}
