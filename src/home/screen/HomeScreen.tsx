import { useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CommonActions, NavigationContext, StackActions } from '@react-navigation/native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { showsAllIntentChips } from '#/core/models/progressLevel';
import { EMPTY_PROGRESS_RECORD } from '#/core/models/ProgressRecord';
import { useControllerState } from '#/core/state/hooks';
import { palette } from '#/core/ui/palette';
import { StatusView } from '#/core/ui/status/StatusView';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import { showRecalibrateDialog } from '#/taste';
import { RestBanner } from '../card/RestBanner';
import { HomeDoorsContext } from '../menus/homeDoors';
import { useModeChoice } from '../menus/ModeChoiceDialog';
import { ModeSwitchButton } from '../menus/ModeSwitchButton';
import { useHomeDoors } from '../menus/useHomeDoors';
import { PairHomeScene } from '../pairScene/PairHomeScene';
import { ProgressRetry } from './ProgressRetry';
import { ProgressLoadRequested } from '../progress/ProgressEvent';
import { ProgressLoaded, ProgressLoadFailed } from '../progress/ProgressState';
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
const BANNER_GAP = 12;
const MODE_SWITCH_TOP = 64;

export type HomeScreenProps = {
  /** The key the pages pushed from here find this home under; without one none are pushed. */
  homeKey?: string;
  /** Whether the history page has a repository to read. */
  hasHistory?: boolean;
  /** In place of the account page and the taste tune of the app's stack (a test's). */
  onAccount?: () => void;
  onTasteTune?: () => void;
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
  homeKey = '',
  hasHistory = true,
  onAccount,
  onTasteTune,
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

  // The account page, where a lost session is restored; a home drawn outside the app's stack (a
  // test) has none.
  // It takes the record shown at the tap, so that the doors stay the same while the record moves on
  // (each answer brings a new one): the dish card's buttons are then not drawn again for it.
  const navigation = useContext(NavigationContext);
  const shownRecord = useRef(record);
  useEffect(() => {
    shownRecord.current = record;
  }, [record]);
  const openAccount = useMemo(
    () =>
      navigation
        ? () =>
            navigation.dispatch(
              StackActions.push('Account', { progress: shownRecord.current ?? EMPTY_PROGRESS_RECORD }),
            )
        : undefined,
    [navigation],
  );

  // The taste tune: the recalibration dialog, then the quest (going home after its save) or the
  // calibration, each in place of every page, the home included.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openTasteTune = useMemo(
    () =>
      navigation
        ? () =>
            void showRecalibrateDialog().then((choice) => {
              if (!choice || !mounted.current) return;
              const page =
                choice === 'profile'
                  ? { name: 'TasteMap', params: { goHomeAfterSave: true, inviteToken: null } }
                  : { name: 'TasteCalibration', params: { profile: null, resume: false, inviteToken: null } };
              navigation.dispatch(CommonActions.reset({ index: 0, routes: [page] }));
            })
        : undefined,
    [navigation],
  );

  // The mode choice: choosing pair shows the pair scene; its start button opens the sheet.
  const { mode, setMode } = pair;
  const showModeChoice = useModeChoice(mode, pickText(strings, 'Chọn chế độ', 'Choose mode'));
  const openModeChoice = useCallback(
    () =>
      void showModeChoice().then((chosen) => {
        if (chosen && chosen !== mode && mounted.current) setMode(chosen);
      }),
    [mode, setMode, showModeChoice],
  );

  const doors = useHomeDoors({
    homeKey,
    hasHistory,
    progress,
    recommendations,
    inCoolDown: (shown) => coolDownRemaining(shown, localCoolDownEnd, now()) !== null,
    onAccount: onAccount ?? openAccount,
    onTasteTune: onTasteTune ?? openTasteTune,
    onMode: openModeChoice,
  });

  const choose = useCallback(() => flow.chooseDish(record, selectedIntent), [flow, record, selectedIntent]);

  const waitingForFirstDish = recommendationState instanceof RecommendationInitial && firstLoadPending;
  // The first dish waits for the progress record, which alone tells whether a rest runs: a failed
  // load is shown with its retry, and no dish is asked for until the record is known.
  const progressBlocksFirstDish = waitingForFirstDish && progressState instanceof ProgressLoadFailed;
  const retryProgress = useCallback(() => void progress.add(new ProgressLoadRequested()), [progress]);
  const showLoading = recommendationState instanceof RecommendationLoading || waitingForFirstDish;
  const ready = recommendationState instanceof RecommendationReady;
  const layout = homeColumnLayout(topInset, record !== null);
  // During a rest the banner sits at the top; the column starts below it, so that it never covers
  // the card's text (the banner's height follows its text and the language).
  const [bannerHeight, setBannerHeight] = useState(0);
  const columnTop =
    remaining !== null
      ? Math.max(layout.columnTop, layout.restBannerTop + bannerHeight + BANNER_GAP)
      : layout.columnTop;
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
          onRetry={flow.retry}
          onRestoreAccount={openAccount}
        />
      </HomeDoorsContext.Provider>
    ),
    [doors, recommendationState, selectedIntent, showAll, remaining, flow, openAccount],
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
          onMode={openModeChoice}
        />
      </View>
    );
  }

  return (
    <View testID="home-route" style={styles.root}>
      {progressBlocksFirstDish ? (
        <View testID="home-progress-failed" style={styles.fill}>
          <StatusView
            height={LOADING_HEIGHT}
            fullScreen
            title={progressState.message}
            messageKey="home-progress-failure-message"
            subtitle={pickText(
              strings,
              'Tobi cần biết bạn vừa ăn chưa trước khi chọn món mới.',
              'Tobi needs to know whether you just ate before picking a new dish.',
            )}
            primaryLabel={pickText(strings, 'Thử lại', 'Try again')}
            onPrimary={retryProgress}
            primaryKey="home-progress-retry"
          />
        </View>
      ) : showLoading ? (
        <View testID="tobi-loading-state" style={styles.fill}>
          <StatusView height={LOADING_HEIGHT} fullScreen />
        </View>
      ) : ready ? (
        <PanelSwitch panelKey={stateName(recommendationState)} fill>
          {panel}
        </PanelSwitch>
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={[styles.column, { paddingTop: columnTop }]}>
            <PanelSwitch panelKey={stateName(recommendationState)}>{panel}</PanelSwitch>
            <View style={styles.buttonGap} />
            <HomeMainButton
              label={mainButtonLabel(strings, remaining, selectedIntent !== null)}
              enabled={!busy}
              onPress={choose}
            />
            <View style={styles.bottomGap} />
          </ScrollView>
          <View style={[styles.modeSwitch, { top: topInset + MODE_SWITCH_TOP }]}>
            <ModeSwitchButton mode={mode} onTap={openModeChoice} />
          </View>
          {remaining !== null && (
            <View
              style={[styles.restBanner, { top: layout.restBannerTop }]}
              onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
            >
              <RestBanner remainingMs={remaining} />
            </View>
          )}
        </View>
      )}
      {!progressBlocksFirstDish && <ProgressRetry progress={progress} />}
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
  modeSwitch: { position: 'absolute', right: 4 },
});

/** `live` a step behind once the deferred value is one that `shown` accepts; until then, `live` itself. */
function useDeferredOnceShown<S>(live: S, shown: (state: S) => boolean): S {
  const deferred = useDeferredValue(live);
  return shown(deferred) ? deferred : live;
}
