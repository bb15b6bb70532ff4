import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';

/** The warning red of the delete row, the consent box and the sheet's error text. */
export const WARNING_RED = '#B45B4E';

/** The dim behind the account sheets and dialogs. */
export const ACCOUNT_BARRIER = colorWithOpacity(palette.cocoa, 0.58);

/** The cream face of the small dialogs and unticked boxes. */
export const DIALOG_CREAM = '#FFF6EC';
