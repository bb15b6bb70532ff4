import { ARCHED_LETTER_SPACING } from '#/core/ui/text/archedGlyphStyle';
import { estimateGlyphWidth, splitCharacters } from '#/core/ui/text/glyphWidth';

export type SignLabelLine = { readonly text: string; readonly fontSize: number };

function textWidth(text: string, fontSize: number): number {
  return splitCharacters(text).reduce(
    (sum, character) =>
      sum + estimateGlyphWidth(character, { fontSize, letterSpacing: ARCHED_LETTER_SPACING }),
    0,
  );
}

/** The line at the size asked for, or smaller so that it fits the width. */
function fitted(text: string, width: number, fontSize: number): SignLabelLine {
  const natural = textWidth(text, fontSize);
  return { text, fontSize: natural <= width ? fontSize : Math.max(1, (fontSize * width) / natural) };
}

/**
 * A sign's label in its box: one line when it fits the width, else (when the box is tall enough
 * for two) broken at the space nearest its middle, each line made smaller only if it must.
 */
export function signLabelLines(
  label: string,
  width: number,
  height: number,
  fontSize: number,
): SignLabelLine[] {
  const spaces = [...label.matchAll(/ /g)].map((match) => match.index);
  if (textWidth(label, fontSize) <= width || spaces.length === 0 || height < 2 * fontSize) {
    return [fitted(label, width, fontSize)];
  }
  const middle = label.length / 2;
  const split = spaces.reduce((best, index) =>
    Math.abs(index - middle) < Math.abs(best - middle) ? index : best,
  );
  return [fitted(label.slice(0, split), width, fontSize), fitted(label.slice(split + 1), width, fontSize)];
}
