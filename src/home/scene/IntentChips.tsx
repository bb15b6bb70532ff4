/*
 * Shows a title, a wrapping row of mood chips and, once a mood is selected, a line of text about
 * it. The component keeps no selection of its own: a tap only reports the mood through onSelect,
 * and the highlight and the text change when the parent passes the new value back. Which chips are
 * drawn, and in what order, comes from visibleIntents.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { theme } from '#/core/ui/theme';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { IntentChipAvatar } from './IntentChipAvatar';
import { intentLabel } from './intentLabel';
import { intentPromiseText } from './intentPromiseText';
import type { RecommendationContext } from './RecommendationContext';
import { visibleIntents } from './visibleIntents';

const CHIP_BORDER = '#E9C7B5';

const SELECTED_FILL = '#FFD9C7';
const CHIP_FILL = '#FFF3EA';

export type IntentChipsProps = {
  /**
   * Null highlights no chip and leaves out the promise line.
   */
  selected: RecommendationContext | null;
  /** All eight moods instead of the first five (from level 2). */
  showAll: boolean;
  /** Called with the tapped mood, also when it is already the selected one. */
  onSelect: (context: RecommendationContext) => void;
};

/** The mood chips under the empty card: the user may steer the next dish before asking for it. */
export function IntentChips({ selected, showAll, onSelect }: IntentChipsProps) {
  const strings = useAppStrings();
  return (
    <View testID="intent-chips">
      <CartoonText
        text={pickText(strings, 'Bạn muốn bữa này thế nào?', 'Set the mood')}
        fillColor={theme.colors.textStrong}
        outlineColor={palette.peach}
        outlineWidth={1.2}
        style={styles.title}
      />
      <View style={styles.row}>
        {visibleIntents(showAll).map((context) => {
          // A selected mood that is not among the visible ones highlights no chip, yet its promise
          // line is still drawn, as that depends on `selected` alone.
          const isSelected = context === selected;
          // Keyed by the mood, so a chip keeps its identity when the list grows. The selection is
          // also given as accessibility state, because colour and weight alone tell a screen
          // reader nothing.
          return (
            <Pressable
              key={context}
              testID={`intent-chip-${context}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(context)}
              style={[styles.chip, isSelected ? styles.selected : null]}
            >
              <IntentChipAvatar context={context} />
              <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>
                {intentLabel(strings, context)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selected !== null ? (
        <Text testID="intent-promise" style={styles.promise}>
          {intentPromiseText(strings, selected)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The selected styles come after the base styles in their arrays and so win. They leave padding
 * and border width as they are, but the heavier label can still make a chip a little wider and
 * move a chip to the next line.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '900', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 4,
    paddingRight: 12,
    paddingVertical: 4,
    borderRadius: 22,
    borderWidth: 1.2,
    borderColor: CHIP_BORDER,
    backgroundColor: CHIP_FILL,
  },
  selected: { backgroundColor: SELECTED_FILL, borderColor: theme.colors.seed },
  label: { color: theme.colors.text, fontWeight: '700', fontSize: 14 },
  selectedLabel: { color: theme.colors.textStrong, fontWeight: '900' },
  promise: { marginTop: 10, color: theme.colors.text, fontWeight: '700', fontSize: 14 },
});
