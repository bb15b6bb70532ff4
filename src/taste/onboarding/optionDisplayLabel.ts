import { useCallback } from 'react';

import { useLocaleScope, type LocaleScopeValue } from '#/core/language/LocaleScope';
import { englishOptionLabel } from './englishOptionLabel';
import type { OnboardingOption } from './OnboardingOption';

/**
 * The label a chip shows: translated under a language scope, the catalog's own without one.
 * @internal Tests word options without a language scope.
 */
export function optionDisplayLabelFor(
  scope: Pick<LocaleScopeValue, 'locale'> | null,
  option: OnboardingOption,
): string {
  return scope ? englishOptionLabel(scope, option.key, option.label) : option.label;
}

/** `optionDisplayLabelFor` bound to the language scope above the view. */
export function useOptionDisplayLabel(): (option: OnboardingOption) => string {
  const scope = useLocaleScope();
  return useCallback((option: OnboardingOption) => optionDisplayLabelFor(scope, option), [scope]);
}
