/** The space a dialog keeps from every screen edge. */
const DIALOG_SCREEN_INSET = 20;
const MAX_WIDTH = 390;
const WIDTH_SHARE = 0.88;
/** Width to height of the dialog's picture. */
const ASPECT_RATIO = 0.75;

interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface LanguageDialogFrame {
  readonly width: number;
  readonly height: number;
  /** Keeps the content inside the painted part of the picture. */
  readonly content: Insets;
}

/**
 * The welcome language dialog's size on a screen: 0.88 of its width up to 390, in the picture's
 * proportions, shrunk (keeping them) when the screen minus its insets is smaller.
 */
export function welcomeLanguageDialogFrame(screenWidth: number, screenHeight: number): LanguageDialogFrame {
  return languageDialogFrame(screenWidth, screenHeight, WELCOME_CONTENT_TOP);
}

/** The More menu's language dialog: the same frame, its content a little lower. */
export function menuLanguageDialogFrame(screenWidth: number, screenHeight: number): LanguageDialogFrame {
  return languageDialogFrame(screenWidth, screenHeight, MENU_CONTENT_TOP);
}

const WELCOME_CONTENT_TOP = 0.16;
const MENU_CONTENT_TOP = 0.18;

function languageDialogFrame(
  screenWidth: number,
  screenHeight: number,
  contentTop: number,
): LanguageDialogFrame {
  const room = {
    width: Math.max(0, screenWidth - 2 * DIALOG_SCREEN_INSET),
    height: Math.max(0, screenHeight - 2 * DIALOG_SCREEN_INSET),
  };
  let width = Math.min(WIDTH_SHARE * screenWidth, MAX_WIDTH, room.width);
  if (width / ASPECT_RATIO > room.height) width = room.height * ASPECT_RATIO;
  return {
    width,
    height: width / ASPECT_RATIO,
    content: { top: contentTop * width, right: 0.18 * width, bottom: 0.15 * width, left: 0.18 * width },
  };
}
