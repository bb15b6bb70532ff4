/*
 * Shows one mascot picture and makes it breathe by driving a single animated value between 0 and 1
 * in an endless loop. The effect starts and stops the loop as useAnimationsActive changes, and a
 * memoised style turns the value into a slight rise and swell. While animations are off the value
 * rests at 0, which shows the picture unmoved and unscaled.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import { MASCOT_ASPECT } from './sceneGeometry';
import { scenePictures } from './scenePictures';

/**
 * The time for one half of a breath; in and out together take 5200 ms.
 */
const BREATH_MS = 2600;
const BREATH_EASING = Easing.bezier(0.445, 0.05, 0.55, 0.95);
/**
 * Used for both parts of the motion: at a size of 200 a full breath lifts the picture by 3.2 and
 * scales it to 1.016.
 */
const SWELL = 0.016;
const PICTURES = [scenePictures.restingMascot];
const ONLY = [0];

export type RestingMascotProps = { size: number };

/** The full mascot after a meal: one picture that breathes slowly, swelling from its feet. */
export function RestingMascot({ size }: RestingMascotProps) {
  const running = useAnimationsActive();
  const [breath] = useState(() => new Animated.Value(0));
  const picture = useDecodedPictures(
    PICTURES,
    ONLY,
    Math.round(2 * size),
    Math.round(2 * MASCOT_ASPECT * size),
  );

  useEffect(() => {
    if (!running) {
      breath.stopAnimation();
      breath.setValue(0);
      return;
    }
    const half = (toValue: number) =>
      Animated.timing(breath, {
        toValue,
        duration: BREATH_MS,
        easing: BREATH_EASING,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    // Setting the value back to 0 lets the next loop start from rest and not from the middle of a
    // breath.
    return () => {
      loop.stop();
      breath.setValue(0);
    };
  }, [running, breath]);

  // Kept across renders, so that the running animation keeps its interpolations.
  const motion = useMemo(
    () => ({
      transformOrigin: 'bottom' as const,
      transform: [
        { translateY: breath.interpolate({ inputRange: [0, 1], outputRange: [0, -SWELL * size] }) },
        { scale: breath.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + SWELL] }) },
      ],
    }),
    [breath, size],
  );

  // The outer View keeps its size while only the inner one moves, so breathing does not shift the
  // layout around the mascot.
  return (
    <View
      testID="resting-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tobi no bụng đang nghỉ"
      style={{ width: size, height: MASCOT_ASPECT * size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, motion]}>
        <Image source={picture(0)} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}
