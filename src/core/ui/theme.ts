import { palette } from './palette';

/** The roles the navigation and the status views give the palette's colours. */
export const theme = {
  colors: {
    seed: palette.coral,
    background: palette.cream,
    /** Titles and strong text. */
    textStrong: palette.cocoa,
    /** Body text and small labels. */
    text: palette.cocoaSoft,
  },
} as const;
