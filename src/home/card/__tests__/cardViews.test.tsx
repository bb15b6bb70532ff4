import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppStrings } from '../../../app/language/AppStrings';
import { AppStringsContext } from '../../../app/language/AppStringsContext';
import { cardPictures } from '../cardPictures';
import { CartoonActionButton } from '../CartoonActionButton';
import { DecisionFeedback } from '../DecisionFeedback';
import { RestBanner } from '../RestBanner';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

function renderIn(language: string, view: ReactElement) {
  return render(
    <AppStringsContext.Provider value={new AppStrings(language)}>{view}</AppStringsContext.Provider>,
  );
}

describe('DecisionFeedback', () => {
  it.each([
    [0, null],
    [15, '+15 XP'],
    [40, '+40 XP'],
  ])('after %p XP shows %p', (xpGained, xpText) => {
    renderIn('en', <DecisionFeedback action="accept" xpGained={xpGained} />);
    expect(screen.getByText('Got it — your choice was saved.')).toBeTruthy();
    if (xpText === null) expect(screen.queryByTestId('decision-xp')).toBeNull();
    else expect(screen.getByTestId('decision-xp')).toHaveTextContent(xpText);
  });

  it.each([
    ['reject', 'vi', 'Đã ghi nhận, Nibo sẽ chọn món khác.'],
    ['reject', 'en', 'Got it — Nibo will choose another dish.'],
    ['accept', 'vi', 'Đã ghi nhận lựa chọn của bạn.'],
  ])('for %s in %s says %p', (action, language, text) => {
    renderIn(language, <DecisionFeedback action={action} xpGained={0} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CartoonActionButton', () => {
  function showButton(enabled: boolean, onPress = jest.fn()) {
    render(
      <CartoonActionButton
        testID="action"
        enabled={enabled}
        picture={cardPictures.eat}
        label="Eat"
        fillColor="#78F0A3"
        outlineColor="#105A39"
        onPress={onPress}
        medium
      />,
    );
    return onPress;
  }

  it('is a labelled button that calls back on a tap', () => {
    const onPress = showButton(true);
    fireEvent.press(screen.getByRole('button', { name: 'Eat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, is drawn at 40 % and ignores taps', () => {
    const onPress = showButton(false);
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action')).toBeDisabled();
    const root = screen.toJSON();
    if (!root || Array.isArray(root)) throw new Error('expected one root view');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ opacity: 0.4, width: 96, height: 112 });
  });
});

describe('RestBanner', () => {
  it.each([
    ['vi', 'Tobi cho bụng nghỉ một chút. Bạn có thể chọn món mới sau 2h 5m.'],
    ['en', 'Tobi is giving your stomach a little break. A new pick is ready in 2h 5m.'],
  ])('in %s reads %p', (language, text) => {
    renderIn(language, <RestBanner remainingMs={(2 * 3600 + 5 * 60 + 30) * 1000} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
