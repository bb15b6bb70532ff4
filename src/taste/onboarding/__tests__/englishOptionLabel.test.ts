/*
 * Checks how the label of a catalog option is worded per language, from the pure key lookup up to
 * the hook that components call. The two constants below are bare scope values, so the lookup can
 * be tested without rendering. Only the last cases render the hook, once without a provider and
 * once under an English one.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { LocaleScope, type LocaleScopeValue } from '#/core/language/LocaleScope';
import { defaultOnboardingOptions } from '../defaultOnboardingOptions';
import { englishOptionLabel } from '../englishOptionLabel';
import { optionDisplayLabelFor, useOptionDisplayLabel } from '../optionDisplayLabel';

const english: LocaleScopeValue = { locale: 'en', setLocale: () => undefined };
const vietnamese: LocaleScopeValue = { locale: 'vi', setLocale: () => undefined };

describe('englishOptionLabel', () => {
  // The key is lowercased and cut after its last colon, so "a:b:CREAMY" is looked up as "creamy".
  // "4" labelled "Bốn" keeps its label: without "cay" in it the spicy levels are skipped, and the
  // budgets end at "3". The "constructor" row holds because the lookup is a Map, which does not
  // find names inherited from Object.prototype.
  it.each([
    ['allergen:peanut', 'Đậu phộng', 'Peanuts'],
    ['Vegetable', 'Rau củ', 'Vegetables'],
    ['a:b:CREAMY', 'Mịn', 'Smooth / creamy'],
    ['0', 'Không cay', 'No spice'],
    ['4', 'Càng CAY càng tốt', 'Extra spicy'],
    ['2', 'Cao cấp', 'Premium'],
    ['2', 'Vừa', 'Premium'],
    ['3', 'Không giới hạn', 'Unlimited'],
    ['4', 'Bốn', 'Bốn'],
    ['sesame', 'Vừng', 'Vừng'],
    ['constructor', 'Hàm', 'Hàm'],
  ])('in English, %p labelled %p shows %p', (key, label, shown) => {
    expect(englishOptionLabel(english, key, label)).toBe(shown);
  });

  it('keeps every built-in label in Vietnamese, and shows no Vietnamese text for one in English', () => {
    const { cuisines, proteins, flavors, textures, spicyLevels, budgets, constraints } =
      defaultOnboardingOptions;
    const all = [cuisines, proteins, flavors, textures, spicyLevels, budgets, constraints].flat();
    for (const { key, label } of all) {
      expect(englishOptionLabel(vietnamese, key, label)).toBe(label);
      // The pattern accepts printable ASCII only, from space to tilde, so a single accented
      // Vietnamese letter fails it.
      expect(englishOptionLabel(english, key, label)).toMatch(/^[ -~]+$/);
    }
  });
});

describe('optionDisplayLabel', () => {
  const budget = { key: '2', label: 'Cao cấp', type: null };

  it('shows the catalog label without a language scope', () => {
    expect(optionDisplayLabelFor(null, budget)).toBe('Cao cấp');
    expect(renderHook(() => useOptionDisplayLabel()).result.current(budget)).toBe('Cao cấp');
  });

  it('follows the language scope above the view', () => {
    // The wrapper uses createElement because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(LocaleScope.Provider, { value: english }, children);
    expect(renderHook(() => useOptionDisplayLabel(), { wrapper }).result.current(budget)).toBe('Premium');
  });
});
