/*
 * Lays out a nutrition estimate from top to bottom: calories for a serving, key nutrients,
 * ingredients, preparation steps, a confidence note and the sources. It holds no state and does no
 * scrolling; the dialog around it does that. The calorie, nutrient and confidence wording comes
 * from helpers that take the current strings, while ingredient names and steps are shown just as
 * the estimate gives them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import type { NutritionEstimate } from '../recommendation/NutritionEstimate';
import { confidenceNoteText } from './confidenceNoteText';
import { kcalEstimateText } from './kcalEstimateText';
import { keyNutrients } from './keyNutrients';
import { NutrientCell } from './NutrientCell';
import { NutritionSection } from './NutritionSection';
import { NutritionSources } from './NutritionSources';

export type NutritionPanelProps = {
  nutrition: NutritionEstimate;
};

/** What one serving of the dish holds, what goes in it, how it is made, and where the figures come from. */
export function NutritionPanel({ nutrition }: NutritionPanelProps) {
  const strings = useAppStrings();
  // Nutrient cells are keyed by label, so two nutrients must not share one. Ingredients and steps
  // are keyed by position instead, which lets the same name or sentence appear twice. Amounts are
  // printed unrounded: 200 of Bánh phở reads "— Bánh phở · 200g". Steps count from 1, so index 0
  // is shown as "1.". An empty list leaves its section with a title and no lines.
  return (
    <View style={styles.panel} testID="nutrition-panel">
      <View style={styles.estimate}>
        <Text style={styles.estimateTitle}>{pickText(strings, 'Cách tính', 'Estimate')}</Text>
        <Text style={styles.estimateText}>
          {kcalEstimateText(strings, nutrition.kcalMin, nutrition.kcalMax, nutrition.servingLabel)}
        </Text>
      </View>
      <View style={styles.gap12} />
      <NutritionSection title={pickText(strings, 'Chỉ số chính', 'Key nutrients')}>
        <View style={styles.cells}>
          {keyNutrients(strings, nutrition).map((nutrient) => (
            <NutrientCell key={nutrient.label} label={nutrient.label} value={nutrient.value} />
          ))}
        </View>
      </NutritionSection>
      <View style={styles.gap12} />
      <NutritionSection title={pickText(strings, 'Nguyên liệu', 'Ingredients')}>
        {nutrition.ingredients.map((ingredient, index) => (
          <Text key={index} style={styles.line}>
            {`— ${ingredient.name} · ${ingredient.amountG}g`}
          </Text>
        ))}
      </NutritionSection>
      <View style={styles.gap10} />
      <NutritionSection title={pickText(strings, 'Cách chế biến', 'Preparation')}>
        {nutrition.preparation.map((step, index) => (
          <Text key={index} style={styles.line}>
            {`${index + 1}. ${step}`}
          </Text>
        ))}
      </NutritionSection>
      <View style={styles.gap8} />
      <Text style={styles.confidence}>{confidenceNoteText(strings, nutrition.confidence)}</Text>
      <View style={styles.gap12} />
      <NutritionSources />
    </View>
  );
}

/**
 * The panel stretches to the width it is given and sets no height, so its length follows the
 * content; that length is what the dialog measures for its scroll hint. The spaces between blocks
 * are separate views of 8, 10 or 12 because they differ from place to place, which a single gap on
 * the panel could not express.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'stretch' },
  estimate: {
    borderRadius: 14,
    backgroundColor: colorWithOpacity(palette.peach, 0.72),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorWithOpacity(palette.brick, 0.28),
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  estimateTitle: { color: palette.brick, fontSize: 12, fontWeight: '900', marginBottom: 2 },
  estimateText: { color: palette.cocoa, fontSize: 15, fontWeight: '900' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  line: { color: palette.cocoa, fontSize: 13, lineHeight: 19 },
  confidence: { color: colorWithOpacity(palette.cocoa, 0.72), fontSize: 12 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap12: { height: 12 },
});
