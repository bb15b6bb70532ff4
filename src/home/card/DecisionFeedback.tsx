/*
 * Shows a still mascot beside an outlined confirmation, with a line for the XP below it. The
 * action picks the wording and the XP amount decides whether the second line exists. It holds no
 * state of its own: the language comes from context, the rest from props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';

export type DecisionFeedbackProps = {
  /** "accept" for Eat; anything else reads as Don't eat. */
  action: string;
  /**
   * Zero or less leaves the XP line out.
   */
  xpGained: number;
};

/** Tobi confirms the answer, with the XP it earned when it earned any; drawn again only for its own props. */
export const DecisionFeedback = memo(function DecisionFeedback({ action, xpGained }: DecisionFeedbackProps) {
  const strings = useAppStrings();
  // Only the exact string "accept" selects the first message, so a new kind of action would be
  // shown as a refusal until it gets its own case.
  const text =
    action === 'accept'
      ? pickText(strings, 'Đã ghi nhận lựa chọn của bạn.', 'Got it — your choice was saved.')
      : pickText(strings, 'Đã ghi nhận, Nibo sẽ chọn món khác.', 'Got it — Nibo will choose another dish.');
  // The outline width of 1.4 lies above the accepted range and is drawn as 1.35. The XP condition
  // compares with 0 so that it yields false, which draws nothing; a bare 0 would be rendered as
  // text outside a Text.
  return (
    <View style={styles.row} testID="decision-feedback">
      <TobiMascot
        size={42}
        mood={TobiMascotMood.celebrate}
        animate={false}
        label={pickText(strings, 'Tobi phản hồi', 'Tobi responds')}
      />
      <View style={styles.text}>
        <CartoonText
          text={text}
          style={styles.message}
          fillColor={palette.cream}
          outlineColor={palette.cocoa}
          outlineWidth={1.4}
        />
        {xpGained > 0 && <Text style={styles.xp} testID="decision-xp">{`+${xpGained} XP`}</Text>}
      </View>
    </View>
  );
});

/**
 * The flex on the text column gives it the width left beside the mascot, so a long message wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 7 },
  text: { flex: 1 },
  message: { fontSize: 15, fontWeight: '900' },
  xp: { color: palette.brick, fontSize: 15, fontWeight: '900' },
});
