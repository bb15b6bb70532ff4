/** The letters of an arched text: heaviest weight, slightly spread, on tight lines. */
export const ARCHED_FONT_WEIGHT = '900';
export const ARCHED_LETTER_SPACING = 0.1;
const ARCHED_LINE_HEIGHT = 1.05;

/** Where the baseline sits in the line box, as a share of its height. */
const BASELINE_SHARE = 0.8;

/** The height of an arched letter's line box. */
export function archedLineHeight(fontSize: number): number {
  return fontSize * ARCHED_LINE_HEIGHT;
}

/** The baseline of an arched letter, from the top of its box. */
export function archedBaseline(fontSize: number): number {
  return archedLineHeight(fontSize) * BASELINE_SHARE;
}
