import { Image } from 'expo-image';
import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDecodedPictures } from '../../core/ui/mascot/useDecodedPictures';
import { useAnimationsActive } from '../../core/ui/useAnimationsActive';
import { MASCOT_ASPECT } from './sceneGeometry';
import { thinkingFrames } from './thinkingFrames';
import { THINKING_STEP_MS, thinkingFrame } from './thinkingLoop';

const ALL_FRAMES = thinkingFrames.map((_, index) => index);

export type ThinkingMascotLoopProps = { size: number };

/** The mascot at the table, pondering the dish: twelve frames rocking forth and back while the screen is in front. */
export const ThinkingMascotLoop = memo(function ThinkingMascotLoop({ size }: ThinkingMascotLoopProps) {
  const [step, setStep] = useState(0);
  const running = useAnimationsActive();
  const picture = useDecodedPictures(
    thinkingFrames,
    ALL_FRAMES,
    Math.round(2 * size),
    Math.round(2 * MASCOT_ASPECT * size),
  );

  useEffect(() => {
    if (!running) return;
    // Each step is drawn between frames, so that it never holds up an animation on screen.
    const timer = setInterval(
      () => startTransition(() => setStep((current) => current + 1)),
      THINKING_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [running]);

  return (
    <View
      testID="thinking-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tobi đang ngẫm nghĩ chọn món"
      style={{ width: size, height: MASCOT_ASPECT * size }}
    >
      <Image
        testID="thinking-mascot-frame"
        source={picture(thinkingFrame(step))}
        contentFit="contain"
        transition={null}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});
