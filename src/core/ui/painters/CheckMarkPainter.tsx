/*
 * Strokes one open three-point line whose points are fractions of the area, so the tick stretches
 * with width and height while its stroke stays 2.7 wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { PainterProps } from './PainterProps';
import { polylinePath, type FractionPoint } from './pathData';

const TICK_CREAM = '#FFFCF3';

/**
 * In a 100 × 100 area these become 23 52, 43 72 and 79 29.
 */
const TICK: readonly FractionPoint[] = [
  [0.23, 0.52],
  [0.43, 0.72],
  [0.79, 0.29],
];

/** A cream tick for a done or chosen mark. */
export function CheckMarkPainter({ width, height, style, testID }: PainterProps) {
  return (
    <Svg width={width} height={height} style={style} testID={testID}>
      <Path
        d={polylinePath(TICK, width, height)}
        fill="none"
        stroke={TICK_CREAM}
        strokeWidth={2.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
