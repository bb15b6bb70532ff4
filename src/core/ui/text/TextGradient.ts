/** A point as fractions of a box's width and height, from its top left. */
type FractionPoint = { readonly x: number; readonly y: number };

/** A linear gradient over a box: colours from `start` to `end`, spread evenly unless `stops` are given. */
export type TextGradient = {
  readonly colors: readonly string[];
  readonly stops?: readonly number[];
  readonly start: FractionPoint;
  readonly end: FractionPoint;
};
