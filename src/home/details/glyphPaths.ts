/**
 * The icon-font glyphs the details draw, by their code point in the platform's standard icon font.
 * The app ships no icon font, so each glyph is the same Material symbol drawn as a path on a 24-unit
 * square.
 */
export enum Glyph {
  /** A warning triangle: the dish has an ingredient the user avoids. */
  warning = 0xf02a0,
  /** An information mark: the dish lies outside the user's other choices. */
  info = 0xf00e1,
  /** The rounded close cross of dialogs. */
  close = 0xf647,
}

export const glyphPaths: Readonly<Record<Glyph, string>> = {
  [Glyph.warning]: 'M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z',
  [Glyph.info]:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  [Glyph.close]:
    'M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z',
};
