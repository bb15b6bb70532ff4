/*
 * Draws a cream blob with a soft shadow as SVG, scaled to the given width and height. One path
 * string serves the shadow, the fill and the outline, so their edges coincide. They are painted in
 * that order, because later shapes cover earlier ones.
 */
import { useId } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { PainterProps } from './PainterProps';
import { blobPath, type BlobShape } from './pathData';

const SHADOW = '#3C1D14';
const FILL = '#FFF1C9';

/**
 * Points are fractions of the box. The last curve ends on `start`; move both together or the
 * outline no longer closes.
 */
const BLOB: BlobShape = {
  start: [0.08, 0.52],
  curves: [
    [
      [0.01, 0.28],
      [0.16, 0.08],
      [0.32, 0.17],
    ],
    [
      [0.48, 0.01],
      [0.66, 0.14],
      [0.79, 0.1],
    ],
    [
      [0.98, 0.06],
      [1.02, 0.35],
      [0.91, 0.52],
    ],
    [
      [0.99, 0.75],
      [0.8, 0.96],
      [0.65, 0.83],
    ],
    [
      [0.48, 1.02],
      [0.3, 0.88],
      [0.18, 0.93],
    ],
    [
      [0.02, 0.96],
      [0.01, 0.7],
      [0.08, 0.52],
    ],
  ],
};

// A material shadow at elevation 4: the shape's silhouette, lowered and softened by about half the
// elevation each, under the opaque fill.
const ELEVATION = 4;
const SHADOW_DROP = ELEVATION / 2;
const SHADOW_BLUR = ELEVATION / 2;

/** A cream blob floating a little above its background. */
export function BlobPainter({ width, height, style, testID }: PainterProps) {
  // `useId` keeps blobs on one page from sharing a filter id, and stripping other characters keeps
  // the id valid inside `url(#…)`.
  const filterId = `blob-shadow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const d = blobPath(BLOB, width, height);
  return (
    <Svg width={width} height={height} style={[{ overflow: 'visible' }, style]} testID={testID}>
      <Defs>
        <Filter id={filterId} x="-20%" y="-20%" width="140%" height="140%">
          <FeGaussianBlur stdDeviation={SHADOW_BLUR} />
        </Filter>
      </Defs>
      <Path d={d} fill={SHADOW} fillOpacity={0.33} translateY={SHADOW_DROP} filter={`url(#${filterId})`} />
      <Path d={d} fill={FILL} />
      <Path d={d} fill="none" stroke={palette.brick} strokeWidth={3.5} />
    </Svg>
  );
}
