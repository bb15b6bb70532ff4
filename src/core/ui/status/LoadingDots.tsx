import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '../palette';
import { activeLoadingDot, loadingDotEmphasis } from './loadingProgress';
import { useAnimationStep } from './useAnimationStep';
import type { RepeatingAnimation } from './useRepeatingAnimation';

const DOTS = [0, 1, 2] as const;
const ACTIVE_SIZE = 9;
const RESTING_SIZE = 6;
const ACTIVE_OPACITY = 0.95;
const RESTING_OPACITY = 0.42;

export type LoadingDotsProps = {
  /** The loop to follow, shared with the loading mascot. */
  animation: RepeatingAnimation;
};

/** Three dots, one lit at a time from left to right, in step with the loading loop. */
export function LoadingDots({ animation }: LoadingDotsProps) {
  const lit = useAnimationStep(animation, activeLoadingDot);
  return (
    <View testID="loading-dots" style={styles.row}>
      {DOTS.map((dot) => (
        <LoadingDot key={dot} dot={dot} lit={dot === lit} loop={animation.shared} />
      ))}
    </View>
  );
}

/** A dot's size and strength follow the loop itself, so its changes render nothing. */
function LoadingDot({ dot, lit, loop }: { dot: number; lit: boolean; loop: SharedValue<number> }) {
  const look = useAnimatedStyle(() => {
    const emphasis = loadingDotEmphasis(dot, loop.value);
    const size = RESTING_SIZE + (ACTIVE_SIZE - RESTING_SIZE) * emphasis;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      opacity: RESTING_OPACITY + (ACTIVE_OPACITY - RESTING_OPACITY) * emphasis,
    };
  });
  return <Animated.View testID={lit ? 'loading-dot-lit' : 'loading-dot'} style={[styles.dot, look]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: ACTIVE_SIZE },
  dot: { marginHorizontal: 3, backgroundColor: palette.rust },
});
