import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { DecodedPicture } from '../../core/ui/mascot/useDecodedPictures';
import {
  clamp01,
  pickupFrame,
  pickupHandPlacement,
  pickupWindow,
  trayFrame,
  trayHandPlacement,
  type HandStage,
  type SpritePlacement,
  type SwapGeometry,
} from '../card/swapChoreography';
import { sampled, useSwapStep } from './useSwapProgress';

export type SwapHandsLayerProps = {
  stage: HandStage;
  /** The stage's run, 0 to 1. */
  progress: Animated.Value;
  geometry: SwapGeometry;
  /** The twelve frames of each hand, decoded ahead by the dish layer. */
  trayFrames: readonly DecodedPicture[];
  pickupFrames: readonly DecodedPicture[];
};

/** The two painted hands of a swap, under the dish: the tray from the left, the pickup hand from the right. */
export function SwapHandsLayer({ stage, progress, geometry, trayFrames, pickupFrames }: SwapHandsLayerProps) {
  const trayPlace = useCallback((x: number) => trayHandPlacement(stage, x, geometry), [stage, geometry]);
  // Off stage the pickup hand is hidden where it was last seen, so that it never jumps.
  const pickupPlace = useCallback(
    (x: number): SpritePlacement => {
      const { from, to } = pickupWindow(stage);
      const held = pickupHandPlacement(stage, Math.min(to, Math.max(from, clamp01(x))), geometry)!;
      return pickupHandPlacement(stage, x, geometry) ?? { ...held, opacity: 0 };
    },
    [stage, geometry],
  );
  const trayStep = useCallback((x: number) => trayFrame(x), []);
  const pickupStep = useCallback((x: number) => pickupFrame(stage, x), [stage]);
  return (
    <>
      <Sprite
        testID="swap-tray-hand"
        progress={progress}
        place={trayPlace}
        step={trayStep}
        frames={trayFrames}
      />
      <Sprite
        testID="swap-pickup-hand"
        progress={progress}
        place={pickupPlace}
        step={pickupStep}
        frames={pickupFrames}
      />
    </>
  );
}

/**
 * One hand: its box follows the run through animated offsets from where it starts, and its frames
 * stay mounted once shown, one visible at a time, so that a frame shown again is only a change of
 * opacity rather than a new picture element.
 */
function Sprite({
  progress,
  place,
  step,
  frames,
  testID,
}: {
  progress: Animated.Value;
  place: (progress: number) => SpritePlacement;
  step: (progress: number) => number;
  frames: readonly DecodedPicture[];
  testID: string;
}) {
  const style = useMemo(() => {
    const start = place(0);
    return {
      position: 'absolute' as const,
      left: start.left,
      top: start.top,
      width: start.width,
      height: start.height,
      opacity: sampled(progress, (x) => place(x).opacity),
      transform: [
        { translateX: sampled(progress, (x) => place(x).left - start.left) },
        { translateY: sampled(progress, (x) => place(x).top - start.top) },
      ],
    };
  }, [progress, place]);
  const shown = useSwapStep(progress, step);
  // A frame is mounted when first shown and then kept, so that the tap mounts only the first ones.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!seen.has(shown)) setSeen(new Set(seen).add(shown));
  return (
    <Animated.View testID={testID} pointerEvents="none" style={style}>
      {frames.map((source, index) =>
        seen.has(index) || index === shown ? (
          <SpriteFrame key={index} source={source} shown={index === shown} />
        ) : null,
      )}
    </Animated.View>
  );
}

const SpriteFrame = memo(function SpriteFrame({ source, shown }: { source: DecodedPicture; shown: boolean }) {
  return (
    <Image
      source={source}
      contentFit="contain"
      transition={null}
      pointerEvents="none"
      style={shown ? styles.shown : styles.hidden}
    />
  );
});

const styles = StyleSheet.create({
  shown: { ...StyleSheet.absoluteFill, opacity: 1 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
