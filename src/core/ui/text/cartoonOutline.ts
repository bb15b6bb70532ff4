import { colorWithOpacity } from '../colorWithOpacity';

/** One painted copy of a cartoon text: where it sits relative to the fill and how strongly it shows. */
export type OutlineShadow = {
  readonly dx: number;
  readonly dy: number;
  readonly alpha: number;
  readonly blur: number;
};

const MIN_OUTLINE_WIDTH = 0.45;
const MAX_OUTLINE_WIDTH = 1.35;

const OUTLINE_ALPHA = 0.9;
const OUTLINE_BLUR = 0.12;
const DROP_ALPHA = 0.72;
const DROP_BLUR = 0.3;
const DROP_EXTRA = 0.9;

/** The eight neighbours around a letter, row by row, that together draw an even outline. */
const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

/** Keeps outlines readable but never so thick that neighbouring letters merge. */
function clampOutlineWidth(width: number): number {
  return Math.min(MAX_OUTLINE_WIDTH, Math.max(MIN_OUTLINE_WIDTH, width));
}

/**
 * The copies that draw a cartoon text's outline, lowest first: the drop shadow, then the eight
 * outline copies. The fill is drawn over all of them.
 */
export function cartoonShadows(outlineWidth: number): readonly OutlineShadow[] {
  const w = clampOutlineWidth(outlineWidth);
  return [
    { dx: 0, dy: w + DROP_EXTRA, alpha: DROP_ALPHA, blur: DROP_BLUR },
    ...NEIGHBOURS.map(([dx, dy]) => ({ dx: w * dx, dy: w * dy, alpha: OUTLINE_ALPHA, blur: OUTLINE_BLUR })),
  ];
}

/**
 * The same outline as one CSS text-shadow list, for the browser, where a text takes any number of
 * shadows. The first shadow of the list is drawn on top, so the copies come in reverse.
 */
export function cartoonTextShadow(outlineWidth: number, outlineColor: string): string {
  return [...cartoonShadows(outlineWidth)]
    .reverse()
    .map(({ dx, dy, alpha, blur }) => `${dx}px ${dy}px ${blur}px ${colorWithOpacity(outlineColor, alpha)}`)
    .join(', ');
}
