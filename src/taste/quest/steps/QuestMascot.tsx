import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { BUDGET_STEP } from '../questSteps';
import { questArtAsset } from '../scene/questArtAssets';
import { budgetScenePicture, resolveArtAsset } from '../scene/sceneArt';
import { questCurves } from './questLook';

const SIZE = 58;
const FADE_MS = 260;

/** The mascot frame of a step, or the budget picture on the budget step. */
export function questMascotPath(step: number, budget: number): string {
  if (step === BUDGET_STEP) return budgetScenePicture(budget);
  const frame = Math.min(step + 1, 8);
  return `assets/tobi_hello/frame_${String(frame).padStart(2, '0')}.png`;
}

export type QuestMascotProps = { step: number; budget: number };

/** Tobi beside the title; a change of picture cross-fades. */
export const QuestMascot = memo(function QuestMascot({ step, budget }: QuestMascotProps) {
  const path = questMascotPath(step, budget);
  return (
    <View style={styles.box} pointerEvents="none">
      <Animated.View
        key={`quest-tobi-frame-${path}`}
        testID={`quest-tobi-frame-${path}`}
        style={StyleSheet.absoluteFill}
        entering={FadeIn.duration(FADE_MS).easing(questCurves.overshoot)}
        exiting={FadeOut.duration(FADE_MS).easing(questCurves.fadeOut)}
      >
        <Image source={questArtAsset(resolveArtAsset(path))} contentFit="contain" style={styles.picture} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
});
