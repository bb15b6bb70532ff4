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
import { serviceRegistry, type ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { palette } from '#/core/ui/palette';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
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
import { QuestContinueButton } from './steps/QuestContinueButton';
import { QuestHeadingText } from './steps/QuestHeadingText';
import { questCurves } from './steps/questLook';
import { QuestMascot } from './steps/QuestMascot';
import { TasteMapProgressHeader } from './steps/TasteMapProgressHeader';
import { TasteMapStepBody } from './steps/TasteMapStepBody';
import { useShownLayoutSize } from './steps/useShownLayoutSize';
import type { TasteProfile } from '#/core/models/TasteProfile';

const background = require('../../../assets/gamification/tobi_food_quest_background.png');

const SWITCH_MS = 360;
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
  // The other steps are built once the first is on screen, between frames, and kept: a step
  // switch then only moves layers.
  const allSteps = useAfterFirstDrawing();
  const { step, picks } = page;

  // A fresh quest page starts with its first step on screen.
  useEffect(() => logOnboardingStepViewed(registry, 0), [registry]);

  const onContinue = () => {
    const move = continueQuest(page, busy);
    if (move.kind === 'none') return;
    logOnboardingStepCompleted(registry, move.completed);
    if (move.kind === 'submit') {
      onSubmit(questProfile(page.picks));
      return;
    }
    startTransition(() => {
      setForward(true);
      setPage(move.page);
    });
    logOnboardingStepViewed(registry, move.viewed);
  };
  const onBack = useCallback(() => {
    startTransition(() => {
      setForward(false);
      setPage((current) => backQuest(current, busy));
    });
  }, [busy]);
  const onToggle = useCallback(
    (set: PickSet, key: string) =>
      setPage((current) => ({ ...current, picks: togglePick(current.picks, set, key) })),
    [],
  );
  const onBudget = useCallback(
    (budget: number) => setPage((current) => ({ ...current, picks: { ...current.picks, budget } })),
    [],
  );

  const allowed = canContinueStep(step, picks);
  const [nameVi, nameEn] = STEP_NAMES[step]!;
  return (
    <View style={styles.page} testID="taste-map-quest">
      <Image
        source={background}
        contentFit="cover"
        contentPosition="top center"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.column, { paddingTop: insets.top + 12 }]}>
        <QuestHeadings />
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <QuestTitle />
          </View>
          <View style={styles.gap8w} />
          <QuestMascot step={step} budget={picks.budget} />
        </View>
        <View style={styles.gap4} />
        <TasteMapProgressHeader
          step={step}
          total={QUEST_STEP_COUNT}
          stepName={pickText(strings, nameVi, nameEn)}
        />
        <View style={styles.gap8} />
        <View style={styles.stepArea}>
          {STEPS.map((each) =>
            each === step || allSteps ? (
              <StepLayer
                key={each}
                shown={each === step}
                near={Math.abs(each - step) === 1}
                forward={forward}
              >
                <TasteMapStepBody
                  step={each}
                  catalog={catalog}
                  stepPicks={picksOfStep(each, picks)}
                  budget={each === BUDGET_STEP ? picks.budget : null}
                  onBack={each === 0 || busy ? null : onBack}
                  onToggle={onToggle}
                  onBudget={onBudget}
                />
              </StepLayer>
            ) : null,
          )}
        </View>
      </View>
      <View
        style={{
          paddingLeft: Math.max(insets.left, 24),
          paddingRight: Math.max(insets.right, 24),
          paddingTop: 6,
          paddingBottom: Math.max(insets.bottom, 14),
        }}
      >
        <QuestContinueButton
          busy={busy}
          onPress={!busy && allowed ? onContinue : null}
          label={
            allowed
              ? pickText(strings, 'Tiếp tục', 'Continue')
              : pickText(strings, 'Tobi chưa có thông tin', 'Tobi needs a little info')
          }
        />
      </View>
    </View>
  );
}

const STEPS = Array.from({ length: QUEST_STEP_COUNT }, (_, index) => index);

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
  /** The step before or after the shown one stays laid out, transparent, ready to be switched to. */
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
    t.set(0);
    t.set(
      forward
        ? withTiming(1, { duration: SWITCH_MS, easing: questCurves.overshoot })
        : withTiming(1, { duration: SWITCH_BACK_MS, easing: questCurves.easeIn }),
    );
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
        shown ? styles.movingLayer : near ? styles.waiting : styles.putAway,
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
  // A step further away is left out of the layout, the hit tests and the painting, but stays built.
  putAway: { display: 'none' },
});
