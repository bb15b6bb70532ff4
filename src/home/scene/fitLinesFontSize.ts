import { estimateGlyphWidth, splitCharacters } from '#/core/ui/text/glyphWidth';

// The estimate is for a heavy face; the heaviest weight runs a little wider still.
const HEAVIEST_ALLOWANCE = 1.12;

/**
 * The largest font size, up to `preferred`, at which every line fits `maxWidth`: lines shown
 * together shrink together. Text cannot be measured synchronously, so this uses the kit's estimate.
 */
export function fitLinesFontSize(lines: readonly string[], maxWidth: number, preferred: number): number {
  const unit = { fontSize: 1 };
  const widest = Math.max(
    0,
    ...lines.map((line) =>
      splitCharacters(line).reduce((width, character) => width + estimateGlyphWidth(character, unit), 0),
    ),
  );
  if (widest === 0 || maxWidth <= 0) return preferred;
  return Math.min(preferred, maxWidth / (HEAVIEST_ALLOWANCE * widest));
}
