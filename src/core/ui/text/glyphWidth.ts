/** What a glyph measurer needs to know about the text's style. */
export type GlyphStyle = {
  readonly fontSize: number;
  readonly letterSpacing?: number;
};

/** Measures the advance of one character drawn alone. */
export type GlyphMeasurer = (character: string, style: GlyphStyle) => number;

const DEFAULT_FONT_SIZE = 14;

// Advances of a heavy sans-serif, in ems. Text cannot be measured synchronously in React Native (nor
// in tests), so arched texts lay out from these; a screen may inject a real measurer.
const NARROWEST = new Set([..." il.,:;!|'`"]);
const NARROW = new Set([...'fjrtI()[]-/']);
const WIDE = new Set([...'mwMW@%']);
const NARROWEST_EM = 0.27;
const NARROW_EM = 0.35;
const WIDE_EM = 0.86;
const CAPITAL_EM = 0.68;
const DEFAULT_EM = 0.57;
const FULL_EM = 1;
/** Characters from the CJK blocks on, and emoji, take a full em. */
const FIRST_FULL_WIDTH = 0x2e80;

/** Splits a text into its characters by code point, so that surrogate pairs stay whole. */
export function splitCharacters(text: string): readonly string[] {
  return Array.from(text);
}

function emWidth(character: string): number {
  if ((character.codePointAt(0) ?? 0) >= FIRST_FULL_WIDTH) return FULL_EM;
  // A Vietnamese letter is as wide as its base letter; its marks sit above or below.
  const base = character.normalize('NFD').charAt(0);
  if (NARROWEST.has(base)) return NARROWEST_EM;
  if (NARROW.has(base)) return NARROW_EM;
  if (WIDE.has(base)) return WIDE_EM;
  if (base !== base.toLowerCase()) return CAPITAL_EM;
  return DEFAULT_EM;
}

/** The default measurer: an estimate by character class, plus the letter spacing after the glyph. */
export const estimateGlyphWidth: GlyphMeasurer = (character, style) =>
  (style.fontSize || DEFAULT_FONT_SIZE) * emWidth(character) + (style.letterSpacing ?? 0);

/** The font size that a text style falls back to when it names none. */
export function glyphStyleOf(style: { fontSize?: number; letterSpacing?: number }): GlyphStyle {
  return { fontSize: style.fontSize ?? DEFAULT_FONT_SIZE, letterSpacing: style.letterSpacing };
}
