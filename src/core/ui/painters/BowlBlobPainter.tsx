/*
 * Draws a peach blob with an unblurred shadow and two dots as SVG. The same path is painted three
 * times, first lowered as the shadow, then as fill and outline, and the dots come last so that
 * they stay on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { PainterProps } from './PainterProps';
import { blobPath, type BlobShape } from './pathData';

const SHADOW = '#3F211D';

/**
 * Fractions of the box again, with the last curve ending on `start` to close the shape.
 */
const BOWL: BlobShape = {
  start: [0.08, 0.52],
  curves: [
    [
      [0.01, 0.34],
      [0.11, 0.12],
      [0.28, 0.16],
    ],
    [
      [0.43, 0.01],
      [0.62, 0.12],
      [0.74, 0.08],
    ],
    [
      [0.94, 0.02],
      [1.02, 0.28],
      [0.92, 0.46],
    ],
    [
      [0.99, 0.68],
      [0.85, 0.92],
      [0.68, 0.82],
    ],
    [
      [0.52, 1.02],
      [0.32, 0.88],
      [0.18, 0.92],
    ],
    [
      [0.02, 0.96],
      [0.01, 0.68],
      [0.08, 0.52],
    ],
  ],
};

const INK = palette.brick;
const SHADOW_DROP = 3;

/** A peach blob with a hard drop shadow and two ink dots, the backdrop of a bowl picture. */
export function BowlBlobPainter({ width, height, style, testID }: PainterProps) {
  // The path and the dots' centres scale with the box, but radii, strokes and shadow drop do not:
  // at 100 × 100 the first dot sits at (13, 22).
  const d = blobPath(BOWL, width, height);
  return (
    <Svg width={width} height={height} style={[{ overflow: 'visible' }, style]} testID={testID}>
      <Path d={d} fill={SHADOW} fillOpacity={0.33} translateY={SHADOW_DROP} />
      <Path d={d} fill={palette.peach} />
      <Path d={d} fill="none" stroke={INK} strokeWidth={2.2} strokeLinejoin="round" />
      <Circle cx={0.13 * width} cy={0.22 * height} r={3.2} fill={INK} />
      <Circle cx={0.86 * width} cy={0.74 * height} r={2.4} fill={INK} />
    </Svg>
  );
}
