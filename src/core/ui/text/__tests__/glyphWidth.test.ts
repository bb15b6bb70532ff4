/*
 * Checks the estimated advances by rank and equality rather than by exact ems, so the width table
 * can be tuned as long as the classes keep their order.
 */
import { estimateGlyphWidth, splitCharacters } from '../glyphWidth';

describe('estimateGlyphWidth', () => {
  // At size 20 the classes give 5.4 for i, 7 for t, 11.4 for a, 13.6 for A, 17.2 for M and 20 for
  // the emoji.
  const width = (character: string, letterSpacing?: number) =>
    estimateGlyphWidth(character, { fontSize: 20, letterSpacing });

  it('ranks narrow, ordinary, capital and wide letters', () => {
    expect(width('i')).toBeLessThan(width('t'));
    expect(width('t')).toBeLessThan(width('a'));
    expect(width('a')).toBeLessThan(width('A'));
    expect(width('A')).toBeLessThan(width('M'));
    expect(width('M')).toBeLessThan(width('🍜'));
  });

  it('measures a Vietnamese letter as its base letter, plus the letter spacing', () => {
    expect(width('ệ')).toBe(width('e'));
    expect(width('Ố')).toBe(width('O'));
    expect(width('ì')).toBe(width('i'));
    expect(width('a', 0.1)).toBeCloseTo(width('a') + 0.1);
  });
});

describe('splitCharacters', () => {
  it('keeps characters outside the basic plane whole', () => {
    expect(splitCharacters('Phở🍜')).toEqual(['P', 'h', 'ở', '🍜']);
  });
});
