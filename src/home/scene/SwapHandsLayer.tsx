import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { layerHint } from '#/core/ui/layerHint';
import type { DecodedPicture } from '#/core/ui/mascot/pictureTypes';
import { readStep, type SwapProgress } from './swapProgress';
import { usePathStyle, type SampledSprite, type SwapPaths } from './swapPaths';

export type SwapHandsLayerProps = {
  /** The sampled paths of the stage the hands are set for. */
  paths: SwapPaths;
  /** The stage's run, 0 to 1. */
  progress: SwapProgress;
  /** The twelve frames of each hand, decoded ahead by the dish layer. */
  trayFrames: readonly DecodedPicture[];
  pickupFrames: readonly DecodedPicture[];
};

/** The two painted hands of a swap, under the dish: the tray from the left, the pickup hand from the right. */
export const SwapHandsLayer = memo(function SwapHandsLayer({
  paths,
  progress,
  trayFrames,
  pickupFrames,
}: SwapHandsLayerProps) {
  return (
    <>
      <Sprite testID="swap-tray-hand" progress={progress} sprite={paths.tray} frames={trayFrames} />
      <Sprite testID="swap-pickup-hand" progress={progress} sprite={paths.pickup} frames={pickupFrames} />
    </>
  );
});

/**
 * One hand: its box follows the run through animated offsets from where it starts. All twelve
 * frames are mounted, and the run's frame index picks the one that is opaque, so stepping
 * through them changes only styles and renders nothing.
 */
function Sprite({
  progress,
  sprite,
  frames,
  testID,
}: {
  progress: SwapProgress;
  sprite: SampledSprite;
  frames: readonly DecodedPicture[];
  testID: string;
}) {
  const shown = useDerivedValue(() => readStep(progress.get(), sprite.frames), [sprite]);
  const moved = usePathStyle(progress, sprite);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.box, sprite.box, moved]}>
      {frames.map((source, index) => (
        <SpriteFrame key={index} testID={`${testID}-frame`} source={source} index={index} shown={shown} />
      ))}
    </Animated.View>
  );
}

const SpriteFrame = memo(function SpriteFrame({
  testID,
  source,
  index,
  shown,
}: {
  testID: string;
  source: DecodedPicture;
  index: number;
  shown: SharedValue<number>;
}) {
  const visible = useAnimatedStyle(() => ({ opacity: shown.get() === index ? 1 : 0 }), [index]);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, visible]}>
      <Image
        source={source}
        contentFit="contain"
        transition={null}
        pointerEvents="none"
        style={styles.fill}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', ...layerHint('transform, opacity') },
  fill: { width: '100%', height: '100%' },
});
