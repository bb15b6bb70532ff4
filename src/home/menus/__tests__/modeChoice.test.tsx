/*
 * Checks how the two mode controls behave for screen readers and taps, in Vietnamese and in
 * English. Buttons are found by role and accessible name, so a changed label text or a lost role
 * fails these tests as surely as a broken callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStrings } from '../../../../jest/renderWithStrings';
import { ModeChoiceDialog } from '../ModeChoiceDialog';
import { ModeSwitchButton } from '../ModeSwitchButton';

// The double is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

describe('the mode choice', () => {
  it.each([
    ['quick', 'vi', 'Chọn giúp tôi', 'Chọn cho hai người', 'pair'],
    ['pair', 'en', 'Choose for two', 'Choose for me', 'quick'],
  ] as const)(
    'in %s mode (%s) selects the current way and answers with the other one tapped',
    (mode, language, current, other, otherMode) => {
      const onChoose = jest.fn();
      renderWithStrings(<ModeChoiceDialog mode={mode} onChoose={onChoose} />, language);
      expect(screen.getByRole('button', { name: current })).toBeSelected();
      expect(screen.getByRole('button', { name: other })).not.toBeSelected();
      fireEvent.press(screen.getByRole('button', { name: other }));
      // The callback gets the tapped mode itself, not a toggle signal.
      expect(onChoose).toHaveBeenCalledWith(otherMode);
    },
  );

  it.each([
    ['vi', 'Chuyển chế độ. Chọn chế độ'],
    ['en', 'Switch mode. Choose mode'],
  ])('has a switch button announced with its label (%s)', (language, label) => {
    const onTap = jest.fn();
    renderWithStrings(<ModeSwitchButton mode="quick" onTap={onTap} />, language);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
