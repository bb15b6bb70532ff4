/*
 * Checks the outline both as a list of copies and as a CSS text-shadow string built from that
 * list. The list runs from the lowest copy to the topmost and the string runs the other way, so
 * position matters in both. Both clamp the width to 0.45 to 1.35.
 */
import { cartoonShadows, cartoonTextShadow } from '../cartoonOutline';

describe('the outline width', () => {
  it.each([
    [0, 0.45],
    [0.2, 0.45],
    [0.45, 0.45],
    [0.65, 0.65],
    [1.35, 1.35],
    [1.45, 1.35],
    [9, 1.35],
  ])('%p is drawn %p wide', (width, expected) => {
    // The drop shadow is skipped because its dy carries an extra 0.9. The last copy is the lower
    // right one, at (1, 1) times the width, so its offsets show the clamped width directly.
    const outline = cartoonShadows(width).slice(1);
    expect(outline[outline.length - 1]).toMatchObject({ dx: expected, dy: expected });
  });
});

describe('cartoonShadows', () => {
  it('draws a drop shadow under eight outline copies around the letter', () => {
    const shadows = cartoonShadows(1);
    expect(shadows[0]).toEqual({ dx: 0, dy: 1.9, alpha: 0.72, blur: 0.3 });
    const outline = shadows.slice(1);
    expect(outline.map(({ dx, dy }) => [dx, dy])).toEqual([
      [-1, -1],
      [0, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [0, 1],
      [1, 1],
    ]);
    expect(outline.every(({ alpha, blur }) => alpha === 0.9 && blur === 0.12)).toBe(true);
  });

  it.each([
    [2, 1.35],
    [0.1, 0.45],
  ])('outline width %p draws the same copies as %p', (width, clamped) => {
    expect(cartoonShadows(width)).toEqual(cartoonShadows(clamped));
    // The drop is added after clamping: width 2 becomes 1.35 and drops 2.25, not 2.9.
    expect(cartoonShadows(width)[0].dy).toBeCloseTo(clamped + 0.9);
    expect(cartoonShadows(width)[1]).toMatchObject({ dx: -clamped, dy: -clamped });
  });
});

describe('cartoonTextShadow', () => {
  it('lists the eight outline copies on top and the drop shadow last, each at its own strength', () => {
    const shadow = cartoonTextShadow(1, '#000000');
    // Shadows are counted by their colour, since the commas inside rgba() would spoil a split on
    // commas.
    expect(shadow.match(/rgba\(/g)).toHaveLength(9);
    expect(shadow.startsWith('1px 1px 0.12px rgba(0, 0, 0, 0.9)')).toBe(true);
    expect(shadow.endsWith('0px 1.9px 0.3px rgba(0, 0, 0, 0.72)')).toBe(true);
  });

  it('draws a width beyond the range as the nearest end of it, like the copies', () => {
    expect(cartoonTextShadow(3, '#000000')).toBe(cartoonTextShadow(1.35, '#000000'));
  });
});
