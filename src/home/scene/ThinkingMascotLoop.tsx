import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { DecodedPicture } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { layerHint } from '#/core/ui/layerHint';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import { MASCOT_ASPECT } from './sceneGeometry';
import { thinkingFrames } from './thinkingFrames';
import { THINKING_STEP_MS, thinkingFrame } from './thinkingLoop';

const ALL_FRAMES = thinkingFrames.map((_, index) => index);

export type ThinkingMascotLoopProps = { size: number };

/**
 * The mascot at the table, pondering the dish: twelve frames rocking forth and back while the
 * screen is in front. All frames stay mounted and a step only changes which one is opaque, through
 * a shared value: stepping renders nothing, so it costs the swap on screen none of its frames.
 */
export const ThinkingMascotLoop = memo(function ThinkingMascotLoop({ size }: ThinkingMascotLoopProps) {
  const step = useRef(0);
  const shown = useSharedValue(thinkingFrame(0));
  // The first drawing holds the first frame only; the others join right after it.
  const allMounted = useAfterFirstDrawing();
  const running = useAnimationsActive();
  const picture = useDecodedPictures(
    thinkingFrames,
    ALL_FRAMES,
    Math.round(2 * size),
    Math.round(2 * MASCOT_ASPECT * size),
  );

  useEffect(() => {
    if (!running) return;
    // A loop started again goes on from the step it stopped at.
    const timer = setInterval(() => {
      step.current += 1;
      shown.set(thinkingFrame(step.current));
    }, THINKING_STEP_MS);
    return () => clearInterval(timer);
  }, [running, shown]);

  return (
    <View
      testID="thinking-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tobi đang ngẫm nghĩ chọn món"
      style={{ width: size, height: MASCOT_ASPECT * size }}
    >
      {ALL_FRAMES.map((index) =>
        allMounted || index === thinkingFrame(0) ? (
          <Frame key={index} index={index} source={picture(index)} shown={shown} />
        ) : null,
      )}
    </View>
  );
});

const Frame = memo(function Frame({
  index,
  source,
  shown,
}: {
  index: number;
  source: DecodedPicture;
  shown: SharedValue<number>;
}) {
  const visible = useAnimatedStyle(() => ({ opacity: shown.get() === index ? 1 : 0 }), [index]);
  return (
    <Animated.View testID="thinking-mascot-frame" pointerEvents="none" style={[styles.frame, visible]}>
      <Image source={source} contentFit="contain" transition={null} style={styles.fill} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, ...layerHint('opacity') },
  fill: { width: '100%', height: '100%' },
});
