/*
 * Draws a still mascot of fixed size with a small round badge over its lower right corner. The
 * context only picks the glyph in the badge; the mascot's mood is the same for every chip.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '#/core/ui/theme';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { intentGlyphs } from './intentGlyphs';
import type { RecommendationContext } from './RecommendationContext';

/**
 * The sizes nest: a glyph of 10 is centred in a badge of 16, whose border of 1 leaves 14 inside.
 */
const SIZE = 34;
const GLYPH = 10;
const BADGE = 16;

export type IntentChipAvatarProps = { context: RecommendationContext };

/** The chip's small mascot, with the mood's glyph in a badge at its foot. */
export function IntentChipAvatar({ context }: IntentChipAvatarProps) {
  return (
    <View style={styles.box}>
      <TobiMascot size={SIZE} mood={TobiMascotMood.hello} animate={false} label="Tobi" />
      <View style={styles.badge} pointerEvents="none">
        <GlyphIcon glyph={intentGlyphs[context]} size={GLYPH} color={theme.colors.background} />
      </View>
    </View>
  );
}

/**
 * The negative offsets push the badge 4 past the right edge and 3 below the box without enlarging
 * it, so the chip's layout counts only the square of 34.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: theme.colors.seed,
    borderWidth: 1,
    borderColor: theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
