/*
 * Renders the card's small views one at a time with plain props and no controllers, and checks
 * their texts, accessibility and styles. The queries skip elements hidden from accessibility
 * unless told otherwise, so a view that stays mounted out of sight counts as absent; the checks on
 * swapped looks and on the action bar rest on this.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardPictures } from '../cardPictures';
import { CartoonActionButton } from '../CartoonActionButton';
import { DecisionFeedback } from '../DecisionFeedback';
import { HomeActionBar } from '../HomeActionBar';
import { RestBanner } from '../RestBanner';
import { renderWithStrings } from '../../../../jest/renderWithStrings';

jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

describe('DecisionFeedback', () => {
  // Zero XP must leave the badge out altogether instead of showing "+0 XP".
  it.each([
    [0, null],
    [15, '+15 XP'],
    [40, '+40 XP'],
  ])('after %p XP shows %p', (xpGained, xpText) => {
    renderWithStrings(<DecisionFeedback action="accept" xpGained={xpGained} />);
    expect(screen.getByText('Got it — your choice was saved.')).toBeTruthy();
    if (xpText === null) expect(screen.queryByTestId('decision-xp')).toBeNull();
    else expect(screen.getByTestId('decision-xp')).toHaveTextContent(xpText);
  });

  it.each([
    ['reject', 'vi', 'Đã ghi nhận, Nibo sẽ chọn món khác.'],
    ['reject', 'en', 'Got it — Nibo will choose another dish.'],
    ['accept', 'vi', 'Đã ghi nhận lựa chọn của bạn.'],
  ])('for %s in %s says %p', (action, language, text) => {
    renderWithStrings(<DecisionFeedback action={action} xpGained={0} />, language);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('CartoonActionButton', () => {
  // Returns the press mock so that a test can count the calls. The medium flag gives the 96 by 112
  // size checked below.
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
    // toJSON can return null or an array of roots; the guard fails clearly in those cases and
    // narrows the type for the style check.
    const root = screen.toJSON();
    if (!root || Array.isArray(root)) throw new Error('expected one root view');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ opacity: 0.4, width: 96, height: 112 });
  });

  // The dimmed colours are the same two at 40 % opacity: #78F0A3 is 120, 240, 163 and #105A39 is
  // 16, 90, 57.
  it.each([
    [true, 'action-label', ['#78F0A3', '#105A39']],
    [false, 'action-label-dimmed', ['rgba(120, 240, 163, 0.4)', 'rgba(16, 90, 57, 0.4)']],
  ])(
    'enabled %p shows the label drawn in its own colours, the other look hidden',
    (enabled, shown, colours) => {
      showButton(enabled);
      // Both looks are drawn once the first drawing is done; only one is seen and read.
      const looks = ['action-label', 'action-label-dimmed'].map((id) =>
        screen.getByTestId(id, { includeHiddenElements: true }),
      );
      // A look with no opacity set counts as visible; only an explicit 0 marks the hidden one.
      const visible = looks.filter((look) => StyleSheet.flatten(look.props.style)?.opacity !== 0);
      expect(visible.map((look) => look.props.testID)).toEqual([shown]);
      expect(screen.getByTestId(shown).props['aria-hidden']).toBe(false);
      // The first node in the tree that carries a fillColor stands for the whole label.
      const letter = visible[0].findAll((node) => node.props.fillColor !== undefined)[0];
      expect([letter.props.fillColor, letter.props.outlineColor]).toEqual(colours);
      // Although both looks are mounted, the label must be found once, or a screen reader would
      // meet it twice.
      expect(screen.getAllByText('Eat')).toHaveLength(1);
    },
  );
});

describe('RestBanner', () => {
  it.each([
    ['vi', 'Tobi cho bụng nghỉ một chút. Bạn có thể chọn món mới sau 2h 5m.'],
    ['en', 'Tobi is giving your stomach a little break. A new pick is ready in 2h 5m.'],
  ])('in %s reads %p', (language, text) => {
    // That is 7,530 seconds; the extra 30 show that a part minute is dropped, since rounding up
    // would read 2h 6m.
    renderWithStrings(<RestBanner remainingMs={(2 * 3600 + 5 * 60 + 30) * 1000} />, language);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('HomeActionBar', () => {
  // Derives the action and the enabled flag from decided, so the props stay consistent with each
  // other. onMode is left out because its slot is not hidden once the dish is decided.
  function bar(decided: boolean, onNotEat = jest.fn()) {
    return (
      <HomeActionBar
        decided={decided}
        decidedAction={decided ? 'reject' : null}
        xpGained={15}
        enabled={!decided}
        sendFailed={false}
        onEat={() => {}}
        onNotEat={onNotEat}
        onFindFood={() => {}}
        onShare={() => {}}
      />
    );
  }

  it('once decided shows the feedback in place of the choices and side buttons, which come back for the next dish', () => {
    const onNotEat = jest.fn();
    const view = renderWithStrings(bar(false, onNotEat));
    // Kept from before the decision, to be compared with the buttons found after the next dish
    // arrives; buttons built anew would not match.
    const before = ['recommendation-not-eat', 'recommendation-find-food', 'recommendation-share'].map(
      (testID) => screen.getByTestId(testID),
    );
    view.rerender(bar(true, onNotEat));
    expect(screen.getByTestId('decision-xp')).toBeTruthy();
    // The choices and side buttons are still mounted at this point, but hidden, so no button may
    // be found by role.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(bar(false, onNotEat));
    expect(screen.queryByTestId('decision-xp')).toBeNull();
    // The very same buttons, not new ones.
    expect(before.map((button) => screen.getByTestId(button.props.testID))).toEqual(before);
    // Being visible again is not enough: the button must also take a tap, so its enabled state has
    // to come back too.
    fireEvent.press(screen.getByRole('button', { name: "Don't eat" }));
    expect(onNotEat).toHaveBeenCalledTimes(1);
  });
});
