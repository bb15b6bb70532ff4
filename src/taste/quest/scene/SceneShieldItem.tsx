import { memo, useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { holdMotionFor } from '#/core/platform/motion';
import { ScenePicture } from './ScenePicture';

const SPRING = { mass: 1, stiffness: 185, damping: 17 } as const;
const LAND_AT = 0.96;
/** About how long the springs of a throw (drop, landing, spring back) or of a leave move the item. */
const MOTION_MS = 800;

export type SceneShieldItemProps = {
  picture: PictureModule | null;
  size: number;
  tilt: number;
  left: number;
  top: number;
  /** From the item's centre to the mascot's. */
  toMascotX: number;
  toMascotY: number;
  leaving: boolean;
  onImpact: () => void;
  testID: string;
};

/**
 * An avoided item: thrown from outside the ring onto the mascot, it lands (the mascot shakes) and
 * springs back to its own place in the ring; unpicked, it springs away and fades.
 */
export const SceneShieldItem = memo(function SceneShieldItem({
  picture,
  size,
  tilt,
  left,
  top,
  toMascotX,
  toMascotY,
  leaving,
  onImpact,
  testID,
}: SceneShieldItemProps) {
  const drop = useSharedValue(0);
  const impact = useSharedValue(0);
  const landed = useSharedValue(false);
  const impacted = useSharedValue(false);
  const gone = useSharedValue(leaving);

  useEffect(() => {
    gone.value = leaving;
    if (leaving) {
      const active = impacted.value ? impact : drop;
      cancelAnimation(active);
      active.value = withSpring(0, { ...SPRING, velocity: -2.2 });
    } else {
      landed.value = false;
      impacted.value = false;
      cancelAnimation(drop);
      cancelAnimation(impact);
      drop.value = 0;
      impact.value = 0;
      drop.value = withSpring(1, { ...SPRING, velocity: 1.8 });
    }
    return holdMotionFor(MOTION_MS);
  }, [leaving, drop, impact, landed, impacted, gone]);

  useAnimatedReaction(
    () => drop.value,
    (d) => {
      if (landed.value || gone.value || d < LAND_AT) return;
      landed.value = true;
      cancelAnimation(drop);
      scheduleOnRN(onImpact);
      impacted.value = true;
      impact.value = withSpring(1, { ...SPRING, velocity: 3.6 });
    },
    [onImpact],
  );

  const motion = useAnimatedStyle(() => {
    const after = impacted.value;
    const active = after ? impact.value : drop.value;
    const d = Math.min(Math.max(drop.value, 0), 1);
    const scale = after ? 0.72 + 0.28 * impact.value : 0.68 + 0.22 * d;
    const x = after ? toMascotX * (1 - impact.value) : -0.38 * toMascotX + 1.38 * toMascotX * drop.value;
    const y = after ? toMascotY * (1 - impact.value) : -0.38 * toMascotY + 1.38 * toMascotY * drop.value;
    return {
      opacity: Math.min(Math.max(active, 0), 1),
      transform: [{ translateX: x }, { translateY: y }, { rotate: `${tilt}rad` }, { scale }],
    };
  }, [toMascotX, toMascotY, tilt]);

  if (picture === null) return null;
  return <ScenePicture testID={testID} picture={picture} left={left} top={top} size={size} motion={motion} />;
});
