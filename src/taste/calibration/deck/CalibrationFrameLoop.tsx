import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { DecodedPicture, PictureModule } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';

/**
 * A value running from 0 to 1 over `loopMs`, again and again, on the animation thread, for the
 * mascots' bobbing and their sprites' steps. It rests while animations are off here.
 */
export function useLoopValue(loopMs: number): SharedValue<number> {
  const value = useSharedValue(0);
  const running = useAnimationsActive();
  useEffect(() => {
    if (!running) return;
    value.set(0);
    value.set(withRepeat(withTiming(1, { duration: loopMs, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(value);
  }, [running, loopMs, value]);
  return value;
}

/** The step of `loop` (0 to 1) in a sequence of `steps` equal steps. */
function loopStep(loop: number, steps: number): number {
  'worklet';
  return Math.min(steps - 1, Math.max(0, Math.floor(loop * steps)));
}

/**
 * The picture a sprite shows, on the animation thread: the sequence's first until `playing`,
 * then `sequence.length` steps per turn of `loop`. It changes only at a step, so the views that
 * follow it are updated then and only then.
 */
function useSequenceFrame(
  loop: SharedValue<number>,
  sequence: readonly number[],
  playing: boolean,
): SharedValue<number> {
  return useDerivedValue(() => {
    const step = playing ? loopStep(loop.value, sequence.length) : 0;
    return sequence[step] ?? 0;
  }, [loop, sequence, playing]);
}

export type LoopingFrameStackProps = {
  frames: readonly PictureModule[];
  /** The pictures shown one after the other, as indices into `frames`. */
  sequence: readonly number[];
  /** The loop the sequence follows, once per turn (see useLoopValue). */
  loop: SharedValue<number>;
  /** The shown size in logical pixels; pictures are decoded at that times the pixel ratio times `sharpness`. */
  size: number;
  sharpness?: number;
};

const framesOf = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * A sprite playing its sequence once per turn of its loop, from right after its first drawing.
 * Its pictures are stacked and all kept mounted from then: a step only changes which one is
 * opaque, on the animation thread, so nothing is drawn by React, decoded or swapped in while the
 * screen moves. Until then only the first one is there.
 */
export const LoopingFrameStack = memo(function LoopingFrameStack({
  frames,
  sequence,
  loop,
  size,
  sharpness = 1,
}: LoopingFrameStackProps) {
  const allMounted = useFramesReady();
  const first = sequence[0] ?? 0;
  const frame = useSequenceFrame(loop, sequence, allMounted);
  const picture = useDecodedPictures(
    frames,
    allMounted ? framesOf(frames.length) : [first],
    Math.round(PixelRatio.get() * size * sharpness),
  );
  return (
    <>
      {frames.map((_, index) =>
        allMounted || index === first ? (
          <Frame key={index} index={index} source={picture(index)} frame={frame} />
        ) : null,
      )}
    </>
  );
});

/**
 * One of a sprite's pictures, opaque while it is the one shown. It has no layer of its own: the
 * sprite's pictures are small and the mascot around them has one, so a step repaints only that.
 */
const Frame = memo(function Frame({
  index,
  source,
  frame,
}: {
  index: number;
  source: DecodedPicture;
  frame: SharedValue<number>;
}) {
  const shown = useAnimatedStyle(() => ({ opacity: frame.value === index ? 1 : 0 }));
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[StyleSheet.absoluteFill, shown]}
    >
      <Image source={source} contentFit="contain" transition={null} style={styles.fill} />
    </Animated.View>
  );
});

/** Whether the sprite's frames may play: from right after its first drawing. */
export function useFramesReady(): boolean {
  return useAfterFirstDrawing();
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
