import { Image } from 'expo-image';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import { copyText } from '#/core/platform/clipboard';
import { holdMotionFor } from '#/core/platform/motion';
import { whenIdle } from '#/core/platform/whenIdle';
import { shareText } from '#/core/platform/share';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { DecorButton } from '#/core/ui/buttons/DecorButton';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { layerHint } from '#/core/ui/layerHint';
import { palette } from '#/core/ui/palette';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { useDrawnValue } from '#/core/ui/useDrawnValue';
import { snackBar } from '#/core/ui/snackBar/SnackBarMessenger';
import type { Recommendation } from '#/home';
import { lookupPairSessionService, type PairSessionService } from '../PairSessionService';
import { pairSessionStore, type PairSessionStore } from '../PairSessionStore';
import { PairSocketClient } from '../PairSocketClient';
import type { PairConnection, PairExperience } from '../pairVocabulary';
import { pairBottomAction, pairStepViewKey, type PairBottomAction } from './pairBottomAction';
import { PairSheetDriver, type PairSocketFactory } from './PairSheetDriver';
import { pairPictures } from './pairPictures';
import { say, type ShowPairPicture } from './PairSheetPieces';
import type { PairSheetState } from './pairSheetMachine';
import { PairStep } from './PairStep';
import { PairStepBody } from './PairStepBody';

/** Where no safe-area provider is above (a test, a preview), nothing is inset. */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const SHEET_SHARE = 0.9;
const FADE_MS = 240;
/** How long a step's calls wait beyond its fade for a frame that a hidden page never draws. */
const UNDRAWN_LIMIT_MS = 1000;
/** The hand-over steps change at once: the next person must not see the last one's screen fade. */
const INSTANT_STEPS: ReadonlySet<PairStep> = new Set([
  PairStep.personTwo,
  PairStep.votingHandoff,
  PairStep.votingTwo,
]);
const VEIL = colorWithOpacity(palette.cream, 0.1);

export type PairSessionSheetProps = {
  /** The one-phone fallback's recommender, or none. */
  readonly recommend: ((refineIntent: string | null) => Promise<Recommendation>) | null;
  /** The user's text of a recommender failure, when it carries one. */
  readonly failureMessage: (error: unknown) => string | null;
  readonly inviteToken?: string | null;
  readonly activeSession?: ActivePairSession | null;
  readonly experience?: PairExperience | null;
  readonly connection?: PairConnection | null;
  readonly showPicture: ShowPairPicture;
  /** Takes the sheet away; its leaving has run. */
  readonly onClose: () => void;
  readonly service?: PairSessionService | null;
  readonly store?: Pick<PairSessionStore, 'saveActiveSession' | 'clearActiveSession'>;
};

const socketFactory =
  (service: PairSessionService | null): PairSocketFactory =>
  (options) => {
    if (!service) throw new Error('No pair service for a socket');
    return new PairSocketClient({ service, ...options });
  };

/**
 * Logs an event of the sheet in idle time: the tap or the reply that causes it (often while a step
 * fades in) does not also build and send its request.
 */
function logTo(event: string, variant: string, recommendationId?: string): void {
  const analytics = serviceRegistry.maybe(AnalyticsService);
  if (!analytics) return;
  whenIdle(() => void analytics.logEvent(event, 'shared_table', variant, recommendationId ?? null));
}

/**
 * The driver's state as the sheet draws it, as a transition: a tap or a reply only runs the step
 * machine in its own task, and the sheet and the step being shown keep moving while it is drawn.
 */
const drawnState = (driver: PairSheetDriver): PairSheetState => driver.state;

/** The sheet in which two people pick one dish together, on one phone or on two. */
export function PairSessionSheet(props: PairSessionSheetProps) {
  const strings = useAppStrings();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const screen = useWindowDimensions();
  const [driver] = useState(() => {
    const service = props.service === undefined ? lookupPairSessionService() : props.service;
    return new PairSheetDriver({
      service,
      store: props.store ?? pairSessionStore,
      recommend: props.recommend,
      failureMessage: props.failureMessage,
      log: logTo,
      createSocket: socketFactory(service),
      close: props.onClose,
      experience: props.experience ?? null,
      opening: {
        token: props.inviteToken ?? null,
        session: props.activeSession ?? null,
        connection: props.connection ?? null,
      },
    });
  });
  // The body joins the sheet once the sheet's first frame is out, so that it never lengthens it.
  const state = useDrawnValue(driver, drawnState);
  const bodyShown = useAfterFirstDrawing();

  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (appState) => driver.onAppStateChanged(appState));
    return () => {
      lifecycle.remove();
      driver.dispose();
    };
  }, [driver]);

  // A step's calls wait for the step to be drawn and faded in, then go in a task of their own:
  // building a request does not hold up a frame of the sheet's rise or of the fade, and a reply
  // does not start the step's drawing over. Taps given meanwhile wait behind them, in order. A
  // page out of sight draws no frame: its calls then go after a while all the same.
  const drawnStep = state.step;
  const fadeMs = INSTANT_STEPS.has(drawnStep) ? 0 : FADE_MS;
  useEffect(() => {
    if (!bodyShown) return;
    const drawn = () => driver.stepDrawn(drawnStep);
    let release: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      release = setTimeout(drawn, fadeMs);
    });
    const unseen = setTimeout(drawn, fadeMs + UNDRAWN_LIMIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(release);
      clearTimeout(unseen);
    };
  }, [driver, bodyShown, drawnStep, fadeMs]);

  const height = screen.height * SHEET_SHARE;
  const side = height < screen.width ? 25 : Math.max(25, screen.width * 0.115 + 5);
  const stepAreaStyle = useMemo(
    () => [
      styles.stepArea,
      { paddingTop: (50 / 768) * height, paddingBottom: Math.max((53.5 / 768) * height, insets.bottom) },
    ],
    [height, insets.bottom],
  );
  const contentStyle = useMemo(() => ({ paddingHorizontal: side, paddingBottom: 16 }), [side]);
  const action = pairBottomAction(state);
  const viewKey = pairStepViewKey(state);
  const closable = state.step !== PairStep.matching;

  // A copy or a share still under way takes no second tap: one link, one sheet.
  const linkBusy = useRef(false);
  const link = state.inviteLink;
  const withLink = useCallback(
    (run: (shared: string) => Promise<void>) => {
      if (!link || linkBusy.current) return;
      linkBusy.current = true;
      run(link)
        .catch(() => undefined)
        .finally(() => {
          linkBusy.current = false;
        });
    },
    [link],
  );
  const copy = useCallback(
    async (shared: string) => {
      await copyText(shared);
      snackBar.show(pickText(strings, 'Đã sao chép link mời.', 'Invite link copied.'), { floating: true });
    },
    [strings],
  );
  const copyLink = useCallback(() => withLink(copy), [withLink, copy]);
  const shareLink = useCallback(
    () =>
      withLink(async (shared) => {
        const message = pickText(
          strings,
          'Mở link để cùng Nibo chọn món cho hai người.',
          'Open this link to choose a meal together with Nibo.',
        );
        // A browser without a share sheet: the link goes onto the clipboard instead.
        if ((await shareText(`${shared}\n\n${message}`)) === 'unavailable') await copy(shared);
      }),
    [withLink, copy, strings],
  );

  return (
    <View style={styles.backdrop}>
      <View testID="pair-session-sheet" style={[styles.sheet, { height }]}>
        <SheetBackground />
        <View style={stepAreaStyle}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
          >
            {bodyShown && (
              <StepFade key={viewKey} durationMs={fadeMs}>
                <PairStepBody
                  state={state}
                  dispatch={driver.dispatch}
                  strings={strings}
                  showPicture={props.showPicture}
                  animate
                  onCopyLink={copyLink}
                  onShareLink={shareLink}
                />
              </StepFade>
            )}
          </ScrollView>
          {action && <BottomAction action={action} side={side} dispatch={driver.dispatch} />}
        </View>
        <CloseButton closable={closable} dispatch={driver.dispatch} />
      </View>
    </View>
  );
}

/** The sheet's picture and its light veil; drawn once. */
const SheetBackground = memo(function SheetBackground() {
  return (
    <>
      <Image source={pairPictures.sheetBackground} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
    </>
  );
});

/** The step's bottom button; drawn again only when its label or its being enabled changes. */
const BottomAction = memo(
  function BottomAction({
    action,
    side,
    dispatch,
  }: {
    action: PairBottomAction;
    side: number;
    dispatch: PairSheetDriver['dispatch'];
  }) {
    const strings = useAppStrings();
    const press = useCallback(() => dispatch({ type: 'bottomAction' }), [dispatch]);
    return (
      <View style={{ paddingHorizontal: side }}>
        <DecorButton
          testID="pair-bottom-action"
          label={say(strings, action.label)}
          onPress={action.enabled ? press : undefined}
        />
      </View>
    );
  },
  (before, after) =>
    before.side === after.side &&
    before.dispatch === after.dispatch &&
    before.action.label[0] === after.action.label[0] &&
    before.action.label[1] === after.action.label[1] &&
    before.action.enabled === after.action.enabled,
);

/** The sheet's close button; it stays disabled while Tobi matches. */
const CloseButton = memo(function CloseButton({
  closable,
  dispatch,
}: {
  closable: boolean;
  dispatch: PairSheetDriver['dispatch'];
}) {
  const strings = useAppStrings();
  return (
    <Pressable
      testID="pair-sheet-close"
      accessibilityRole="button"
      accessibilityLabel={pickText(strings, 'Đóng', 'Close')}
      accessibilityState={{ disabled: !closable }}
      disabled={!closable}
      onPress={() => dispatch({ type: 'leave' })}
      style={[styles.close, !closable && styles.closeDisabled]}
    >
      <GlyphIcon glyph="close" size={22} color={palette.cocoa} />
    </Pressable>
  );
});

/**
 * A new step's body fades in; only its opacity moves, so nothing is measured or laid out again, and
 * on a layer of its own it is composed rather than painted again.
 */
function StepFade({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const opacity = useSharedValue(durationMs === 0 ? 1 : 0);
  useEffect(() => {
    if (durationMs === 0) return;
    opacity.value = withTiming(1, { duration: durationMs });
    return holdMotionFor(durationMs);
  }, [durationMs, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.fading, fade]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: 1.1,
    borderColor: palette.cocoa,
    overflow: 'hidden',
    backgroundColor: palette.cream,
    shadowColor: palette.cocoa,
    shadowOpacity: 0.24,
    shadowOffset: { width: 0, height: -6 },
    shadowRadius: 22,
  },
  stepArea: { flex: 1 },
  fading: layerHint('opacity'),
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL },
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    right: 14,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(palette.cream, 0.92),
    borderColor: colorWithOpacity(palette.cocoa, 0.3),
    borderWidth: 1,
  },
  closeDisabled: { opacity: 0.4 },
});
