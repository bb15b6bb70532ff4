import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLayoutSize } from '../text/useLayoutSize';
import { blobPath, type BlobShape } from './pathData';

const GOLD_RIM = '#FFD27D';

/** A wobbly rectangle: six curves that bulge a little past each side and come back at the left middle. */
const OUTLINE: BlobShape = {
  start: [0.08, 0.5],
  curves: [
    [
      [0.0, 0.3],
      [0.04, 0.04],
      [0.22, 0.03],
    ],
    [
      [0.42, 0.0],
      [0.6, 0.05],
      [0.8, 0.02],
    ],
    [
      [0.98, 0.0],
      [1.01, 0.26],
      [0.97, 0.5],
    ],
    [
      [1.0, 0.74],
      [0.97, 0.98],
      [0.78, 0.97],
    ],
    [
      [0.58, 1.0],
      [0.4, 0.95],
      [0.2, 0.98],
    ],
    [
      [0.02, 1.0],
      [0.0, 0.72],
      [0.08, 0.5],
    ],
  ],
};

export type BlobOutlineBorderProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Path data of the hand-drawn outline fitted to a width × height box. */
function blobOutlinePath(width: number, height: number): string {
  return blobPath(OUTLINE, width, height);
}

/**
 * A golden hand-drawn outline over whatever box it is placed in: it fills its parent, takes no
 * touches and follows the parent's size.
 */
export function BlobOutlineBorder({ style, testID }: BlobOutlineBorderProps) {
  const [size, onLayout] = useLayoutSize();
  return (
    <View pointerEvents="none" onLayout={onLayout} style={[StyleSheet.absoluteFill, style]} testID={testID}>
      {size ? (
        <Svg width={size.width} height={size.height} style={{ overflow: 'visible' }}>
          <Path
            d={blobOutlinePath(size.width, size.height)}
            fill="none"
            stroke={GOLD_RIM}
            strokeWidth={2.2}
          />
        </Svg>
      ) : null}
    </View>
  );
}
