/*
 * Turns the remaining rest into one sentence in the user's language, set beside a bedtime glyph.
 * It runs no timer of its own: the time shown moves on when the parent passes a new remainingMs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { formatRestDuration } from '../scene/formatRestDuration';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { palette } from '#/core/ui/palette';

export type RestBannerProps = {
  /** The rest still to run, in milliseconds. */
  remainingMs: number;
};

/** The line the home shows while the stomach rests, with the time left until the next pick. */
export function RestBanner({ remainingMs }: RestBannerProps) {
  const strings = useAppStrings();
  // Formatted once and used in both languages' sentences, so the duration reads the same in
  // either: 7,530,000 ms gives 2h 5m, the spare 30 seconds being dropped.
  const d = formatRestDuration(remainingMs);
  return (
    <View style={styles.box} testID="rest-banner">
      <GlyphIcon glyph="bedtime" size={19} color={palette.brick} />
      <Text style={styles.text}>
        {pickText(
          strings,
          `Tobi cho bụng nghỉ một chút. Bạn có thể chọn món mới sau ${d}.`,
          `Tobi is giving your stomach a little break. A new pick is ready in ${d}.`,
        )}
      </Text>
    </View>
  );
}

/**
 * flex: 1 makes the text take the width beside the glyph and wrap there.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    borderRadius: 18,
    backgroundColor: colorWithOpacity(palette.peach, 0.72),
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  text: { flex: 1, color: palette.cocoa, fontSize: 14, fontWeight: '700' },
});
