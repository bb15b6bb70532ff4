import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { MascotBackButton } from '#/core/ui/buttons/MascotBackButton';
import { palette } from '#/core/ui/palette';
import type { OnboardingOption } from '../../onboarding/OnboardingOption';
import type { OnboardingOptions } from '../../onboarding/OnboardingOptions';
import { AVOID_STEP, STEP_QUESTIONS, type PickSet } from '../questSteps';
import { sceneArtForOption } from '../scene/sceneArt';
import { TasteTableScene } from '../scene/TasteTableScene';
import { BudgetChoiceGrid, OptionChipGrid, type OptionKind } from './OptionChipGrid';

/** Each chip step: its options in the catalog, its pick set and the kind of its chips. */
const CHIP_STEPS: readonly (
  readonly [keyof OnboardingOptions, PickSet, Exclude<OptionKind, 'budget'>] | null
)[] = [
  ['cuisines', 'cuisines', 'cuisine'],
  ['proteins', 'proteins', 'protein'],
  ['flavors', 'flavors', 'flavour'],
  ['textures', 'textures', 'texture'],
  null,
  ['constraints', 'avoid', 'avoid'],
];

/** The scene's picture of each picked key, from the step's options in catalog order. */
function scenePictures(
  step: number,
  options: readonly OnboardingOption[],
  picks: readonly string[],
): Record<string, string> {
  const pictures: Record<string, string> = {};
  for (const option of options) {
    if (!picks.includes(option.key)) continue;
    const art = sceneArtForOption(step, option);
    if (art !== null) pictures[option.key] = art;
  }
  return pictures;
}

export type TasteMapStepBodyProps = {
  step: number;
  catalog: OnboardingOptions;
  /** The picks of this step in picking order, as its chips and scene show them. */
  stepPicks: readonly string[];
  /** The budget, on the budget step only. */
  budget: number | null;
  onBack: (() => void) | null;
  onToggle: (set: PickSet, key: string) => void;
  onBudget: (budget: number) => void;
};

/**
 * One step: its question (with the back button after the first), the scene and the chips. It is
 * given only what it shows, so that a pick on one step leaves the other steps as they are.
 */
export const TasteMapStepBody = memo(function TasteMapStepBody({
  step,
  catalog,
  stepPicks,
  budget,
  onBack,
  onToggle,
  onBudget,
}: TasteMapStepBodyProps) {
  const strings = useAppStrings();
  const [vi, en] = STEP_QUESTIONS[step]!;
  const chips = CHIP_STEPS[step] ?? null;
  const options = chips ? (catalog[chips[0]] as readonly OnboardingOption[]) : catalog.budgets;
  const set = chips?.[1] ?? null;
  const toggle = useCallback(
    (key: string) => {
      if (set) onToggle(set, key);
    },
    [set, onToggle],
  );
  const pictures = useMemo(() => scenePictures(step, options, stepPicks), [step, options, stepPicks]);
  const question = (
    <Text style={styles.question} numberOfLines={2} adjustsFontSizeToFit testID="quest-question">
      {pickText(strings, vi, en)}
    </Text>
  );
  return (
    <ScrollView testID={`step-list-${step}`} contentContainerStyle={styles.list}>
      {onBack ? (
        <View style={styles.questionRow}>
          <MascotBackButton
            testID="quest-back"
            onPress={onBack}
            tooltip={pickText(strings, 'Quay lại', 'Back')}
            iconSize={36}
            buttonSize={44}
          />
          {question}
          <View style={styles.balance} />
        </View>
      ) : (
        question
      )}
      <View style={styles.gap} />
      <TasteTableScene budget={budget} avoidMode={step === AVOID_STEP} keys={stepPicks} pictures={pictures} />
      <View style={styles.gap} />
      <View style={styles.chips}>
        {chips ? (
          <OptionChipGrid options={options} picked={stepPicks} onToggle={toggle} kind={chips[2]} />
        ) : (
          <BudgetChoiceGrid options={catalog.budgets} budget={budget ?? 2} onBudget={onBudget} />
        )}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 0 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '900',
    letterSpacing: 0.05,
    fontSize: 19,
    color: palette.cocoa,
  },
  balance: { width: 44 },
  gap: { height: 12 },
  chips: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 2, marginBottom: 20 },
});
