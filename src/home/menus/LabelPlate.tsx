/*
 * Supplies two decorations for home buttons: a plate with a short name and a round dot. Both are
 * hidden from screen readers, so the button around them has to carry the accessibility label
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '#/core/ui/palette';

const PLATE_FILL = '#FFF4E6';

/** The small light plate under a home button that names it. */
export function LabelPlate({ label }: { label: string }) {
  return (
    <View style={styles.plate} aria-hidden>
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

/** The small round dot the home's buttons carry. */
export function ButtonDot({ style }: { style?: object }) {
  // The caller's style comes last and wins. The dot is positioned absolutely, so that style is
  // where its offsets within the parent come from.
  return <View style={[styles.dot, style]} aria-hidden />;
}

/**
 * At the normal text size, two lines of 10 plus padding and border make a plate 24 high.
 */
const styles = StyleSheet.create({
  plate: {
    minWidth: 32,
    minHeight: 14,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'rgba(84, 45, 38, 0.45)',
    backgroundColor: PLATE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.cocoa,
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontSize: 8, fontWeight: '900', color: palette.cocoa, textAlign: 'center', lineHeight: 10 },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.brick,
    borderWidth: 1.5,
    borderColor: palette.cream,
  },
});
