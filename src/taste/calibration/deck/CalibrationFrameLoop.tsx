import { Image } from 'expo-image';
import { memo, startTransition, useEffect, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { KeptView } from '#/core/ui/KeptView';
import type { DecodedPicture, PictureModule } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';

/**
 * The step of a frame loop: `sequence.length` steps per `loopMs`, counted only while the frames
 * are ready and animations run here. Steps are drawn between frames, so that they never hold up a
 * drag on screen.
 */
function useFrameStep(steps: number, loopMs: number, ready: boolean): number {
  const [step, setStep] = useState(0);
  const running = useAnimationsActive() && ready;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(
      () => startTransition(() => setStep((current) => (current + 1) % steps)),
      loopMs / steps,
    );
    return () => clearInterval(timer);
  }, [running, steps, loopMs]);
  return step;
}

/**
 * A value running from 0 to 1 over `loopMs`, again and again, on the animation thread, for the
 * mascots' bobbing. It rests while animations are off here.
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

type FrameStackProps = {
  frames: readonly PictureModule[];
  /** The picture shown now. */
  shown: number;
  /** The shown size in logical pixels; pictures are decoded at that times the pixel ratio times `sharpness`. */
  size: number;
  sharpness?: number;
  testID?: string;
};

const framesOf = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * A sprite's pictures, stacked and all kept mounted once the first drawing is done: a step only
 * changes which one is opaque, so no picture is decoded or swapped in while the screen moves.
 * Until then only the shown one is there.
 */
const FrameStack = memo(function FrameStack({ frames, shown, size, sharpness = 1, testID }: FrameStackProps) {
  const allMounted = useAfterFirstDrawing();
  const picture = useDecodedPictures(
    frames,
    allMounted ? framesOf(frames.length) : [shown],
    Math.round(PixelRatio.get() * size * sharpness),
  );
  return (
    <>
      {frames.map((_, index) =>
        allMounted || index === shown ? (
          <Frame
            key={index}
            source={picture(index)}
            shown={index === shown}
            testID={index === shown ? testID : undefined}
          />
        ) : null,
      )}
    </>
  );
});

const Frame = memo(function Frame({
  source,
  shown,
  testID,
}: {
  source: DecodedPicture;
  shown: boolean;
  testID?: string;
}) {
  return (
    <KeptView shown={shown} testID={testID} style={StyleSheet.absoluteFill}>
      <Image source={source} contentFit="contain" transition={null} style={styles.fill} />
    </KeptView>
  );
});

export type LoopingFrameStackProps = Omit<FrameStackProps, 'shown'> & {
  /** The pictures shown one after the other, as indices into `frames`. */
  sequence: readonly number[];
  loopMs: number;
};

/**
 * A sprite playing its sequence once per `loopMs`, again and again, from right after its first
 * drawing. It keeps its step to itself: a step draws again only the two pictures that swap, not
 * the mascot around them.
 */
export const LoopingFrameStack = memo(function LoopingFrameStack({
  sequence,
  loopMs,
  ...stack
}: LoopingFrameStackProps) {
  const ready = useFramesReady();
  const step = useFrameStep(sequence.length, loopMs, ready);
  return <FrameStack {...stack} shown={sequence[step] ?? 0} />;
});

/** Whether the sprite's frames may play: from right after its first drawing. */
export function useFramesReady(): boolean {
  return useAfterFirstDrawing();
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
