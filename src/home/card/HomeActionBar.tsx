import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { KeptView } from '#/core/ui/KeptView';
import { palette } from '#/core/ui/palette';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { actionButtonLooks, NOT_EAT_INK } from './actionButtonLooks';
import { CartoonActionButton } from './CartoonActionButton';
import { DecisionFeedback } from './DecisionFeedback';
import { ModeSwitchButton } from '../menus/ModeSwitchButton';
import { EatChoiceButtons } from './EatChoiceButtons';

const DECIDED_HEIGHT = 112;
const CHOOSING_HEIGHT = 196;
const FEEDBACK_BOTTOM = 18;
const SIDE_SLOT_WIDTH = 64;
const SIDE_SLOT_BOTTOM = 96;
const MODE_GAP = 18;

export type HomeActionBarProps = {
  decided: boolean;
  /** The action of the decision made for this dish, when there is one. */
  decidedAction: string | null;
  xpGained: number;
  enabled: boolean;
  /** The card's last answer could not be sent. */
  sendFailed: boolean;
  onEat: () => void;
  onNotEat: () => void;
  /** The side buttons are shown only for flows that exist. */
  onFindFood?: () => void;
  onShare?: () => void;
  /** The mode choice, where the home offers it; its button leads the bottom row. */
  onMode?: () => void;
};

/** The bottom of the dish card: Eat and Don't eat until the user answers, then Tobi's feedback. */
export const HomeActionBar = memo(function HomeActionBar({
  decided,
  decidedAction,
  xpGained,
  enabled,
  sendFailed,
  onEat,
  onNotEat,
  onFindFood,
  onShare,
  onMode,
}: HomeActionBarProps) {
  const strings = useAppStrings();
  const feedbackDrawn = useAfterFirstDrawing();
  return (
    <View style={{ height: decided ? DECIDED_HEIGHT : CHOOSING_HEIGHT }} testID="home-action-bar">
      {!decided && sendFailed && (
        <View style={styles.noticeRow} pointerEvents="none">
          <Text
            testID="decision-send-failed"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.notice}
          >
            {pickText(strings, 'Chưa gửi được. Thử lại nhé.', "Couldn't send that. Try again.")}
          </Text>
        </View>
      )}
      {/* The side buttons, like the choices below, stay mounted out of sight once the dish is
          decided: the next dish of a swap shows them again rather than building their labels. */}
      {onFindFood && (
        <KeptView shown={!decided} style={[styles.sideSlot, styles.leftSlot]}>
          <CartoonActionButton
            testID="recommendation-find-food"
            enabled={enabled}
            {...actionButtonLooks.findFood}
            label={pickText(strings, 'Tìm nơi ăn', 'Find food')}
            onPress={onFindFood}
          />
        </KeptView>
      )}
      {onShare && (
        <KeptView shown={!decided} style={[styles.sideSlot, styles.rightSlot]}>
          <CartoonActionButton
            testID="recommendation-share"
            enabled={enabled}
            {...actionButtonLooks.share}
            label={pickText(strings, 'Chia sẻ món', 'Share dish')}
            onPress={onShare}
          />
        </KeptView>
      )}
      <View style={styles.bottomRow}>
        {onMode ? (
          <View style={styles.modeSlot}>
            <ModeSwitchButton mode="quick" onTap={onMode} />
          </View>
        ) : null}
        {/* The feedback is built right after the bar's first drawing and kept out of sight until
            an answer is in, so that the answer's frame only shows it instead of building it. */}
        {decided || feedbackDrawn ? (
          <KeptView shown={decided} style={decided ? styles.feedback : styles.feedbackAway}>
            <DecisionFeedback action={decidedAction ?? 'reject'} xpGained={xpGained} />
          </KeptView>
        ) : null}
        {/* The choices stay mounted under the feedback, out of sight and out of reach, so that the
            next dish of a swap only shows them again instead of building them anew. */}
        <KeptView shown={!decided} style={decided ? styles.choicesAway : styles.choices}>
          <EatChoiceButtons enabled={enabled && !decided} onEat={onEat} onNotEat={onNotEat} />
        </KeptView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bottomRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  modeSlot: { marginRight: MODE_GAP, justifyContent: 'flex-end' },
  feedback: { flex: 1, marginBottom: FEEDBACK_BOTTOM },
  feedbackAway: { position: 'absolute', left: 0, right: 0, bottom: FEEDBACK_BOTTOM },
  choices: { flex: 1 },
  choicesAway: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sideSlot: { position: 'absolute', bottom: SIDE_SLOT_BOTTOM, width: SIDE_SLOT_WIDTH, alignItems: 'center' },
  leftSlot: { left: 0 },
  rightSlot: { right: 0 },
  noticeRow: {
    position: 'absolute',
    top: 0,
    left: SIDE_SLOT_WIDTH,
    right: SIDE_SLOT_WIDTH,
    alignItems: 'center',
  },
  notice: {
    color: NOT_EAT_INK,
    backgroundColor: colorWithOpacity(palette.peach, 0.92),
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 5,
    fontSize: 13,
    fontWeight: '800',
    textAlign: 'center',
  },
});
