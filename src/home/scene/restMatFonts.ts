import { fitLinesFontSize } from './fitLinesFontSize';

const LINE_HEIGHT = 1.2;
const PREFERRED_SHARE = 0.085;
const MAX_FONT = 13;
const MIN_FONT = 6;
// A wrapped line breaks between words, so it rarely fills its whole width.
const WRAP_SLACK = 0.82;

type RestMatBoxes = {
  readonly note: { readonly width: number; readonly height: number };
  readonly time: { readonly width: number; readonly height: number };
};

/** @internal Tests check the fonts against the boxes they must fit. The mat's two text boxes at a width, in the places the mat's picture leaves for them. */
export function restMatBoxes(width: number, height: number): RestMatBoxes {
  return {
    note: { width: (1 - 0.16 - 0.18) * width, height: 0.31 * height },
    time: { width: (1 - 0.16 - 0.3) * width, height: 0.22 * height },
  };
}

/** The size at which `lineCount` lines of that size stand in the box's height. */
function fittingHeight(boxHeight: number, lineCount: number): number {
  return boxHeight / (lineCount * LINE_HEIGHT);
}

/**
 * The font sizes of the mat's note (wrapped to two lines at most) and of its two time lines, each
 * scaled down until its text stands inside its box, in either language.
 */
export function restMatFonts(
  width: number,
  height: number,
  note: string,
  timeLines: readonly [string, string],
): { readonly note: number; readonly time: number; readonly lineHeight: number } {
  const boxes = restMatBoxes(width, height);
  const preferred = Math.min(MAX_FONT, PREFERRED_SHARE * width);
  const noteFont = Math.min(
    fittingHeight(boxes.note.height, 2),
    fitLinesFontSize([note], 2 * WRAP_SLACK * boxes.note.width, preferred),
  );
  const timeFont = Math.min(
    fittingHeight(boxes.time.height, 2),
    fitLinesFontSize(timeLines, boxes.time.width, preferred),
  );
  return { note: Math.max(MIN_FONT, noteFont), time: Math.max(MIN_FONT, timeFont), lineHeight: LINE_HEIGHT };
}
