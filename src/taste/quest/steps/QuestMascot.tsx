import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BUDGET_STEP } from '../questSteps';
import { questArtAsset } from '../scene/questArtAssets';
import { budgetScenePicture, resolveArtAsset } from '../scene/sceneArt';
import { CrossFadePicture } from './CrossFadePicture';
import { crossFadeCurves } from './questLook';

const SIZE = 58;
const FADE_MS = 260;

/**
 * The mascot frame of a step, or the budget picture on the budget step.
 * @internal Tests check the mascot of each step.
 */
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
    <CrossFadePicture
      picture={questArtAsset(resolveArtAsset(path))}
      pictureKey={`quest-tobi-frame-${path}`}
      duration={FADE_MS}
      fadeIn={crossFadeCurves.fadeIn}
      fadeOut={crossFadeCurves.fadeOut}
      style={styles.box}
    />
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
