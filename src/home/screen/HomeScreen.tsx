import { useCallback, useContext, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppStrings } from '#/core/language/AppStringsContext';
import { showsAllIntentChips } from '#/core/models/progressLevel';
import { useControllerState } from '#/core/state/hooks';
import { palette } from '#/core/ui/palette';
import { StatusView } from '#/core/ui/status/StatusView';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import { RestBanner } from '../card/RestBanner';
import { PairHomeScene } from '../pairScene/PairHomeScene';
import { ProgressLoaded } from '../progress/ProgressState';
import { DecisionPosting } from '../recommendation/DecisionState';
import {
  RecommendationFailed,
  RecommendationInitial,
  RecommendationLoading,
  RecommendationReady,
  type RecommendationState,
} from '../recommendation/RecommendationState';
import type { RecommendationService } from '../recommendation/RecommendationService';
import type { RecommendationContext } from '../scene/RecommendationContext';
import { coolDownRemaining } from './coolDownRemaining';
import { HomeFlow } from './HomeFlow';
import { homeColumnLayout } from './homeColumnLayout';
import {
  DecisionControllerContext,
  ProgressControllerContext,
  RecommendationControllerContext,
} from './homeControllers';
import { HomeMainButton } from './HomeMainButton';
import { mainButtonLabel } from './mainButtonLabel';
import { PanelSwitch } from './PanelSwitch';
import { RecommendationPanel } from './RecommendationPanel';
import { useCoolDownTicker } from './useCoolDownTicker';
import { usePairMode } from './usePairMode';

const BACKGROUND = palette.cream;
const LOADING_HEIGHT = 430;

export type HomeScreenProps = {
  /** Load a dish after the first frame. */
  loadOnStart: boolean;
  /** Ask first for the dish that is still open. */
  restoreActive: boolean;
  /** An invite to open at once; the home then starts in pair mode. */
  inviteToken?: string | null;
  /** An unfinished two-phone session to reopen; the home then starts in pair mode. */
  restoredPairSession?: ActivePairSession | null;
  /** The one-phone pair sheet's fallback recommender. */
  recommendationService?: RecommendationService | null;
  /** Where the screen reads the time; the tests' clock. */
  now?: () => Date;
};

/** The name of a state, which keys the panel: a new kind of state switches panels. */
function stateName(state: RecommendationState): string {
  if (state instanceof RecommendationReady) return 'ready';
  if (state instanceof RecommendationFailed) return 'failed';
  if (state instanceof RecommendationLoading) return 'loading';
  return 'empty';
}

/**
 * The home of one person: the dish, the chips or the wait. What the home does in answer to its
 * controllers is `HomeFlow`'s.
 */
export function HomeScreen({
  loadOnStart,
  restoreActive,
  inviteToken = null,
  restoredPairSession = null,
  recommendationService = null,
  now = () => new Date(),
}: HomeScreenProps) {
  const strings = useAppStrings();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const recommendations = RecommendationControllerContext.useController();
  const decisions = DecisionControllerContext.useController();
  const progress = ProgressControllerContext.useController();
  const pair = usePairMode({ inviteToken, restoredPairSession, recommendations, recommendationService });
  // Once a dish and a record are on show, the screen draws the controllers' next states a step
  // behind, between frames, so that the swap on screen keeps moving; the first dish and the first
  // record are drawn at once.
  const recommendationState = useDeferredOnceShown(
    useControllerState(recommendations),
    (state) => state instanceof RecommendationReady,
  );
  const decisionState = useDeferredValue(useControllerState(decisions));
  const progressState = useDeferredOnceShown(
    useControllerState(progress),
    (state) => state instanceof ProgressLoaded,
  );
  const record = progressState instanceof ProgressLoaded ? progressState.record : null;

  const [selectedIntent, setSelectedIntent] = useState<RecommendationContext | null>(null);
  const [firstLoadPending, setFirstLoadPending] = useState(loadOnStart);
  const [localCoolDownEnd, setLocalCoolDownEnd] = useState<Date | null>(null);
  const ticker = useCoolDownTicker(record, localCoolDownEnd, useAnimationsActive(), now);
  // Created once with the screen: the route's values do not change under it.
  const [flow] = useState(
    () =>
      new HomeFlow({
        recommendations,
        decisions,
        progress,
        loadOnStart,
        restoreActive,
        now,
        onLocalRestStarted: (end) => {
          setLocalCoolDownEnd(end);
          ticker.start();
        },
        onRestRuns: ticker.start,
        onRestoreLastEaten: () => setFirstLoadPending(false),
      }),
  );
  useEffect(() => flow.start(), [flow]);

  const remaining = coolDownRemaining(record, localCoolDownEnd, ticker.clock);
  const busy =
    recommendationState instanceof RecommendationLoading ||
    decisionState instanceof DecisionPosting ||
    remaining !== null;

  const choose = useCallback(() => flow.chooseDish(record, selectedIntent), [flow, record, selectedIntent]);

  const showLoading =
    recommendationState instanceof RecommendationLoading ||
    (recommendationState instanceof RecommendationInitial && firstLoadPending);
  const ready = recommendationState instanceof RecommendationReady;
  const layout = homeColumnLayout(topInset, record !== null);
  const showAll = showsAllIntentChips(record);
  // The same panel while its inputs stay the same: the screen draws again for each controller's
  // step, and the panel switch then has nothing to take in.
  const panel = useMemo(
    () => (
      <RecommendationPanel
        state={recommendationState}
        selectedIntent={selectedIntent}
        showAll={showAll}
        coolDownRemaining={remaining}
        onSelectIntent={setSelectedIntent}
        onRetry={flow.retry}
      />
    ),
    [recommendationState, selectedIntent, showAll, remaining, flow],
  );

  if (pair.mode === 'pair') {
    return (
      <View testID="home-route" style={styles.root}>
        <PairHomeScene
          experience={pair.style}
          connection={pair.connection}
          onStyle={pair.setStyle}
          onConnection={pair.setConnection}
          onStart={pair.start}
        />
      </View>
    );
  }

  return (
    <View testID="home-route" style={styles.root}>
      {showLoading ? (
        <View testID="tobi-loading-state" style={styles.fill}>
          <StatusView height={LOADING_HEIGHT} fullScreen />
        </View>
      ) : ready ? (
        <PanelSwitch panelKey={stateName(recommendationState)} fill>
          {panel}
        </PanelSwitch>
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={[styles.column, { paddingTop: layout.columnTop }]}>
            <PanelSwitch panelKey={stateName(recommendationState)}>{panel}</PanelSwitch>
            <View style={styles.buttonGap} />
            <HomeMainButton
              label={mainButtonLabel(strings, remaining, selectedIntent !== null)}
              enabled={!busy}
              onPress={choose}
            />
            <View style={styles.bottomGap} />
          </ScrollView>
          {remaining !== null && (
            <View style={[styles.restBanner, { top: layout.restBannerTop }]}>
              <RestBanner remainingMs={remaining} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
  fill: { flex: 1 },
  column: { paddingHorizontal: 20 },
  buttonGap: { height: 16 },
  bottomGap: { height: 12 },
  restBanner: { position: 'absolute', left: 4, right: 4 },
});

/** `live` a step behind once the deferred value is one that `shown` accepts; until then, `live` itself. */
function useDeferredOnceShown<S>(live: S, shown: (state: S) => boolean): S {
  const deferred = useDeferredValue(live);
  return shown(deferred) ? deferred : live;
}
