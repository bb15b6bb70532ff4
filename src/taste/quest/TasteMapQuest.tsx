import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { serviceRegistry, type ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { useLayoutSize } from '#/core/ui/text/useLayoutSize';
import { palette } from '#/core/ui/palette';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import type { OnboardingOptions } from '../onboarding/OnboardingOptions';
import { logOnboardingStepCompleted, logOnboardingStepViewed } from './questAnalytics';
import { backQuest, continueQuest, FIRST_PAGE, type QuestPage } from './questFlow';
import {
  canContinueStep,
  picksOfStep,
  QUEST_STEP_COUNT,
  questProfile,
  STEP_NAMES,
  togglePick,
} from './questSteps';
import { QuestContinueButton } from './steps/QuestContinueButton';
import { QuestHeadingText } from './steps/QuestHeadingText';
import { questCurves } from './steps/questLook';
import { QuestMascot } from './steps/QuestMascot';
import { TasteMapProgressHeader } from './steps/TasteMapProgressHeader';
import { TasteMapStepBody } from './steps/TasteMapStepBody';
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
    setForward(true);
    setPage(move.page);
    logOnboardingStepViewed(registry, move.viewed);
  };
  const onBack = () => {
    setForward(false);
    setPage(backQuest(page, busy));
  };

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
        <QuestHeadingText
          text={pickText(strings, 'NHIỆM VỤ 01 • BẢN ĐỒ KHẨU VỊ', 'QUEST 01 • TASTE MAP')}
          role="quest"
          outlineWidth={2.6}
          style={styles.questLabel}
        />
        <View style={styles.gap3} />
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <QuestHeadingText
              text={pickText(strings, 'Giúp Tobi hiểu khẩu vị bạn.', 'Help Tobi understand your taste.')}
              role="title"
              outlineWidth={3.2}
              maxLines={2}
              style={styles.titleText}
            />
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
        <StepSwitch step={step} forward={forward}>
          <TasteMapStepBody
            step={step}
            catalog={catalog}
            picks={picks}
            stepPicks={picksOfStep(step, picks)}
            onBack={step === 0 || busy ? null : onBack}
            onToggle={(set, key) =>
              setPage((current) => ({ ...current, picks: togglePick(current.picks, set, key) }))
            }
            onBudget={(budget) => setPage((current) => ({ ...current, picks: { ...current.picks, budget } }))}
          />
        </StepSwitch>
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

/** The step area: a new step slides in from a little to the side while it fades in. */
function StepSwitch({
  step,
  forward,
  children,
}: {
  step: number;
  forward: boolean;
  children: React.ReactNode;
}) {
  const [size, onLayout] = useLayoutSize();
  const t = useSharedValue(1);
  const first = useRef(true);
  // Set before the new step is painted, so it never shows at rest for a frame.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    t.value = 0;
    t.value = forward
      ? withTiming(1, { duration: SWITCH_MS, easing: questCurves.overshoot })
      : withTiming(1, { duration: SWITCH_BACK_MS, easing: questCurves.easeIn });
  }, [step, forward, t]);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const slide = useAnimatedStyle(
    () => ({
      opacity: Math.min(Math.max(t.value, 0), 1),
      transform: [
        { translateX: 0.12 * width * (1 - t.value) },
        { translateY: 0.02 * height * (1 - t.value) },
      ],
    }),
    [width, height],
  );
  return (
    <View style={styles.stepArea} onLayout={onLayout}>
      <Animated.View key={step} style={[styles.stepArea, slide]} testID="quest-step-area">
        {children}
      </Animated.View>
    </View>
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
});
