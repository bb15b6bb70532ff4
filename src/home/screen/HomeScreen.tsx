import { useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppStrings } from '#/core/language/AppStringsContext';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { installDeviceChannelHandler, inviteTokenStream } from '#/core/device/inviteHandOver';
import { showsAllIntentChips } from '#/core/models/progressLevel';
import { useControllerListener, useControllerState } from '#/core/state/hooks';
import { StatusView } from '#/core/ui/status/StatusView';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import { RestBanner } from '../card/RestBanner';
import { HomeDoorsContext } from '../menus/homeDoors';
import { useHomeDoors } from '../menus/useHomeDoors';
import { ProgressRetry } from './ProgressRetry';
import { DishEaten, DishExplored } from '../progress/ProgressEvent';
import { ProgressLoaded } from '../progress/ProgressState';
import { DecisionMade, DecisionPosting } from '../recommendation/DecisionState';
import { RecommendationRequested } from '../recommendation/RecommendationEvent';
import {
  RecommendationFailed,
  RecommendationInitial,
  RecommendationLoading,
  RecommendationReady,
  type RecommendationState,
} from '../recommendation/RecommendationState';
import type { RecommendationContext } from '../scene/RecommendationContext';
import { refineIntentFor } from '../scene/refineIntentFor';
import { coolDownRemaining, LOCAL_COOL_DOWN_MS } from './coolDownRemaining';
import { coolDownRuns } from './coolDownRuns';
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
import { startHomeLoad } from './startHomeLoad';
import { useCoolDownTicker } from './useCoolDownTicker';

const BACKGROUND = '#FFFBF7';
const LOADING_HEIGHT = 430;

export type HomeScreenProps = {
  /** The key the pages pushed from here find this home under; without one none are pushed. */
  homeKey?: string;
  /** Whether the history page has a repository to read. */
  hasHistory?: boolean;
  /** The account page and the taste-tune dialog, once the app has them. */
  onAccount?: () => void;
  onTasteTune?: () => void;
  /** Load a dish after the first frame. */
  loadOnStart: boolean;
  /** Ask first for the dish that is still open. */
  restoreActive: boolean;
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

function afterFirstFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

/**
 * The home of one person: it loads the first dish, reports what is shown and decided, starts the
 * three-hour rest after "Eat", asks for the next dish quietly after "Don't eat", and shows the dish,
 * the chips or the wait.
 */
export function HomeScreen({
  homeKey = '',
  hasHistory = true,
  onAccount,
  onTasteTune,
  loadOnStart,
  restoreActive,
  now = () => new Date(),
}: HomeScreenProps) {
  const strings = useAppStrings();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const recommendations = RecommendationControllerContext.useController();
  const decisions = DecisionControllerContext.useController();
  const progress = ProgressControllerContext.useController();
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
  const localEnd = useRef<Date | null>(null);
  const startLoadDone = useRef(false);
  const mounted = useRef(true);
  const flow = loadOnStart ? 'quick_start' : 'home';
  const ticker = useCoolDownTicker(record, localCoolDownEnd, useAnimationsActive(), now);

  useEffect(() => {
    mounted.current = true;
    installDeviceChannelHandler();
    // The pair sheet opens from here for each invite once pair mode exists; for now an invite that
    // arrives while the home is open is only taken in.
    const stopInvites = inviteTokenStream.listen((token) => {
      if (!mounted.current || token.trim() === '') return;
    });
    const cancels: (() => void)[] = [];
    if (loadOnStart) {
      cancels.push(
        afterFirstFrame(
          () =>
            void startHomeLoad({
              progress,
              recommendation: recommendations,
              restoreActive,
              done: startLoadDone,
              isMounted: () => mounted.current,
              onRestoreLastEaten: () => setFirstLoadPending(false),
              now,
            }),
        ),
      );
    }
    return () => {
      mounted.current = false;
      stopInvites();
      for (const cancel of cancels) cancel();
    };
    // Runs once, as the screen's start; the route's values do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useControllerListener(recommendations, (state) => {
    if (!(state instanceof RecommendationReady)) return;
    const analytics = serviceRegistry.maybe(AnalyticsService);
    if (analytics) {
      afterFirstFrame(() => {
        if (mounted.current) {
          void analytics.logEvent(
            'recommendation_viewed',
            flow,
            'rendered',
            state.recommendation.recommendationId,
          );
        }
      });
    }
    void progress.add(new DishExplored(state.recommendation.dishId));
  });

  useControllerListener(decisions, (state) => {
    if (!(state instanceof DecisionMade)) return;
    const analytics = serviceRegistry.maybe(AnalyticsService);
    const event =
      state.action === 'accept'
        ? 'dish_decision_confirmed'
        : state.action === 'reject'
          ? 'recommendation_rejected'
          : null;
    if (analytics && event) void analytics.logEvent(event, flow, state.action, state.recommendationId);
    if (state.action === 'accept') {
      if (!mounted.current) return;
      const current = recommendations.state;
      const dishId = current instanceof RecommendationReady ? current.recommendation.dishId : null;
      const end = new Date(now().getTime() + LOCAL_COOL_DOWN_MS);
      localEnd.current = end;
      setLocalCoolDownEnd(end);
      ticker.start();
      void progress.add(new DishEaten(dishId));
    } else if (state.action === 'reject') {
      void recommendations.add(new RecommendationRequested({ silent: true }));
    }
  });

  useControllerListener(progress, (state) => {
    if (state instanceof ProgressLoaded && coolDownRuns(state.record, localEnd.current, now()))
      ticker.start();
  });

  const doors = useHomeDoors({
    homeKey,
    hasHistory,
    progress,
    recommendations,
    inCoolDown: (shown) => coolDownRemaining(shown, localEnd.current, now()) !== null,
    onAccount,
    onTasteTune,
  });

  const remaining = coolDownRemaining(record, localCoolDownEnd, ticker.clock);
  const busy =
    recommendationState instanceof RecommendationLoading ||
    decisionState instanceof DecisionPosting ||
    remaining !== null;

  const choose = useCallback(() => {
    if (coolDownRemaining(record, localEnd.current, now()) !== null) return;
    void recommendations.add(new RecommendationRequested({ refineIntent: refineIntentFor(selectedIntent) }));
  }, [record, recommendations, selectedIntent, now]);

  const showLoading =
    recommendationState instanceof RecommendationLoading ||
    (recommendationState instanceof RecommendationInitial && firstLoadPending);
  const ready = recommendationState instanceof RecommendationReady;
  const layout = homeColumnLayout(topInset, record !== null);
  const showAll = showsAllIntentChips(record);
  // The same panel while its inputs stay the same: the screen draws again for each controller's
  // step, and the panel switch then has nothing to take in.
  // The dish card finds the home's doors (history, menu, taste tune) above it.
  const panel = useMemo(
    () => (
      <HomeDoorsContext.Provider value={doors}>
        <RecommendationPanel
          state={recommendationState}
          selectedIntent={selectedIntent}
          showAll={showAll}
          coolDownRemaining={remaining}
          onSelectIntent={setSelectedIntent}
        />
      </HomeDoorsContext.Provider>
    ),
    [doors, recommendationState, selectedIntent, showAll, remaining],
  );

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
      <ProgressRetry progress={progress} />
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
