import Svg, { Path } from 'react-native-svg';

import { glyphPaths, type Glyph } from './glyphPaths';

export type GlyphIconProps = {
  glyph: Glyph;
  size: number;
  color: string;
};

/** One icon-font glyph at a size and colour; decoration only, so screen readers skip it. */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
      <Path d={glyphPaths[glyph]} fill={color} />
    </Svg>
  );
}
