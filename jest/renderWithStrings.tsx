import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';

type Wrapper = ComponentType<{ children: ReactNode }>;

/**
 * Renders a view under the texts of one language (English unless told), as the app's root gives
 * them; a rerender keeps them. `wrapper` adds the test's own providers inside.
 */
export function renderWithStrings(
  view: ReactElement,
  language = 'en',
  options: Omit<RenderOptions, 'wrapper'> & { readonly wrapper?: Wrapper } = {},
) {
  const { wrapper: Inner, ...rest } = options;
  const strings = new AppStrings(language);
  function StringsWrapper({ children }: { children: ReactNode }) {
    return (
      <AppStringsContext.Provider value={strings}>
        {Inner ? <Inner>{children}</Inner> : children}
      </AppStringsContext.Provider>
    );
  }
  return render(view, { ...rest, wrapper: StringsWrapper });
}
