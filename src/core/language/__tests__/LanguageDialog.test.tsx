/*
 * Checks the language pill and the language dialog through what a user can see and press: texts,
 * accessibility labels and the selected state. Views are rendered either bare, which exercises the
 * Vietnamese fallback, or through renderInLocale, which gives the scope and the texts the same
 * locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguageDialog } from '../LanguageDialog';
import { LanguagePill } from '../LanguagePill';
import { LocaleScope } from '../LocaleScope';
import type { AppLocale } from '../locales';
import { renderWithStrings } from '../../../../jest/renderWithStrings';

/** Renders the view under a language scope and its texts, as the app's root sets them up. */
function renderInLocale(locale: AppLocale, view: ReactElement) {
  // The scope's setLocale is a mock that no test holds on to. Pressing an option therefore leaves
  // the locale as it was, and the tests look only at the callbacks handed to the views.
  return renderWithStrings(view, locale, {
    wrapper: ({ children }) => (
      <LocaleScope.Provider value={{ locale, setLocale: jest.fn() }}>{children}</LocaleScope.Provider>
    ),
  });
}

describe('LanguagePill', () => {
  // Each case brings its own render function, because "no scope" has to mount the pill without any
  // provider, so that both the code and the label come from the defaults.
  it.each([
    ['no scope', 'VI', 'Ngôn ngữ', (pill: ReactElement) => render(pill)],
    ['vi', 'VI', 'Ngôn ngữ', (pill: ReactElement) => renderInLocale('vi', pill)],
    ['en', 'EN', 'Language', (pill: ReactElement) => renderInLocale('en', pill)],
  ])('with %s shows %s and is labelled %j; a tap runs the action', (_case, code, label, show) => {
    const onPress = jest.fn();
    show(<LanguagePill onPress={onPress} />);
    expect(screen.getByText(code)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageDialog', () => {
  it.each([
    ['vi', 'Chọn ngôn ngữ'],
    ['en', 'Choose language'],
  ] as const)('in %s is titled %j and marks the current language', (locale, title) => {
    renderInLocale(locale, <LanguageDialog visible onClose={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The options are named in their own language whatever the current one.
    expect(screen.getByText('Tiếng Việt')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    const other = locale === 'vi' ? 'en' : 'vi';
    expect(screen.getByTestId(`language-option-${locale}`)).toBeSelected();
    expect(screen.getByTestId(`language-option-${other}`)).not.toBeSelected();
  });

  it('marks Vietnamese when there is no scope above', () => {
    render(<LanguageDialog visible onClose={jest.fn()} />);
    expect(screen.getByTestId('language-option-vi')).toBeSelected();
  });

  it('closes with the tapped language, or with none on back or a tap beside it', () => {
    const onClose = jest.fn();
    renderInLocale('vi', <LanguageDialog visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('language-option-en'));
    fireEvent.press(screen.getByTestId('language-option-vi'));
    // React Native reports the Android back button to a Modal as onRequestClose. The modal has no
    // test id here, so it is found by its transparent prop.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    fireEvent.press(screen.getByTestId('language-dialog-barrier'));
    // The mock does not hide the dialog, so all four actions reach the same mounted view and give
    // one call each, in order. Tapping "vi", already the current language, still answers "vi" and
    // not null.
    expect(onClose.mock.calls).toEqual([['en'], ['vi'], [null], [null]]);
  });

  it('shows nothing while not visible', () => {
    render(<LanguageDialog visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Chọn ngôn ngữ')).toBeNull();
  });
});
