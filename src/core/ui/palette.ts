/**
 * The colours that several screens share, by name. A screen's one-off colour stays beside the
 * screen; anything seen on two screens or more belongs here. Nibo has a light look only.
 */
export const palette = {
  /** The app's dark brown: strong text, outlines, and the dim behind every dialog. */
  cocoa: '#542D26',
  /** Body text and small labels. */
  cocoaSoft: '#63352D',
  /** The deep red-brown of accents, section titles, links and badges. */
  brick: '#A9534D',
  /** The rust of the loading dots and the language pill's rim. */
  rust: '#B4573E',
  /** The brand's warm coral that accents are derived from. */
  coral: '#DF6B4F',
  /** A lighter coral for warnings on a dark ground. */
  salmon: '#FF8A7D',
  /** The page background. */
  cream: '#FFFBF7',
  /** Panels and plain scenes. */
  peach: '#FFEADC',
  /** The thin tan borders of cards and chips. */
  tan: '#D6AA82',
  white: '#FFFFFF',
  black: '#000000',
  /** The green of a go-ahead button, and its ink. */
  mint: '#78F0A3',
  forest: '#105A39',
  /** The sunset gradient of the welcome signs. */
  sunsetTop: '#FFD75A',
  sunsetBottom: '#E5402A',
} as const;
