/*
 * Shows the home scene and its companion cards with fixed sample data, so they can be looked at
 * without a backend answer or a running swap. The chosen arrangement decides the scene's props,
 * and an effect parks the shared swap progress at the matching point. The chips and cards below
 * the scene do not depend on the arrangement.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { palette } from '#/core/ui/palette';
import { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { ExpandedSearchNote } from '../details/ExpandedSearchNote';
import { buildRecommendation } from '../recommendation/Recommendation';
import { ChoosingDishView } from './ChoosingDishView';
import { FoodBackdropCard } from './FoodBackdropCard';
import { IntentChips } from './IntentChips';
import type { RecommendationContext } from './RecommendationContext';
import { RecommendationScene } from './RecommendationScene';

/**
 * These names also serve as the tab labels and as the endings of the tabs' test IDs.
 */
type Arrangement = 'dish' | 'swap' | 'fed';

/**
 * With no image link of its own, the dish layer builds one from `dishId`. The budget flag is
 * spread in after the builder has run.
 */
const SAMPLE = {
  ...buildRecommendation({
    recommendationId: 'preview',
    dishId: 'pho-bo',
    dishName: 'Phở bò',
    cuisine: 'vietnamese',
    imageUrl: null,
    reasonKeys: ['matches_taste'],
  }),
  isBudgetStretch: true,
};
const NUTRITION = {
  kcalMin: 480,
  kcalMax: 560,
  servingLabel: '1 tô',
  proteinG: 25,
  carbsG: 62,
  fatG: 12,
  fiberG: 3,
  sodiumMg: 1240,
  ingredients: [],
  preparation: [],
  confidence: 'medium',
};
// Mid-way through taking: the tray has the dish and the pickup hand is letting go.
const SWAP_MIDWAY = 0.6;

/** The home scene and the no-dish cards on the development page, in three arrangements. */
export function ScenePreview() {
  const [arrangement, setArrangement] = useState<Arrangement>('dish');
  // Feeds only the chips; picking one leaves the scene above as it is.
  const [intent, setIntent] = useState<RecommendationContext | null>(null);
  // Nothing animates this value here: it jumps to a point and stays, which freezes the swap for
  // viewing.
  const progress = useSharedValue(0);
  // After a meal, several props change together: the nutrition data and search note go, and a rest
  // of 7,500,000 ms (2h 5m) and a last dish come in.
  const fed = arrangement === 'fed';
  // The shared value is written after the render, not during it. Leaving the swap puts it back to
  // 0, so the next visit starts from a known point.
  useEffect(() => {
    progress.set(arrangement === 'swap' ? SWAP_MIDWAY : 0);
  }, [arrangement, progress]);
  return (
    <View testID="preview-scene" style={styles.column}>
      <View style={styles.tabs}>
        {(['dish', 'swap', 'fed'] as const).map((name) => (
          <Pressable
            key={name}
            testID={`preview-scene-${name}`}
            onPress={() => setArrangement(name)}
            style={styles.tab}
          >
            <Text style={styles.tabLabel}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.scene}>
        <RecommendationScene
          recommendation={SAMPLE}
          swapStage={
            arrangement === 'swap' ? RecommendationFoodSwapStage.taking : RecommendationFoodSwapStage.idle
          }
          swapProgress={progress}
          postMeal={fed}
          lastEatenDishId={fed ? 'bun-cha' : null}
          expandedSearchNote={fed ? undefined : <ExpandedSearchNote recommendation={SAMPLE} />}
          restRemaining={fed ? 7_500_000 : null}
          nutrition={fed ? null : NUTRITION}
          onNutritionTap={fed ? undefined : () => undefined}
        />
      </View>
      <FoodBackdropCard mood={TobiMascotMood.hello} />
      <View style={styles.narrow}>
        <FoodBackdropCard mood={TobiMascotMood.encourage} />
      </View>
      <IntentChips selected={intent} showAll onSelect={setIntent} />
      <ChoosingDishView />
    </View>
  );
}

/**
 * The negative margin widens the scene by 20 on each side of the column. The 260 of `narrow` is
 * below the 300 px at which the backdrop card changes to a row, so the second card shows the
 * stacked layout.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tab: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: palette.peach },
  tabLabel: { color: palette.cocoa, fontWeight: '700' },
  scene: { height: 760, marginHorizontal: -20 },
  narrow: { width: 260, alignSelf: 'center' },
});
