import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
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

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'stretch' },
  estimate: {
    borderRadius: 14,
    backgroundColor: 'rgba(255, 234, 220, 0.72)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(169, 83, 77, 0.28)',
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  estimateTitle: { color: '#A9534D', fontSize: 12, fontWeight: '900', marginBottom: 2 },
  estimateText: { color: '#542D26', fontSize: 15, fontWeight: '900' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  line: { color: '#542D26', fontSize: 13, lineHeight: 19 },
  confidence: { color: 'rgba(84, 45, 38, 0.72)', fontSize: 12 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap12: { height: 12 },
});
