/** Label plate and gaps under a button's picture. */
const PLATE_HEIGHT = 18;

/**
 * Where the dish card puts its doors, on a card of `width` × `height` on a screen of `screen`: the
 * history book at the card's alignment (−0.68, 0.05), the taste compass below the board on the
 * left, the More sign by the board's right end (its top from the board's top).
 */
export function cardDoorsLayout(
  width: number,
  height: number,
  screen: { width: number; height: number },
  topInset: number,
) {
  const historyWidth = Math.min(0.25 * screen.width, 120);
  const historyHeight = (historyWidth * 330) / 360 + PLATE_HEIGHT;
  const board = Math.min(Math.max(width - 32, 0), 520);
  return {
    history: {
      width: historyWidth,
      left: ((width - historyWidth) * (1 - 0.68)) / 2,
      top: ((height - historyHeight) * (1 + 0.05)) / 2,
    },
    tasteTune: {
      width: Math.min(0.13 * screen.width, 52),
      left: Math.min(0.07 * screen.width, 42),
      top: topInset + Math.min(0.25 * screen.height, 212),
    },
    more: {
      left: (width - board) / 2 + board - 66,
      top: Math.min((0.46 * board) / 2 + 65, 155),
    },
  };
}
