/*
 * Checks the dialog's size rule and the answer its promise gives. Each dialog case renders a
 * DialogHost in one language, opens the dialog through the imperative call, then presses a card or
 * the barrier. The promise must resolve to the matching choice or to null, and for a card the
 * dialog must be gone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { recalibrateDialogFrame } from '../recalibrateDialogFrame';
import { showRecalibrateDialog, type TasteTuneChoice } from '../RecalibrateDialog';

describe('recalibrateDialogFrame', () => {
  // Each row lets another limit win: 360 − 32 = 328 for the width, the 430 cap on a tablet, and
  // (400 − 48) × 2 / 3 ≈ 234.67 on a low screen. The height is 1.5 times the result.
  it.each([
    [360, 800, 328, 492],
    [1024, 1366, 430, 645],
    [412, 400, 234.66666666666666, 352],
  ])('on a %p × %p screen the box is %p × %p', (w, h, width, height) => {
    expect(recalibrateDialogFrame(w, h)).toMatchObject({ width, height });
  });
});

describe('RecalibrateDialog', () => {
  function openIn(locale: 'vi' | 'en') {
    render(
      <AppStringsContext.Provider value={new AppStrings(locale)}>
        <DialogHost />
      </AppStringsContext.Provider>,
    );
    // The starting value satisfies the compiler, which can't see that the callback below assigns
    // the variable.
    let answer: Promise<TasteTuneChoice | null> = Promise.resolve(null);
    act(() => {
      answer = showRecalibrateDialog();
    });
    return () => answer;
  }

  it.each<['vi' | 'en', string, string, TasteTuneChoice]>([
    ['vi', 'Tinh chỉnh', 'Tinh chỉnh lại khẩu vị', 'calibration'],
    ['vi', 'Điều chỉnh 6 bước', 'Tinh chỉnh lại khẩu vị', 'profile'],
    ['en', 'Tune taste', 'Recalibrate taste', 'calibration'],
    ['en', 'Adjust taste profile', 'Recalibrate taste', 'profile'],
  ])('in %s, "%s" closes with its choice', async (locale, card, title, choice) => {
    const answer = openIn(locale);
    expect(screen.getByTestId('recalibrate-dialog')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: card }));
    await expect(answer()).resolves.toBe(choice);
    expect(screen.queryByTestId('recalibrate-dialog')).toBeNull();
  });

  it('gives no choice when dismissed', async () => {
    const answer = openIn('en');
    expect(screen.getByText('Choose how Tobi should understand you better.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recalibrate-dialog-barrier'));
    await expect(answer()).resolves.toBeNull();
  });
});
