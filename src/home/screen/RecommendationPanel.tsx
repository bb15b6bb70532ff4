import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { FailureKind } from '#/core/net/FailureKind';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { palette } from '#/core/ui/palette';
import { StatusButton } from '#/core/ui/status/StatusButton';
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
  /**
   * Sends a failed request again. The panel offers it during a rest, when the main button waits
   * for the rest to end and so cannot: a failed restore of the dish eaten last would stay for hours.
   */
  onRetry?: (state: RecommendationFailed) => void;
  /**
   * Opens the account page, where a lost session is restored. Without it a session failure shows
   * its message only.
   */
  onRestoreAccount?: () => void;
};

/** What the home shows for each state of the dish: the card, the failure, the chips or the wait. */
export const RecommendationPanel = memo(function RecommendationPanel({
  state,
  selectedIntent,
  showAll,
  coolDownRemaining,
  onSelectIntent,
  onRetry,
  onRestoreAccount,
}: RecommendationPanelProps) {
  const strings = useAppStrings();
  if (state instanceof RecommendationReady) {
    return <RecommendationCard state={state} coolDownRemaining={coolDownRemaining} />;
  }
  if (state instanceof RecommendationFailed) {
    return (
      <View>
        <View testID="tobi-empty-state">
          <FoodBackdropCard mood={TobiMascotMood.encourage} />
        </View>
        <Text testID="recommendation-failure-message" style={styles.message}>
          {state.message}
        </Text>
        {coolDownRemaining !== null && state.request && onRetry ? (
          <View style={styles.restore}>
            <StatusButton
              testID="recommendation-retry"
              label={pickText(strings, 'Thử lại', 'Try again')}
              variant="filled"
              onPress={() => onRetry(state)}
            />
          </View>
        ) : null}
        {state.kind === FailureKind.sessionRecovery && onRestoreAccount ? (
          <View style={styles.restore}>
            <StatusButton
              testID="session-recovery-cta"
              label={pickText(strings, 'Khôi phục tài khoản', 'Restore account')}
              variant="filled"
              onPress={onRestoreAccount}
            />
          </View>
        ) : null}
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
});

const styles = StyleSheet.create({
  gap: { height: 16 },
  restore: { marginTop: 8, alignItems: 'center' },
  message: { marginTop: 16, textAlign: 'center', color: palette.cocoa, fontSize: 15, fontWeight: '700' },
});
