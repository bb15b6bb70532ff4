import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { holdMotionFor } from '#/core/platform/motion';
import { whenIdle } from '#/core/platform/whenIdle';
import { serviceRegistry, type ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { palette } from '#/core/ui/palette';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import type { OnboardingOptions } from '../onboarding/OnboardingOptions';
import { logOnboardingStepCompleted, logOnboardingStepViewed } from './questAnalytics';
import { backQuest, continueQuest, FIRST_PAGE, type QuestPage } from './questFlow';
import {
  BUDGET_STEP,
  canContinueStep,
  picksOfStep,
  QUEST_STEP_COUNT,
  questProfile,
  STEP_NAMES,
  togglePick,
  type PickSet,
} from './questSteps';
import { useMotionUntilDrawn } from './useMotionUntilDrawn';
import { QuestContinueButton, type QuestContinueButtonProps } from './steps/QuestContinueButton';
import { QuestHeadingText } from './steps/QuestHeadingText';
import { questCurves } from './steps/questLook';
import { QuestMascot } from './steps/QuestMascot';
import { TasteMapProgressHeader } from './steps/TasteMapProgressHeader';
import { TasteMapStepBody, type TasteMapStepBodyProps } from './steps/TasteMapStepBody';
import { stepAsideStyle } from './steps/stepAsideStyle';
import { useShownLayoutSize } from './steps/useShownLayoutSize';
import type { TasteProfile } from '#/core/models/TasteProfile';

const background = require('../../../assets/gamification/tobi_food_quest_background.png');

const SWITCH_MS = 360;
/** A little longer than the longest switch, after which the steps around the shown one follow. */
const SETTLE_MS = SWITCH_MS + 120;
/** The pause between building one step ahead and the next. */
const STEP_BUILD_GAP_MS = 16;
const SWITCH_BACK_MS = 240;

export type TasteMapQuestProps = {
  catalog: OnboardingOptions;
  busy: boolean;
  onSubmit: (profile: TasteProfile) => void;
  registry?: ServiceRegistry;
};

/** The six-step quest page: the headings, the progress, the current step and Continue. */
export function TasteMapQuest({ catalog, busy, onSubmit, registry = serviceRegistry }: TasteMapQuestProps) {
  const strings = useAppStrings();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<QuestPage>(FIRST_PAGE);
  const [forward, setForward] = useState(true);
  const built = useStepsBuiltAhead();
  const { step, picks } = page;
  const settled = useSettledStep(step);

  // A fresh quest page starts with its first step on screen.
  useEffect(() => logOnboardingStepViewed(registry, 0), [registry]);

  // The page as the taps left it, ahead of its drawing: each tap changes it at once and the change
  // is drawn as a transition, so Continue always judges the picks the user has made, even one that
  // is still being drawn, and the buttons keep one handler across picks.
  const intended = useRef(page);
  const busyNow = useRef(busy);
  useLayoutEffect(() => {
    busyNow.current = busy;
  }, [busy]);
  // A tap holds the motion count until its change is drawn, and its moves hold it on from there.
  const holdUntilDrawn = useMotionUntilDrawn(page);
  const show = useCallback(
    (next: QuestPage, onward?: boolean) => {
      intended.current = next;
      holdUntilDrawn(next);
      startTransition(() => {
        if (onward !== undefined) setForward(onward);
        setPage(next);
      });
    },
    [holdUntilDrawn],
  );
  // A step's analytics are sent once its switch has played, in the idle time after the steps
  // around it are drawn: sending them costs a few frames' work, which neither the switch nor that
  // drawing then loses. They go in order, and before the submit's.
  const stepLogs = useRef<(() => void)[]>([]);
  const sendStepLogs = useCallback(() => {
    for (const log of stepLogs.current.splice(0)) log();
  }, []);
  useEffect(() => {
    if (settled === step && stepLogs.current.length > 0) whenIdle(sendStepLogs);
  }, [settled, step, sendStepLogs]);
  useEffect(() => sendStepLogs, [sendStepLogs]);
  const onContinue = useCallback(() => {
    const current = intended.current;
    const move = continueQuest(current, busyNow.current);
    if (move.kind === 'none') return;
    if (move.kind === 'submit') {
      sendStepLogs();
      logOnboardingStepCompleted(registry, move.completed);
      onSubmit(questProfile(current.picks));
      return;
    }
    show({ ...current, step: move.page.step }, true);
    stepLogs.current.push(
      () => logOnboardingStepCompleted(registry, move.completed),
      () => logOnboardingStepViewed(registry, move.viewed),
    );
  }, [registry, onSubmit, show, sendStepLogs]);
  const onBack = useCallback(() => {
    const back = backQuest(intended.current, busyNow.current);
    if (back !== intended.current) show(back, false);
  }, [show]);
  // A pick is drawn as a transition: the tap's own task stays short while the scene's items move.
  const onToggle = useCallback(
    (set: PickSet, key: string) => {
      const current = intended.current;
      show({ ...current, picks: togglePick(current.picks, set, key) });
    },
    [show],
  );
  const onBudget = useCallback(
    (budget: number) => {
      const current = intended.current;
      show({ ...current, picks: { ...current.picks, budget } });
    },
    [show],
  );

  const allowed = canContinueStep(step, picks);
  const [nameVi, nameEn] = STEP_NAMES[step]!;
  return (
    <View style={styles.page} testID="taste-map-quest">
      <QuestBackground />
      <View style={[styles.column, { paddingTop: insets.top + 12 }]}>
        <QuestTop step={step} budget={picks.budget} stepName={pickText(strings, nameVi, nameEn)} />
        <View style={styles.stepArea}>
          {STEPS.map((each) =>
            each === step || each < built ? (
              <QuestStep
                key={each}
                step={each}
                shown={each === step}
                near={each === settled || Math.abs(each - settled) === 1}
                forward={forward}
                catalog={catalog}
                stepPicks={picksOfStep(each, picks)}
                budget={each === BUDGET_STEP ? picks.budget : null}
                onBack={each === 0 || busy ? null : onBack}
                onToggle={onToggle}
                onBudget={onBudget}
              />
            ) : null,
          )}
        </View>
      </View>
      <QuestBottom
        left={Math.max(insets.left, 24)}
        right={Math.max(insets.right, 24)}
        bottom={Math.max(insets.bottom, 14)}
        busy={busy}
        onPress={!busy && allowed ? onContinue : null}
        label={
          allowed
            ? pickText(strings, 'Tiếp tục', 'Continue')
            : pickText(strings, 'Tobi chưa có thông tin', 'Tobi needs a little info')
        }
      />
    </View>
  );
}

/**
 * How many steps are built: the first at once, then one more in a task of its own after each is
 * drawn, so that no frame builds more than one step and a step switch later only moves layers.
 */
function useStepsBuiltAhead(): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= QUEST_STEP_COUNT) return;
    const timer = setTimeout(() => startTransition(() => setBuilt((count) => count + 1)), STEP_BUILD_GAP_MS);
    return () => clearTimeout(timer);
  }, [built]);
  return built;
}

/**
 * The shown step once its switch has played: the steps laid out around it follow only then, so
 * that a switch itself lays out and paints no other step.
 */
function useSettledStep(step: number): number {
  const [settled, setSettled] = useState(step);
  useEffect(() => {
    if (settled === step) return;
    const timer = setTimeout(() => startTransition(() => setSettled(step)), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [step, settled]);
  return settled;
}

const QuestBackground = memo(function QuestBackground() {
  return (
    <>
      <Image
        source={background}
        contentFit="cover"
        contentPosition="top center"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </>
  );
});

const STEPS = Array.from({ length: QUEST_STEP_COUNT }, (_, index) => index);

/** The headings, Tobi and the progress: a pick passes them by unless it changes the budget. */
const QuestTop = memo(function QuestTop({
  step,
  budget,
  stepName,
}: {
  step: number;
  budget: number;
  stepName: string;
}) {
  return (
    <>
      <QuestHeadings />
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <QuestTitle />
        </View>
        <View style={styles.gap8w} />
        <QuestMascot step={step} budget={budget} />
      </View>
      <View style={styles.gap4} />
      <TasteMapProgressHeader step={step} total={QUEST_STEP_COUNT} stepName={stepName} />
      <View style={styles.gap8} />
    </>
  );
});

/** Continue in its bar at the foot of the page; a pick passes it by unless it changes the gate. */
const QuestBottom = memo(function QuestBottom({
  left,
  right,
  bottom,
  ...button
}: QuestContinueButtonProps & { left: number; right: number; bottom: number }) {
  return (
    <View style={{ paddingLeft: left, paddingRight: right, paddingTop: 6, paddingBottom: bottom }}>
      <QuestContinueButton {...button} />
    </View>
  );
});

const QuestHeadings = memo(function QuestHeadings() {
  const strings = useAppStrings();
  return (
    <>
      <QuestHeadingText
        text={pickText(strings, 'NHIỆM VỤ 01 • BẢN ĐỒ KHẨU VỊ', 'QUEST 01 • TASTE MAP')}
        role="quest"
        outlineWidth={2.6}
        style={styles.questLabel}
      />
      <View style={styles.gap3} />
    </>
  );
});

const QuestTitle = memo(function QuestTitle() {
  const strings = useAppStrings();
  return (
    <QuestHeadingText
      text={pickText(strings, 'Giúp Tobi hiểu khẩu vị bạn.', 'Help Tobi understand your taste.')}
      role="title"
      outlineWidth={3.2}
      maxLines={2}
      style={styles.titleText}
    />
  );
});

type QuestStepProps = Omit<TasteMapStepBodyProps, 'step'> & {
  step: number;
  shown: boolean;
  near: boolean;
  forward: boolean;
};

/** One step in its layer; a pick on another step, or a switch that leaves it hidden, passes it by. */
const QuestStep = memo(function QuestStep({ shown, near, forward, ...body }: QuestStepProps) {
  return (
    <StepLayer shown={shown} near={near} forward={forward}>
      <TasteMapStepBody {...body} />
    </StepLayer>
  );
});

/**
 * One step's layer in the step area. The shown step slides in from a little to the side while it
 * fades in; the others stay built, but out of sight, of touch and of the accessibility tree.
 */
function StepLayer({
  shown,
  near,
  forward,
  children,
}: {
  shown: boolean;
  /**
   * The steps around the settled one stay laid out and drawn on layers of their own, transparent,
   * ready to be switched to without being painted again; the others are put aside once they have
   * been laid out a first time.
   */
  near: boolean;
  forward: boolean;
  children: React.ReactNode;
}) {
  const [size, onLayout] = useShownLayoutSize();
  const t = useSharedValue(shown ? 1 : 0);
  const first = useRef(true);
  // Set before the step is painted, so that it never shows at rest for a frame.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!shown) {
      cancelAnimation(t);
      t.set(0);
      return;
    }
    const duration = forward ? SWITCH_MS : SWITCH_BACK_MS;
    t.set(0);
    t.set(withTiming(1, { duration, easing: forward ? questCurves.overshoot : questCurves.easeIn }));
    return holdMotionFor(duration);
  }, [shown, forward, t]);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const slide = useAnimatedStyle(() => {
    const v = t.get();
    return {
      opacity: Math.min(Math.max(v, 0), 1),
      transform: [{ translateX: 0.12 * width * (1 - v) }, { translateY: 0.02 * height * (1 - v) }],
    };
  }, [width, height]);
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[
        StyleSheet.absoluteFill,
        shown || near ? styles.movingLayer : null,
        !shown && styles.waiting,
        !shown && !near && size !== null && stepAsideStyle,
        slide,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cream },
  veil: { backgroundColor: colorWithOpacity(palette.cream, 0.72) },
  column: { flex: 1, minHeight: 0, paddingHorizontal: 24 },
  questLabel: { fontSize: 13, fontWeight: '900', letterSpacing: 1.15 },
  gap3: { height: 3 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap8w: { width: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleText: { fontSize: 20, fontWeight: '900', letterSpacing: -0.35, lineHeight: 24 },
  stepArea: { flex: 1, minHeight: 0 },
  movingLayer: layerHint('transform, opacity'),
  waiting: { opacity: 0 },
});
