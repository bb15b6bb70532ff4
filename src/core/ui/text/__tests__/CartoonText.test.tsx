/*
 * Renders CartoonText and inspects the Text elements it leaves in the tree, since the outline is
 * made of stacked copies. The copies come before the fill in tree order, and the checks on colour
 * and offset rely on that order. Widths outside the accepted range are tested by comparing whole
 * drawings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CartoonText } from '../CartoonText';

/**
 * Lists the look of each Text in tree order, the fill included as the last entry, so callers that
 * want only the copies must slice it off.
 */
function copyStyles() {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((text) => StyleSheet.flatten(text.props.style))
    .map(({ color, opacity, left, top }) => ({ color, opacity, left, top }));
}

describe('CartoonText', () => {
  it('draws outline copies under one readable fill in the base style', () => {
    render(
      <CartoonText
        text="Nibo"
        style={{ fontSize: 30, fontWeight: '800' }}
        fillColor="#FFFFFF"
        outlineColor="#542D26"
        outlineWidth={1}
      />,
    );
    // getByText throws on more than one match, so this also requires that the nine copies are not
    // found as readable text.
    const fill = screen.getByText('Nibo');
    expect(fill).toHaveStyle({ color: '#FFFFFF', fontSize: 30, fontWeight: '800' });
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts).toHaveLength(10);
    // The fill is drawn last, over every copy.
    expect(texts[texts.length - 1].props.children).toBe('Nibo');
    // The drop copy's 1.9 is the width 1 plus a fixed 0.9.
    expect(copyStyles().slice(0, 9)).toEqual(
      expect.arrayContaining([
        { color: '#542D26', opacity: 0.72, left: 0, top: 1.9 },
        { color: '#542D26', opacity: 0.9, left: -1, top: -1 },
        { color: '#542D26', opacity: 0.9, left: 1, top: 1 },
      ]),
    );
  });

  it('draws an outline width beyond the range as the nearest end of it', () => {
    const draw = (outlineWidth: number) => {
      screen.rerender(
        <CartoonText text="A" fillColor="#FFFFFF" outlineColor="#000000" outlineWidth={outlineWidth} />,
      );
      return copyStyles();
    };
    // rerender needs a mounted tree, so this first render must come before any draw call.
    render(<CartoonText text="A" fillColor="#FFFFFF" outlineColor="#000000" outlineWidth={1} />);
    expect(draw(1.45)).toEqual(draw(1.35));
    expect(draw(0.2)).toEqual(draw(0.45));
    // Without this check the two equalities above would also pass if the width were ignored.
    expect(draw(1.35)).not.toEqual(draw(0.45));
  });
});
