/** A box inside its parent, by its distance from each edge. */
export type EdgeInsets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export type NutritionDialogFrame = {
  readonly width: number;
  readonly height: number;
  /** Keeps the scrolling content on the painted paper of the picture. */
  readonly content: EdgeInsets;
  /** Where the scroll hint stands, over the right edge of the paper. */
  readonly hint: {
    readonly top: number;
    readonly right: number;
    readonly width: number;
    readonly height: number;
  };
};

const SIDE_MARGIN = 16;
const VERTICAL_MARGIN = 24;
const MAX_WIDTH = 430;
/** The picture is 2 : 3. */
const HEIGHT_PER_WIDTH = 1.5;

/**
 * The nutrition dialog on a screen: as wide as the screen allows within its margins, at most 430,
 * and narrow enough that its 2 : 3 picture fits the height.
 */
export function nutritionDialogFrame(screenWidth: number, screenHeight: number): NutritionDialogFrame {
  const width = Math.max(
    0,
    Math.min(screenWidth - 2 * SIDE_MARGIN, MAX_WIDTH, ((screenHeight - 2 * VERTICAL_MARGIN) * 2) / 3),
  );
  return {
    width,
    height: HEIGHT_PER_WIDTH * width,
    content: { top: 0.27 * width, right: 0.16 * width, bottom: 0.155 * width, left: 0.16 * width },
    hint: { top: 0.46 * width, right: 0.035 * width, width: 0.15 * width, height: 0.29 * width },
  };
}

/** How much taller than its box the content may be before the user is told to scroll: layout noise. */
const SCROLL_HINT_THRESHOLD = 0.5;

/** Whether the content overflows its box, so the scroll hint is shown; reaching the end keeps it. */
export function scrollHintWanted(contentHeight: number, viewportHeight: number): boolean {
  return contentHeight - viewportHeight > SCROLL_HINT_THRESHOLD;
}
