/*
 * Loops a hand along a dashed curve to demonstrate the swipe. The curve is worked out once per
 * layout and shared by the painter and the hand's animated style, so the hand follows the very
 * line that is drawn. A repeating shared value supplies the time, from which both the hand's place
 * and its opacity come.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layerHint } from '#/core/ui/layerHint';
import { DashedPathPainter } from '#/core/ui/painters/DashedPathPainter';
import { useRepeatingAnimation } from '#/core/ui/status/useRepeatingAnimation';
import { calibrationPictures } from './calibrationPictures';
import { hintCurve, hintOpacity, hintPoint, hintTravel } from './hintPath';

const LOOP_MS = 1900;
const HAND = { width: 64, height: 86 } as const;
/** Where the fingertip lies in the picture. */
const FINGER = { x: 32, y: 5.59 } as const;
/**
 * `bezierFn` gives a plain easing function that a worklet can call, as `hintTravel` needs;
 * `Easing.bezier` gives a factory instead.
 */
const travelEasing = Easing.bezierFn(0.645, 0.045, 0.355, 1);

/** The hand that shows how to swipe, over a deck area of `width` × `height`; it takes no touches. */
export const CalibrationSwipeHint = memo(function CalibrationSwipeHint({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const curve = useMemo(
    () => hintCurve(width, height, screen.height, insets.top),
    [width, height, screen.height, insets.top],
  );
  const loop = useRepeatingAnimation(LOOP_MS);
  // The view rests at the top left, so the translation is the point minus the fingertip's place in
  // the picture: a point at (100, 200) moves it to (68, 194.41), with the fingertip on the curve.
  const hand = useAnimatedStyle(() => {
    const t = loop.shared.value;
    const point = hintPoint(curve, hintTravel(t, travelEasing));
    return {
      opacity: hintOpacity(t),
      transform: [{ translateX: point.x - FINGER.x }, { translateY: point.y - FINGER.y }],
    };
  });
  return (
    <View testID="calibration-swipe-hint" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <DashedPathPainter
        width={width}
        height={height}
        start={curve.start}
        control={curve.control}
        end={curve.end}
      />
      <Animated.View style={[styles.hand, hand]}>
        <Image source={calibrationPictures.hand} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  hand: { position: 'absolute', left: 0, top: 0, ...HAND, ...layerHint('transform, opacity') },
});
