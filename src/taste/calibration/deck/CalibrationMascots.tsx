import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { layerHint } from '#/core/ui/layerHint';
import type { DecodedPicture } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import {
  DROOL_SEQUENCE,
  droolFrames,
  POSE_FRAME,
  poseFrames,
  RUN_SEQUENCE,
  runFrames,
  WAIT_SEQUENCE,
  waitFrames,
} from './calibrationPictures';
import { LoopingFrameStack, useFramesReady, useLoopValue } from './CalibrationFrameLoop';
import { balanceMotion, balancePose, type BalancePose } from './swipeRules';

const RUN_LOOP_MS = 1120;
const DROOL_LOOP_MS = 2800;
const WAIT_LOOP_MS = 3200;

/** The mascot running along the progress bar. */
export const CalibrationRunnerMascot = memo(function CalibrationRunnerMascot({ size }: { size: number }) {
  const loop = useLoopValue(RUN_LOOP_MS);
  return (
    <View
      testID="calibration-runner-mascot"
      accessible={false}
      pointerEvents="none"
      style={{ width: size, height: size }}
    >
      {/* The runner is small: decoded at twice its size so that it stays sharp. */}
      <LoopingFrameStack frames={runFrames} sequence={RUN_SEQUENCE} loop={loop} size={size} sharpness={2} />
    </View>
  );
});

/** Tobi with his mouth watering beside the dish name. */
export const CalibrationDroolMascot = memo(function CalibrationDroolMascot({
  size,
  label,
}: {
  size: number;
  label: string;
}) {
  const loop = useLoopValue(DROOL_LOOP_MS);
  const bob = useAnimatedStyle(() => {
    const wave = Math.sin(2 * Math.PI * loop.value);
    return { transform: [{ translateY: 0.7 * wave }, { scale: 1 + 0.004 * wave }] };
  });
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={styles.droolBox}>
      <Animated.View style={[{ width: size, height: size }, styles.layer, bob]}>
        <LoopingFrameStack frames={droolFrames} sequence={DROOL_SEQUENCE} loop={loop} size={size} />
      </Animated.View>
    </View>
  );
});

const POSE_LABEL: Record<'balance' | 'look' | 'wait', string> = {
  balance: 'Tobi cố giữ thăng bằng',
  look: 'Tobi giật mình nhìn theo hướng vuốt',
  wait: 'Tobi ngồi chờ ăn rất đói',
};

function labelOf(pose: BalancePose): string {
  if (pose === 'balanceLeft' || pose === 'balanceRight') return POSE_LABEL.balance;
  if (pose === 'lookLeft' || pose === 'lookRight') return POSE_LABEL.look;
  return POSE_LABEL.wait;
}

const POSES = ['lookLeft', 'lookRight', 'balanceLeft', 'balanceRight'] as const;

/**
 * Tobi sitting under the dish, who looks after a drag and teeters once it goes far. The poses are
 * all kept mounted and the drag only changes which one is opaque, on the animation thread.
 */
export const CalibrationBalanceMascot = memo(function CalibrationBalanceMascot({
  dx,
  usable,
  height,
}: {
  /** The card's drag offset; a face-down card passes none and waits. */
  dx: SharedValue<number> | null;
  usable: number;
  height: number;
}) {
  const ready = useFramesReady();
  const loop = useLoopValue(WAIT_LOOP_MS);
  const pose = useDerivedValue(() => balancePose(dx ? dx.value : 0, usable), [dx, usable]);
  const moved = useAnimatedStyle(() => {
    const offset = dx ? dx.value : 0;
    const { tilt, shift } = balanceMotion(offset, usable);
    const wave = Math.sin(2 * Math.PI * loop.value);
    const now = balancePose(offset, usable);
    const looking = now === 'lookLeft' || now === 'lookRight';
    return {
      transform: [
        { translateX: shift },
        { translateY: height / 2 + (looking ? 0 : 0.65 * wave) },
        { rotate: `${tilt}rad` },
        { translateY: -height / 2 },
        { scale: 1 + 0.004 * wave },
      ],
    };
  });
  const waiting = usePoseShown(pose, 'wait');
  // Only the spoken label is drawn by React, between frames, where the drag crosses a threshold.
  const [label, setLabel] = useState(POSE_LABEL.wait);
  const showLabel = useCallback((next: BalancePose) => startTransition(() => setLabel(labelOf(next))), []);
  useAnimatedReaction(
    () => pose.value,
    (now, before) => {
      if (now !== before) scheduleOnRN(showLabel, now);
    },
  );
  return (
    <Animated.View
      testID="calibration-balance-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[{ width: height, height }, styles.layer, moved]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, waiting]}>
        <LoopingFrameStack frames={waitFrames} sequence={WAIT_SEQUENCE} loop={loop} size={height} />
      </Animated.View>
      {dx && ready ? <PoseLayers pose={pose} size={height} /> : null}
    </Animated.View>
  );
});

/** Opaque while the mascot is in this pose. */
function usePoseShown(pose: SharedValue<BalancePose>, shown: BalancePose) {
  return useAnimatedStyle(() => ({ opacity: pose.value === shown ? 1 : 0 }));
}

/** The looks and balances, kept mounted once drawn; the one of the pose is opaque. */
const PoseLayers = memo(function PoseLayers({
  pose,
  size,
}: {
  pose: SharedValue<BalancePose>;
  size: number;
}) {
  const picture = useDecodedPictures(poseFrames, POSE_INDICES, Math.round(PixelRatio.get() * size));
  return (
    <>
      {POSES.map((each) => (
        <PoseLayer key={each} pose={pose} shown={each} source={picture(POSE_FRAME[each])} />
      ))}
    </>
  );
});

const PoseLayer = memo(function PoseLayer({
  pose,
  shown,
  source,
}: {
  pose: SharedValue<BalancePose>;
  shown: BalancePose;
  source: DecodedPicture;
}) {
  const style = usePoseShown(pose, shown);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Image source={source} contentFit="contain" transition={null} style={styles.fill} />
    </Animated.View>
  );
});

const POSE_INDICES = POSES.map((pose) => POSE_FRAME[pose]);

const styles = StyleSheet.create({
  droolBox: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  layer: layerHint('transform, opacity'),
  fill: { width: '100%', height: '100%' },
});
