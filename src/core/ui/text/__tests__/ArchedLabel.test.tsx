/*
 * Lays out a two-letter label by hand and checks where its letters land and which text can be
 * found. A measurer that returns 10 for each character makes the expected arc easy to work out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ComponentType } from 'react';

import { ArchedLabel } from '../ArchedLabel';
import { CartoonText } from '../CartoonText';
import type { CartoonTextProps } from '../cartoonTextProps';

// The outlined text is a memoised view; its instances are those of the function inside.
const CartoonTextView = (CartoonText as unknown as { type: ComponentType<CartoonTextProps> }).type;

describe('ArchedLabel', () => {
  // Two widths with the same expected angles show that the radius stays at 92 however wide the box
  // is; only the horizontal middle moves.
  it.each([120, 320])(
    'on width %p stands outlined letters on a radius of 92 under one readable label',
    (width) => {
      const measure = jest.fn(() => 10);
      render(
        <ArchedLabel
          testID="label"
          text="Ăn"
          fillColor="#FFFFFF"
          outlineColor="#542D26"
          textStyle={{ fontSize: 16 }}
          measureCharacter={measure}
        />,
      );
      expect(screen.getByTestId('label')).toHaveStyle({ height: 26 });
      fireEvent(screen.getByTestId('label'), 'layout', { nativeEvent: { layout: { width, height: 26 } } });
      expect(measure).toHaveBeenCalledWith('Ă', { fontSize: 16 });

      const letters = screen.UNSAFE_getAllByType(CartoonTextView);
      expect(letters.map(({ props }) => [props.text, props.outlineWidth, props.outlineColor])).toEqual([
        ['Ă', 1.25, '#542D26'],
        ['n', 1.25, '#542D26'],
      ]);
      const [first, second] = letters.map((letter) => StyleSheet.flatten(letter.parent?.props.style));
      // Two letters of 10 put their centres 5 either side of the middle, and an arc length of 5 on
      // radius 92 turns a letter by 5 / 92, about 0.054 rad.
      const angle = -5 / 92;
      expect(first.transform).toEqual([{ rotate: `${angle}rad` }]);
      expect(first.left).toBeCloseTo(width / 2 + 92 * Math.sin(angle) - 5);
      expect(first.top).toBeCloseTo(92 * (1 - Math.cos(angle)) + 10);
      // The box is 1 wider than the measured 10, while its left edge is still set from half the
      // measured width.
      expect(first.width).toBe(11);
      expect(second.transform).toEqual([{ rotate: `${-angle}rad` }]);

      // Only the transparent copy of the whole label is read.
      expect(screen.getByText('Ăn')).toHaveStyle({ color: 'transparent' });
      expect(screen.queryByText('Ă')).toBeNull();
    },
  );
});
