/** The dialog's box and the content area inside its painted card, for a screen of w × h. */
export type RecalibrateDialogFrame = {
  readonly width: number;
  readonly height: number;
  readonly contentInsets: {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  };
};

const MAX_WIDTH = 430;

export function recalibrateDialogFrame(screenWidth: number, screenHeight: number): RecalibrateDialogFrame {
  const side = Math.max(0, Math.min(screenWidth - 32, MAX_WIDTH, ((screenHeight - 48) * 2) / 3));
  return {
    width: side,
    height: 1.5 * side,
    contentInsets: { left: 0.16 * side, right: 0.16 * side, top: 0.27 * side, bottom: 0.13 * side },
  };
}
