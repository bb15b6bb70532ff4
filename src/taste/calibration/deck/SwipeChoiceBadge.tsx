/*
 * Draws a picture at the left or right edge of its parent whose opacity, scale and turn follow the
 * shared drag offset. A reaction and an animated style each derive their progress from `dx`
 * through the rules in swipeRules, so following the drag needs no React render. The reaction
 * restarts `pulse`, which runs from 0 to 1, and the style reads it for the turn.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Easing,
  type SharedValue,
} from 'react-native-reanimated';

import { layerHint } from '#/core/ui/layerHint';
import { badgeActive, badgeLook, badgeProgress, badgeWiggle } from './swipeRules';

const PULSE_MS = 220;
/** A change of progress this large restarts the wiggle. */
const PULSE_STEP = 0.06;
const BADGE_SIZE = 72;

export type SwipeChoiceBadgeProps = {
  side: 'like' | 'dislike';
  picture: number;
  label: string;
  dx: SharedValue<number>;
  usable: number;
};

/** The like or dislike badge beside the card: it swells and wiggles as the drag heads its way. */
export const SwipeChoiceBadge = memo(function SwipeChoiceBadge({
  side,
  picture,
  label,
  dx,
  usable,
}: SwipeChoiceBadgeProps) {
  const pulse = useSharedValue(1);
  const lastShown = useSharedValue(0);
  useAnimatedReaction(
    () => {
      const p = badgeProgress(dx.value, usable);
      const own = side === 'like' ? p.like : p.dislike;
      const other = side === 'like' ? p.dislike : p.like;
      // -1 lies outside the 0 to 1 range of progress, so the handler below can tell an inactive
      // badge from one that has just begun.
      return badgeActive(own, other) ? own : -1;
    },
    (own) => {
      if (own < 0) return;
      // Compares with the progress that last started a wiggle, not with the previous frame, so a
      // slow drag adds up: at a usable width of 364, 0.06 is about 7 px of travel.
      if (Math.abs(own - lastShown.value) > PULSE_STEP) {
        lastShown.value = own;
        pulse.value = 0;
        pulse.value = withTiming(1, { duration: PULSE_MS, easing: Easing.linear });
      }
    },
  );
  const style = useAnimatedStyle(() => {
    const p = badgeProgress(dx.value, usable);
    const own = side === 'like' ? p.like : p.dislike;
    const other = side === 'like' ? p.dislike : p.like;
    const active = badgeActive(own, other);
    const look = badgeLook(own, other, active);
    // At rest `pulse` is 1 and the turn is 0; a running pulse gives two full swings of at most
    // 0.06 rad times the progress.
    const turn = active && pulse.value < 1 ? badgeWiggle(pulse.value, own) : 0;
    return { opacity: look.opacity, transform: [{ scale: look.scale }, { rotate: `${turn}rad` }] };
  });
  return (
    <Animated.View
      testID={`calibration-${side}-badge`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      pointerEvents="none"
      style={[styles.badge, side === 'like' ? styles.right : styles.left, style]}
    >
      <Image source={picture} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: '50%',
    marginTop: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    ...layerHint('transform, opacity'),
  },
  right: { right: 2 },
  left: { left: 2 },
});
