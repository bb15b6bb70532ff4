import type { EdgeInsets } from './nutritionDialogFrame';

export type DishImageViewerFrame = {
  readonly width: number;
  readonly height: number;
  /** The zoomable picture area inside the dialog, clear of the close button and the hint. */
  readonly picture: EdgeInsets;
};

/** The picture dialog on a screen: 16 px from the sides and 48 px from top and bottom, up to 520 × 700. */
export function dishImageViewerFrame(screenWidth: number, screenHeight: number): DishImageViewerFrame {
  return {
    width: Math.max(0, Math.min(screenWidth - 32, 520)),
    height: Math.max(0, Math.min(screenHeight - 96, 700)),
    picture: { top: 48, right: 16, bottom: 42, left: 16 },
  };
}
