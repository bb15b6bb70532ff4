import { StyleSheet, Text, View } from 'react-native';

import { TobiMascotMood } from '../../core/ui/mascot/TobiMascotMood';
import {
  RecommendationFailed,
  RecommendationInitial,
  RecommendationReady,
  type RecommendationState,
} from '../recommendation/RecommendationState';
import type { RecommendationContext } from '../scene/RecommendationContext';
import { RecommendationCard } from '../card/RecommendationCard';
import { ChoosingDishView } from '../scene/ChoosingDishView';
import { FoodBackdropCard } from '../scene/FoodBackdropCard';
import { IntentChips } from '../scene/IntentChips';

export type RecommendationPanelProps = {
  state: RecommendationState;
  selectedIntent: RecommendationContext | null;
  /** All eight intent chips (from level 2), else the first five. */
  showAll: boolean;
  /** The rest still to run, in milliseconds, or none. */
  coolDownRemaining: number | null;
  onSelectIntent: (context: RecommendationContext) => void;
};

/** What the home shows for each state of the dish: the card, the failure, the chips or the wait. */
export function RecommendationPanel({
  state,
  selectedIntent,
  showAll,
  coolDownRemaining,
  onSelectIntent,
}: RecommendationPanelProps) {
  if (state instanceof RecommendationReady) {
    return <RecommendationCard state={state} coolDownRemaining={coolDownRemaining} />;
  }
  if (state instanceof RecommendationFailed) {
    // A session failure would offer the account page here; that page does not exist yet.
    return (
      <View>
        <View testID="tobi-empty-state">
          <FoodBackdropCard mood={TobiMascotMood.encourage} />
        </View>
        <Text testID="recommendation-failure-message" style={styles.message}>
          {state.message}
        </Text>
      </View>
    );
  }
  if (state instanceof RecommendationInitial) {
    return (
      <View>
        <View testID="tobi-empty-state">
          <FoodBackdropCard mood={TobiMascotMood.hello} />
        </View>
        <View style={styles.gap} />
        <IntentChips selected={selectedIntent} showAll={showAll} onSelect={onSelectIntent} />
      </View>
    );
  }
  return (
    <View testID="tobi-loading-state">
      <ChoosingDishView />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  message: { marginTop: 16, textAlign: 'center', color: '#542D26', fontSize: 15, fontWeight: '700' },
});
