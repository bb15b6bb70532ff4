import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';

export type NutrientCellProps = {
  label: string;
  value: string;
};

/** The widest a cell grows before its text wraps, as a share of the screen width. */
const MAX_WIDTH_SHARE = 0.62;

/** One key nutrient as a pill, label first: "Protein 25g". */
export function NutrientCell({ label, value }: NutrientCellProps) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.pill, { maxWidth: Math.max(1, MAX_WIDTH_SHARE * screen.width) }]}>
      <Text style={styles.text}>{`${label} ${value}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    backgroundColor: colorWithOpacity(palette.peach, 0.55),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorWithOpacity(palette.brick, 0.18),
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  text: { color: palette.cocoa, fontSize: 13, fontWeight: '700' },
});
