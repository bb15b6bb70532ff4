/*
 * Draws two diagonals that cross at the centre of the area, as one path so they share a single
 * stroke style.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { PainterProps } from './PainterProps';
import { polylinePath } from './pathData';

/** A dark-brown cross for a close or refuse mark. */
export function CrossPainter({ width, height, style, testID }: PainterProps) {
  // Each diagonal starts with its own M, so joining them with a space draws no line between them.
  const strokes = [
    polylinePath(
      [
        [0.25, 0.25],
        [0.75, 0.75],
      ],
      width,
      height,
    ),
    polylinePath(
      [
        [0.75, 0.25],
        [0.25, 0.75],
      ],
      width,
      height,
    ),
  ];
  return (
    <Svg width={width} height={height} style={style} testID={testID}>
      <Path
        d={strokes.join(' ')}
        fill="none"
        stroke={palette.cocoa}
        strokeWidth={2.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
