import { memo, useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { holdMotionFor } from '#/core/platform/motion';
import { ScenePicture } from './ScenePicture';

const ARRIVE = Easing.bezier(0.175, 0.885, 0.32, 1.275);
// Going backwards the value follows Cubic(0.55, 0.055, 0.675, 0.19) of the running-back time; a
// timing towards 0 reads its curve forwards, so it gets the mirror of that curve.
const LEAVE = Easing.bezier(0.325, 0.81, 0.45, 0.945);

/** How long an item takes to arrive or leave: a little longer for each of the six slot looks. */
function dishItemDuration(slot: number): number {
  return 560 + (slot % 6) * 55;
}

export type SceneDishItemProps = {
  picture: PictureModule | null;
  slot: number;
  size: number;
  tilt: number;
  left: number;
  top: number;
  /** Where the item starts, from its place: towards the middle of the table. */
  startX: number;
  startY: number;
  leaving: boolean;
  testID: string;
};

/** A picked item on the table: it grows from the table's middle to its place, and shrinks back when unpicked. */
export const SceneDishItem = memo(function SceneDishItem({
  picture,
  slot,
  size,
  tilt,
  left,
  top,
  startX,
  startY,
  leaving,
  testID,
}: SceneDishItemProps) {
  const t = useSharedValue(0);
  const duration = dishItemDuration(slot);
  useEffect(() => {
    if (leaving) {
      t.value = 1;
      t.value = withTiming(0, { duration, easing: LEAVE });
    } else {
      t.value = 0;
      t.value = withTiming(1, { duration, easing: ARRIVE });
    }
    return holdMotionFor(duration);
  }, [leaving, duration, t]);
  const motion = useAnimatedStyle(() => {
    const v = t.value;
    return {
      opacity: Math.min(Math.max(v, 0), 1),
      transform: [
        { translateX: startX * (1 - v) },
        { translateY: startY * (1 - v) },
        { rotate: `${tilt}rad` },
        { scale: 0.55 + 0.45 * v },
      ],
    };
  }, [startX, startY, tilt]);
  if (picture === null) return null;
  return <ScenePicture testID={testID} picture={picture} left={left} top={top} size={size} motion={motion} />;
});
