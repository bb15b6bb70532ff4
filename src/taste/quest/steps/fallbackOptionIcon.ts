import type { IconGlyph } from '#/core/ui/glyphs/iconGlyphs';

/** The glyph of a chip whose option has no picture, by a word of its key; first match wins. */
export function fallbackOptionIcon(key: string): IconGlyph {
  const k = key.toLowerCase();
  const has = (...words: string[]) => words.some((word) => k.includes(word));
  if (has('spicy') || k === '3' || k === '4') return 'fireDepartment';
  if (has('budget') || k === '1' || k === '2') return 'savings';
  if (has('healthy', 'veget')) return 'eco';
  if (has('noodle', 'soup')) return 'ramenDining';
  if (has('bread', 'roll')) return 'bakeryDining';
  if (has('avoid', 'allerg')) return 'block';
  return 'restaurant';
}
