/** The board never grows beyond this width, also on a tablet. */
const MAX_BOARD_WIDTH = 520;

export type DishBoardLayout = {
  readonly width: number;
  readonly height: number;
  /** Insets of the content box from the board's edges. */
  readonly contentLeft: number;
  readonly contentRight: number;
  readonly contentTop: number;
  readonly contentBottom: number;
  /** The heart's distance from the board's right edge. */
  readonly heartRight: number;
};

/** The menu board for the width it is given: twice as wide as high, its content kept off the frame. */
export function dishBoardLayout(available: number): DishBoardLayout {
  const b = Math.max(0, Math.min(available, MAX_BOARD_WIDTH));
  const half = b / 2;
  return {
    width: b,
    height: half,
    contentLeft: 0.1 * b,
    contentRight: 0.1 * b,
    contentTop: Math.max(12, 0.27 * half - 10),
    contentBottom: 0.15 * half + 10,
    heartRight: 0.08 * b,
  };
}
