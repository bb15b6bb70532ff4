/** The colours that several screens share. Nibo has a light look only, whatever the system setting. */
export const theme = {
  colors: {
    /** The brand's warm coral that accents are derived from. */
    seed: '#DF6B4F',
    background: '#FFFBF7',
    /** Titles and strong text. */
    textStrong: '#542D26',
    /** Body text and small labels. */
    text: '#63352D',
  },
} as const;
