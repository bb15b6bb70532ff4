import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { activeLoadingDot } from './loadingProgress';
import { useAnimationStep } from './useAnimationStep';
import type { RepeatingAnimation } from './useRepeatingAnimation';

const DOTS = [0, 1, 2] as const;
const ACTIVE_SIZE = 9;
const RESTING_SIZE = 6;
const ACTIVE_OPACITY = 0.95;
const RESTING_OPACITY = 0.42;
const CHANGE_MS = 160;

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
        <LoadingDot key={dot} lit={dot === lit} />
      ))}
    </View>
  );
}

function LoadingDot({ lit }: { lit: boolean }) {
  // Made once: a fresh interpolation per render would detach the old one and stop the running change.
  const [look] = useState(() => {
    const emphasis = new Animated.Value(lit ? 1 : 0);
    const size = emphasis.interpolate({ inputRange: [0, 1], outputRange: [RESTING_SIZE, ACTIVE_SIZE] });
    return {
      emphasis,
      style: {
        width: size,
        height: size,
        borderRadius: Animated.divide(size, 2),
        opacity: emphasis.interpolate({ inputRange: [0, 1], outputRange: [RESTING_OPACITY, ACTIVE_OPACITY] }),
      },
    };
  });

  useEffect(() => {
    const change = Animated.timing(look.emphasis, {
      toValue: lit ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [look, lit]);

  return <Animated.View testID={lit ? 'loading-dot-lit' : 'loading-dot'} style={[styles.dot, look.style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: ACTIVE_SIZE },
  dot: { marginHorizontal: 3, backgroundColor: '#B4573E' },
});
