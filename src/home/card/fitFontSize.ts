import { estimateGlyphWidth, splitCharacters, type GlyphMeasurer } from '#/core/ui/text/glyphWidth';

/**
 * The font size at which a one-line text fits a width: the preferred size, scaled down when the
 * text would be wider (never below the floor). The web build cannot shrink text to fit by itself.
 */
export function fitFontSize(
  text: string,
  maxWidth: number,
  preferred: number,
  floor: number,
  measure: GlyphMeasurer = estimateGlyphWidth,
): number {
  const width = splitCharacters(text).reduce((sum, c) => sum + measure(c, { fontSize: preferred }), 0);
  if (width <= maxWidth || width === 0) return preferred;
  return Math.max(floor, preferred * (Math.max(0, maxWidth) / width));
}
