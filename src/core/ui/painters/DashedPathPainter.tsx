/*
 * Turns a curve into short polylines and strokes them as one path, so the dashes are real geometry
 * and not a stroke pattern. Overflow is visible unless the caller's style, applied last, says
 * otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import type { PainterProps } from './PainterProps';
import { dashesAlongQuadratic } from './dashWalk';
import { pointsPath, type Point } from './pathData';

const DASH_CREAM = '#FFF8ED';

export type DashedPathPainterProps = PainterProps & {
  /** Points in the painted area's own units. */
  start: Point;
  control: Point;
  end: Point;
};

/** A dashed, softly white curve, the trail of a swipe hint. */
export function DashedPathPainter({
  width,
  height,
  style,
  testID,
  start,
  control,
  end,
}: DashedPathPainterProps) {
  // A curve of zero length yields no dashes, and then no Path is drawn.
  const dashes = dashesAlongQuadratic(start, control, end);
  return (
    <Svg width={width} height={height} style={[{ overflow: 'visible' }, style]} testID={testID}>
      {dashes.length > 0 ? (
        <Path
          d={pointsPath(dashes)}
          fill="none"
          stroke={DASH_CREAM}
          strokeOpacity={0.6}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
