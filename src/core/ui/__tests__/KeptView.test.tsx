/*
 * Goes through the four combinations of `touchable` and `shown`, and checks the touch setting and
 * the accessibility hiding that each gives. Only a view both touchable and shown gets 'box-none'.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeptView } from '../KeptView';

describe('KeptView', () => {
  it.each([
    { touchable: true, shown: true, pointerEvents: 'box-none', hidden: false },
    { touchable: true, shown: false, pointerEvents: 'none', hidden: true },
    // A view that never takes touches keeps one touch setting: showing it changes its opacity alone.
    { touchable: false, shown: true, pointerEvents: 'none', hidden: false },
    { touchable: false, shown: false, pointerEvents: 'none', hidden: true },
  ])(
    'touchable $touchable, shown $shown: touches $pointerEvents',
    ({ touchable, shown, pointerEvents, hidden }) => {
      render(
        <KeptView shown={shown} touchable={touchable} testID="kept">
          <Text>label</Text>
        </KeptView>,
      );
      // In the rows that are not shown the view is hidden from accessibility, and a query that
      // leaves out hidden elements would not find it.
      const view = screen.getByTestId('kept', { includeHiddenElements: true });
      expect(view.props.pointerEvents).toBe(pointerEvents);
      expect(view.props['aria-hidden']).toBe(hidden);
    },
  );
});
