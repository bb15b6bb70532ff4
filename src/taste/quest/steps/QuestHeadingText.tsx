/*
 * Draws a heading as cartoon text whose fill follows its role, inside one accessible box that
 * carries the header role and the spoken text.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CartoonText } from '#/core/ui/text/CartoonText';
import { questColors } from './questLook';

type QuestHeadingRole = 'quest' | 'title';

const ROLE_FILLS: Readonly<Record<QuestHeadingRole, string>> = {
  quest: questColors.questLabelFill,
  title: questColors.titleFill,
};

export type QuestHeadingTextProps = {
  text: string;
  role: QuestHeadingRole;
  style: TextStyle;
  outlineWidth: number;
  /**
   * Caps the height, not the line count: 2 lines with a lineHeight of 24 give 48, and with only a
   * fontSize of 20 they give 2 * 20 * 1.25 = 50. Zero or none sets no cap.
   */
  maxLines?: number;
};

/** A heading of the quest page: outlined and filled, with a hard drop shadow; read out once. */
export function QuestHeadingText({ text, role, style, outlineWidth, maxLines }: QuestHeadingTextProps) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text} style={styles.box}>
      <CartoonText
        text={text}
        fillColor={ROLE_FILLS[role]}
        outlineColor={questColors.outline}
        outlineWidth={outlineWidth}
        style={[
          style,
          maxLines ? { maxHeight: maxLines * (style.lineHeight ?? (style.fontSize ?? 14) * 1.25) } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start', maxWidth: '100%' } });
