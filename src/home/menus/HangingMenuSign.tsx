import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { layerHint } from '#/core/ui/layerHint';
import { pictureFill } from '#/core/ui/pictureFill';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import { FIRST_SWING_DELAY_MS, SWING_INTERVAL_MS, SWING_MS, swingAngle } from './hangingSwing';
import { menuPictures } from './menuPictures';

/** The pivot sits above the centre, at 62 % of the half height. */
const PIVOT_SHARE = 0.62;

/** The More sign, hanging from its hook and swinging now and then. */
export function HangingMenuSign({ width, height }: { width: number; height: number }) {
  const swing = useSharedValue(0);
  // Swings are started only while the home is in front; a hidden one waits.
  const active = useAnimationsActive();

  useEffect(() => {
    if (!active) return;
    const start = () => {
      swing.value = 0;
      swing.value = withTiming(1, { duration: SWING_MS, easing: Easing.linear });
    };
    let every: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      start();
      every = setInterval(start, SWING_INTERVAL_MS);
    }, FIRST_SWING_DELAY_MS);
    return () => {
      clearTimeout(first);
      if (every !== null) clearInterval(every);
      cancelAnimation(swing);
    };
  }, [swing, active]);

  const pivot = (PIVOT_SHARE * height) / 2;
  const swingStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -pivot }, { rotate: `${swingAngle(swing.value)}rad` }, { translateY: pivot }],
  }));

  return (
    <View style={{ width, height }} aria-hidden>
      <Animated.View style={[styles.swinging, swingStyle]}>
        <Image source={menuPictures.hangingSign} contentFit="contain" style={pictureFill} />
      </Animated.View>
    </View>
  );
}

// The sign swings on a layer of its own while the dish card moves under it, so that its swing is
// composed rather than painted again with the card in every frame.
const styles = StyleSheet.create({
  swinging: { ...StyleSheet.absoluteFill, ...layerHint('transform, opacity') },
});
