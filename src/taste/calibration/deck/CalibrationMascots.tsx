import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { KeptView } from '#/core/ui/KeptView';
import { layerHint } from '#/core/ui/layerHint';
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
  return (
    <View
      testID="calibration-runner-mascot"
      accessible={false}
      pointerEvents="none"
      style={{ width: size, height: size }}
    >
      {/* The runner is small: decoded at twice its size so that it stays sharp. */}
      <LoopingFrameStack
        frames={runFrames}
        sequence={RUN_SEQUENCE}
        loopMs={RUN_LOOP_MS}
        size={size}
        sharpness={2}
      />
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
        <LoopingFrameStack
          frames={droolFrames}
          sequence={DROOL_SEQUENCE}
          loopMs={DROOL_LOOP_MS}
          size={size}
        />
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
  const moved = useAnimatedStyle(() => {
    const offset = dx ? dx.value : 0;
    const { tilt, shift } = balanceMotion(offset, usable);
    const wave = Math.sin(2 * Math.PI * loop.value);
    const pose = balancePose(offset, usable);
    const looking = pose === 'lookLeft' || pose === 'lookRight';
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
  // The pose changes only where the drag crosses a threshold: the view is drawn again then,
  // between frames, and the drag's own frames only move it.
  const [pose, setPose] = useState<BalancePose>('wait');
  const showPose = useCallback((next: BalancePose) => startTransition(() => setPose(next)), []);
  useAnimatedReaction(
    () => balancePose(dx ? dx.value : 0, usable),
    (now, before) => {
      if (now !== before) scheduleOnRN(showPose, now);
    },
  );
  return (
    <Animated.View
      testID="calibration-balance-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel={labelOf(pose)}
      style={[{ width: height, height }, styles.layer, moved]}
    >
      <KeptView shown={pose === 'wait'} style={StyleSheet.absoluteFill}>
        <LoopingFrameStack frames={waitFrames} sequence={WAIT_SEQUENCE} loopMs={WAIT_LOOP_MS} size={height} />
      </KeptView>
      {dx && ready ? <PoseLayers pose={pose} size={height} /> : null}
    </Animated.View>
  );
});

/** The looks and balances, kept mounted once drawn; the one of the pose is shown. */
const PoseLayers = memo(function PoseLayers({ pose, size }: { pose: BalancePose; size: number }) {
  const picture = useDecodedPictures(poseFrames, POSE_INDICES, Math.round(PixelRatio.get() * size));
  return (
    <>
      {POSES.map((each) => (
        <KeptView key={each} shown={pose === each} style={StyleSheet.absoluteFill}>
          <Image
            source={picture(POSE_FRAME[each])}
            contentFit="contain"
            transition={null}
            style={styles.fill}
          />
        </KeptView>
      ))}
    </>
  );
});

const POSE_INDICES = POSES.map((pose) => POSE_FRAME[pose]);

const styles = StyleSheet.create({
  droolBox: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  layer: layerHint('transform, opacity'),
  fill: { width: '100%', height: '100%' },
});
