/*
 * Shows how far the quest has come: a row of dots and connectors above the step's name and
 * counter. Everything follows from the zero-based step: dots before it are done, the one at it is
 * current, and connectors leading up to it are filled. Each dot and connector runs its own
 * animation when its flag changes, so a switch of step animates just the parts it affects.
 */
import { Fragment, memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import { holdMotionFor } from '#/core/platform/motion';
import { QUEST_STEP_COUNT } from '../questSteps';
import { questColors, questCurves } from './questLook';
import { QuestStepDot } from './QuestStepDot';

const CONNECTOR_MS = 380;
/**
 * Zero-based indexes, built once because the number of steps is fixed; each dot shows its index
 * plus 1.
 */
const DOTS = Array.from({ length: QUEST_STEP_COUNT }, (_, index) => index);

/**
 * The step counts from 0 and is shown plus 1, so step 2 of 6 reads 3/6. In that case dots 1 and 2
 * are ticked, dot 3 is current and the first two connectors are filled. The total feeds the
 * counter text alone.
 */
export type TasteMapProgressHeaderProps = { step: number; total: number; stepName: string };

/** Six numbered dots joined by connectors that fill up, then the step's name and its counter. */
export const TasteMapProgressHeader = memo(function TasteMapProgressHeader({
  step,
  total,
  stepName,
}: TasteMapProgressHeaderProps) {
  const strings = useAppStrings();
  const n = step + 1;
  return (
    <View
      accessible
      accessibilityLabel={pickText(strings, `Bước ${n} trên 6`, `Step ${n} of 6`)}
      testID="quest-progress"
    >
      <View style={styles.dots}>
        {DOTS.map((index) => (
          <Fragment key={index}>
            {index > 0 && <Connector filled={index - 1 < step} />}
            <QuestStepDot number={index + 1} current={index === step} done={index < step} />
          </Fragment>
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {stepName}
        </Text>
        <Text style={styles.counter} testID="quest-step-counter">
          {`${n}/${total}`}
        </Text>
      </View>
    </View>
  );
});

function Connector({ filled }: { filled: boolean }) {
  // Starts at its target, so connectors already filled on mounting do not play their filling.
  const t = useSharedValue(filled ? 1 : 0);
  useEffect(() => {
    const to = filled ? 1 : 0;
    // Skips the first run after mounting, when there is nothing to animate, so that no motion is
    // held for it.
    if (t.value === to) return;
    t.value = withTiming(to, { duration: CONNECTOR_MS, easing: questCurves.easeOutCubic });
    // React runs the returned value as the effect's cleanup, when filled changes again or the
    // connector unmounts.
    return holdMotionFor(CONNECTOR_MS);
  }, [filled, t]);
  // The whole bar changes colour together; its width stays the same throughout.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(t.value, [0, 1], [questColors.mutedSurface, questColors.primary]),
  }));
  return <Animated.View style={[styles.connector, fill]} />;
}

const styles = StyleSheet.create({
  // The dots grow and the connectors fill in each frame of a switch: on a layer of their own, only
  // the row is painted again, not the page beneath it.
  dots: { flexDirection: 'row', alignItems: 'center', ...layerHint('transform, opacity') },
  connector: { flex: 1, height: 5, marginHorizontal: 5, borderRadius: 2.5 },
  gap: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexShrink: 1,
    color: colorWithOpacity(questColors.onSurface, 0.72),
    fontWeight: '800',
    fontSize: 14,
  },
  counter: {
    color: questColors.primary,
    fontWeight: '900',
    fontSize: 14,
    fontVariant: ['tabular-nums'],
  },
});
