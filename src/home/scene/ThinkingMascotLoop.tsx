import { Image } from 'expo-image';
import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeptView } from '#/core/ui/KeptView';
import type { DecodedPicture } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import { MASCOT_ASPECT } from './sceneGeometry';
import { thinkingFrames } from './thinkingFrames';
import { THINKING_STEP_MS, thinkingFrame } from './thinkingLoop';

const ALL_FRAMES = thinkingFrames.map((_, index) => index);

export type ThinkingMascotLoopProps = { size: number };

/**
 * The mascot at the table, pondering the dish: twelve frames rocking forth and back while the
 * screen is in front. All frames stay mounted and a step only changes which one is opaque, so the
 * loop never swaps a picture element while something else on screen moves.
 */
export const ThinkingMascotLoop = memo(function ThinkingMascotLoop({ size }: ThinkingMascotLoopProps) {
  const [step, setStep] = useState(0);
  // The first drawing holds the shown frame only; the others join right after it.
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
    // Each step is drawn between frames, so that it never holds up an animation on screen.
    const timer = setInterval(
      () => startTransition(() => setStep((current) => current + 1)),
      THINKING_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [running]);

  const shown = thinkingFrame(step);
  return (
    <View
      testID="thinking-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tobi đang ngẫm nghĩ chọn món"
      style={{ width: size, height: MASCOT_ASPECT * size }}
    >
      {ALL_FRAMES.map((index) =>
        allMounted || index === shown ? (
          <Frame key={index} source={picture(index)} shown={index === shown} />
        ) : null,
      )}
    </View>
  );
});

const Frame = memo(function Frame({ source, shown }: { source: DecodedPicture; shown: boolean }) {
  return (
    <KeptView
      shown={shown}
      testID={shown ? 'thinking-mascot-frame' : undefined}
      style={StyleSheet.absoluteFill}
    >
      <Image source={source} contentFit="contain" transition={null} style={styles.fill} />
    </KeptView>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
