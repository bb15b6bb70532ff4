/*
 * Feeds ArchedText a width through a layout event and reads each letter's place from the style of
 * the view around its glyph. With a constant measured width of 20, the letters of ABC have their
 * centres at -20, 0 and 20 along the arc, which the expected angles and positions build on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArchedGlyph } from '../ArchedGlyph';
import { ArchedText } from '../ArchedText';
import type { TextGradient } from '../TextGradient';

const gradient: TextGradient = { colors: ['#FFE07A', '#F08A3C'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/**
 * Finds the box by its accessibility label, which is the text itself, so it works only for a test
 * that renders ABC.
 */
function layOut(width: number) {
  fireEvent(screen.getByLabelText('ABC'), 'layout', { nativeEvent: { layout: { width, height: 60 } } });
}

/** Each glyph with the box and turn it was placed at. */
function glyphs() {
  return screen.UNSAFE_getAllByType(ArchedGlyph).map((glyph) => {
    const style = StyleSheet.flatten(glyph.parent?.props.style);
    // Relies on the rotation being the first transform; parseFloat below then drops its rad unit.
    const [{ rotate }] = style.transform as [{ rotate: string }];
    return {
      character: glyph.props.character as string,
      left: style.left as number,
      top: style.top as number,
      width: style.width as number,
      angle: parseFloat(rotate),
    };
  });
}

describe('ArchedText', () => {
  it('measures each character in the arched style and draws nothing before its width is known', () => {
    const measure = jest.fn(() => 20);
    render(<ArchedText text="ABC" gradient={gradient} fontSize={24} measureCharacter={measure} />);
    expect(screen.UNSAFE_queryAllByType(ArchedGlyph)).toHaveLength(0);
    layOut(300);
    expect(measure).toHaveBeenCalledWith('A', { fontSize: 24, letterSpacing: 0.1 });
    expect(glyphs().map(({ character, width }) => [character, width])).toEqual([
      ['A', 21],
      ['B', 21],
      ['C', 21],
    ]);
  });

  it.each([
    // Narrow widths keep the radius at 150.
    [40, 150],
    [90, 150],
    [200, 330],
  ])('on width %p bends the letters on a radius of %p', (width, radius) => {
    render(<ArchedText text="ABC" gradient={gradient} fontSize={24} measureCharacter={() => 20} />);
    layOut(width);
    const [first, middle, last] = glyphs();
    // The first letter's centre lies 20 left of the middle.
    expect(first.angle).toBeCloseTo(-20 / radius);
    // On radius 150 the first letter turns by -0.133 rad and drops about 1.33, so its top is near
    // 2.33.
    expect(first.top).toBeCloseTo(radius * (1 - Math.cos(20 / radius)) + 1);
    expect(middle).toMatchObject({ angle: 0, top: 1, left: width / 2 - 10 });
    expect(last.angle).toBeCloseTo(20 / radius);
  });

  it('lets a text wider than the space run past both ends equally', () => {
    render(<ArchedText text="ABC" gradient={gradient} fontSize={24} measureCharacter={() => 20} />);
    layOut(40);
    const [first, , last] = glyphs();
    expect(first.left).toBeLessThan(0);
    // Takes off the extra 1 in the box's width before comparing the overhangs: on width 40 the
    // letters run about 9.94 past each end.
    expect(last.left + last.width - 1 - 40).toBeCloseTo(-first.left);
  });
});
