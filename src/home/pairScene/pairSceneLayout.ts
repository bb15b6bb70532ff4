const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export const START_BUTTON_WIDTH = 160;
export const START_BUTTON_HEIGHT = 138;

/** Where the pair scene's board, setup card and start button sit on a scene of W × H. */
export type PairSceneLayout = {
  readonly boardWidth: number;
  readonly boardHeight: number;
  readonly boardTop: number;
  readonly cardTop: number;
  readonly cardHeight: number;
  readonly buttonTop: number;
};

/**
 * The board between 250 and 350 wide; the card below it; the start button low in the scene or
 * just below the card, but never past the bottom, so on a short screen it may overlap the card.
 */
export function pairSceneLayout(width: number, height: number, topInset: number): PairSceneLayout {
  const boardWidth = clamp(width - 40, 250, 350);
  const boardTop = topInset + 1;
  const cardTop = boardTop + boardWidth / 2 + 6;
  const cardHeight = clamp(clamp(0.22 * height, 164, 190), 0, Math.max(height - 12, 0));
  const buttonTop = Math.min(
    Math.max(cardTop + cardHeight + 4, 0.695 * height - 93),
    Math.max(height - START_BUTTON_HEIGHT, 0),
  );
  return { boardWidth, boardHeight: boardWidth / 2, boardTop, cardTop, cardHeight, buttonTop };
}
