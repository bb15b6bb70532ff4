/*
 * Runs the chooser through a real dialog host on fake timers, from opening to the call of
 * setLocale. openChooser starts it without awaiting, a test then presses something, and
 * finishTransition lets the closing animation and the promises behind it complete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { LocaleScope, type LocaleScopeValue } from '../LocaleScope';
import { showLanguageChooser } from '../showLanguageChooser';

function openChooser(locale: 'vi' | 'en') {
  const scope: LocaleScopeValue = { locale, setLocale: jest.fn() };
  render(
    <LocaleScope.Provider value={scope}>
      <DialogHost />
    </LocaleScope.Provider>,
  );
  let done = false;
  act(() => {
    void showLanguageChooser(scope).then(() => (done = true));
  });
  return { scope, isDone: () => done };
}

async function finishTransition() {
  // 500 ms is more than the 220 ms closing transition. The async act also flushes the promise
  // steps between the end of the animation and the call of setLocale.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('showLanguageChooser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the current language and sets the chosen one once the dialog has closed', async () => {
    const { scope, isDone } = openChooser('vi');
    expect(screen.getByTestId('language-option-vi')).toBeSelected();
    expect(screen.getByTestId('language-option-en')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('language-option-en'));
    expect(scope.setLocale).not.toHaveBeenCalled();
    await finishTransition();
    expect(scope.setLocale).toHaveBeenCalledWith('en');
    expect(isDone()).toBe(true);
    expect(screen.queryByTestId('language-chooser')).toBeNull();
  });

  it('closes without a change when the barrier is tapped', async () => {
    const { scope, isDone } = openChooser('en');
    // The barrier carries the dialog's title as its label. It is Vietnamese even in the "en" case,
    // because openChooser provides a scope but no strings.
    fireEvent.press(screen.getByLabelText('Chọn ngôn ngữ'));
    await finishTransition();
    expect(isDone()).toBe(true);
    expect(scope.setLocale).not.toHaveBeenCalled();
  });
});
