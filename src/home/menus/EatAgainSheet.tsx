/*
 * Draws the favourites held in a progress record as a bottom sheet, one row per entry that
 * `eatAgainRows` returns, or a single sentence when it returns none. The sheet keeps no state: the
 * record, the cool-down flag and the callback come in as props, and the rows are worked out again
 * on each render. A press travels straight from a row's button to `onChoose`. The cool-down flag
 * dims and disables the buttons, while the list itself stays readable and scrollable.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { eatAgainRows } from './eatAgainRows';

export type EatAgainSheetProps = {
  /**
   * Read only through `eatAgainRows`; the sheet neither changes the record nor saves it.
   */
  record: ProgressRecord;
  /** While the stomach rests no new dish is asked for. */
  inCoolDown: boolean;
  /**
   * Takes no dish id: each row's button calls it the same way, so the caller cannot tell from the
   * call which favourite was pressed.
   */
  onChoose: () => void;
};

/** The eat-again list: the favourites, each with a way to have Tobi choose again. */
export function EatAgainSheet({ record, inCoolDown, onChoose }: EatAgainSheetProps) {
  const strings = useAppStrings();
  // Added to the fixed 20 of bottom padding, so the last row stays clear of the system's gesture
  // area: an inset of 34 gives 54.
  const bottom = useSafeAreaInsets().bottom;
  // Follows rotation and resizing, since the hook renders again when the window changes. A window
  // 839 high caps the sheet at 671.2.
  const maxHeight = useWindowDimensions().height * 0.8;
  // The dish id of each row serves as React key and as part of two test ids, so an id must not
  // occur twice in the rows.
  const rows = eatAgainRows(record);
  // Shared by the visible button text and the spoken label. The label adds the dish name, as in
  // "Choose for me: Phở bò", because otherwise the buttons of all rows would sound alike.
  const choose = pickText(strings, 'Chọn giúp tôi', 'Choose for me');
  return (
    <View testID="eat-again-sheet" style={[styles.sheet, { paddingBottom: 20 + bottom, maxHeight }]}>
      <View style={styles.handle} aria-hidden />
      <CartoonText
        text={pickText(strings, 'Danh sách Ăn lại', 'Eat again list')}
        fillColor={palette.cocoa}
        outlineColor={palette.cream}
        outlineWidth={1.2}
        style={styles.title}
      />
      <Text style={styles.intro}>
        {pickText(
          strings,
          'Những món bạn muốn giữ lại để lần sau không phải nghĩ lâu.',
          'Dishes you want to keep for an easy decision next time.',
        )}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {rows.length === 0 ? (
          <Text testID="eat-again-empty" style={styles.empty}>
            {pickText(
              strings,
              'Chưa có món nào. Hãy lưu món bạn thật sự muốn ăn lại.',
              'Nothing saved yet. Bookmark a dish you would eat again.',
            )}
          </Text>
        ) : (
          rows.map((row) => (
            <View key={row.dishId} style={styles.row} testID={`eat-again-row-${row.dishId}`}>
              <GlyphIcon glyph="favorite" size={22} color={palette.brick} />
              <Text style={styles.name} numberOfLines={2}>
                {row.name}
              </Text>
              <Pressable
                testID={`eat-again-choose-${row.dishId}`}
                accessibilityRole="button"
                accessibilityLabel={`${choose}: ${row.name}`}
                accessibilityState={{ disabled: inCoolDown }}
                disabled={inCoolDown}
                onPress={onChoose}
                style={({ pressed }) => [
                  styles.choose,
                  inCoolDown && styles.disabled,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.chooseText}>{choose}</Text>
              </Pressable>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on the list undoes a scroll view's habit of growing, so a short list leaves the
 * sheet low. A long one shrinks to the room under `maxHeight` and scrolls, with the title and
 * intro staying in place above it.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: 10,
    paddingHorizontal: 20,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: palette.cream,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 2.5,
    marginBottom: 14,
    backgroundColor: 'rgba(84, 45, 38, 0.3)',
  },
  title: { fontSize: 20, fontWeight: '900' },
  intro: { marginTop: 8, fontSize: 14, lineHeight: 20, color: palette.cocoaSoft },
  list: { marginTop: 12, flexGrow: 0 },
  rows: { gap: 10 },
  empty: { fontSize: 14, lineHeight: 20, color: palette.cocoaSoft, fontStyle: 'italic' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.peach,
  },
  name: { flex: 1, fontSize: 15, fontWeight: '800', color: palette.cocoa },
  choose: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: palette.brick,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.85 },
  chooseText: { color: palette.white, fontSize: 13, fontWeight: '900' },
});
