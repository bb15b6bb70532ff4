/*
 * Lays out a quest step's options as wrapped chips: one grid for the steps whose picks are a list
 * of keys, another for the single budget number. Both get a chip's picture from chipArt and its
 * text from useOptionDisplayLabel. Neither stores a pick: a tap hands the chip's key to a
 * callback, and the chip changes once the parent passes the new pick back as a prop.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingOption } from '../../onboarding/OnboardingOption';
import { useOptionDisplayLabel } from '../../onboarding/optionDisplayLabel';
import {
  budgetChipArt,
  constraintArt,
  dishArt,
  flavorArt,
  ingredientArt,
  textureArt,
} from '../scene/sceneArt';
import { OptionChip } from './OptionChip';

export type OptionKind = 'cuisine' | 'protein' | 'flavour' | 'texture' | 'avoid' | 'budget';

/**
 * The avatar picture of a chip of each kind.
 * @internal Tests check the picture of each option kind.
 */
export function chipArt(kind: OptionKind, option: OnboardingOption): string | null {
  // There is no default case, so under strict null checks a new OptionKind without its own case
  // fails to compile instead of returning undefined.
  switch (kind) {
    case 'cuisine':
      return dishArt(option.key);
    case 'protein':
      return ingredientArt(option.key, option.label);
    case 'flavour':
      return flavorArt(option.key);
    case 'texture':
      return textureArt(option.key);
    case 'avoid':
      return constraintArt(option.key, option.label);
    case 'budget':
      return budgetChipArt(option.key, option.label);
  }
}

export type OptionChipGridProps = {
  options: readonly OnboardingOption[];
  picked: readonly string[];
  onToggle: (key: string) => void;
  /**
   * Budget is excluded because its pick is one number, not a list of keys; BudgetChoiceGrid draws
   * that kind.
   */
  kind: Exclude<OptionKind, 'budget'>;
};

/** The chips of a step's options in catalog order, wrapped; a tap picks or unpicks. */
export function OptionChipGrid({ options, picked, onToggle, kind }: OptionChipGridProps) {
  const label = useOptionDisplayLabel();
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <OptionChip
          key={option.key}
          testID={`quest-option-${option.key}`}
          optionKey={option.key}
          label={label(option)}
          picked={picked.includes(option.key)}
          art={chipArt(kind, option)}
          avatarKey={kind === 'avoid' ? `constraint-artwork-${option.key}` : undefined}
          onPress={onToggle}
        />
      ))}
    </View>
  );
}

export type BudgetChoiceGridProps = {
  options: readonly OnboardingOption[];
  budget: number;
  onBudget: (budget: number) => void;
};

/** The budget chips: the one whose key is the budget is picked; a tap sets the budget from its key. */
export function BudgetChoiceGrid({ options, budget, onBudget }: BudgetChoiceGridProps) {
  const label = useOptionDisplayLabel();
  // Chips are matched by text: a budget of 2 picks the chip whose key is exactly '2'.
  const selected = String(budget);
  // A key that is a whole number once trimmed sets the budget, so ' 3 ' gives 3; one such as '2.5'
  // or 'low' passes the current budget back unchanged.
  const choose = useCallback(
    (key: string) => onBudget(/^-?[0-9]+$/.test(key.trim()) ? Number(key.trim()) : budget),
    [onBudget, budget],
  );
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <OptionChip
          key={option.key}
          testID={`quest-option-${option.key}`}
          optionKey={option.key}
          label={label(option)}
          picked={option.key === selected}
          art={chipArt('budget', option)}
          onPress={choose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
