import Svg, { Path } from 'react-native-svg';

import { iconGlyphs, type IconGlyph } from './iconGlyphs';

export type GlyphIconProps = {
  glyph: IconGlyph;
  size: number;
  color: string;
};

/** One icon glyph at a size and colour; decoration only, so screen readers skip it. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
      <Path d={iconGlyphs[glyph].path} fill={color} />
    </Svg>
  );
}
