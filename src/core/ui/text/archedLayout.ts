/** Where one letter of an arched text stands: its box and how far it is turned about its centre. */
export type ArcPlacement = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  /** Radians, clockwise. */
  readonly angle: number;
};

const MIN_ARCHED_TEXT_RADIUS = 150;
const ARCHED_TEXT_RADIUS_PER_WIDTH = 1.65;

/** The arched label's bend is fixed, so short labels curve as much as long ones. */
export const ARCHED_LABEL_RADIUS = 92;

/** A gentle arch that flattens as the space grows, yet never bends sharply on narrow widths. */
export function archedTextRadius(availableWidth: number): number {
  return Math.max(MIN_ARCHED_TEXT_RADIUS, ARCHED_TEXT_RADIUS_PER_WIDTH * availableWidth);
}

/**
 * Stands letters of the given widths on a circle of the given radius whose top touches the middle
 * of the available width. The run is centred, so a text wider than the space overflows equally on
 * both sides; `top` lowers every letter by a fixed amount.
 */
export function layoutArc(
  widths: readonly number[],
  availableWidth: number,
  radius: number,
  top: number,
): readonly ArcPlacement[] {
  const total = widths.reduce((sum, width) => sum + width, 0);
  let h = (availableWidth - total) / 2;
  return widths.map((m) => {
    const angle = (h + m / 2 - availableWidth / 2) / radius;
    h += m;
    return {
      left: availableWidth / 2 + radius * Math.sin(angle) - m / 2,
      top: radius * (1 - Math.cos(angle)) + top,
      width: m + 1,
      angle,
    };
  });
}
