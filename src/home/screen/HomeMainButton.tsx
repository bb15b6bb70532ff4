/*
 * Draws the home's main button from its props alone: the caller works out the text and whether a
 * tap counts, and the button keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { palette } from '#/core/ui/palette';

const DISABLED_OPACITY = 0.5;

type HomeMainButtonProps = {
  /**
   * Also the accessibility label, so a text cut to one line on screen is still announced in full.
   */
  label: string;
  /**
   * When false, it blocks the press, reports the button as disabled to accessibility and fades it,
   * mascot included.
   */
  enabled: boolean;
  onPress: () => void;
};

/** "Choose for me" below the dish-less panel; during a rest it shows the wait and does nothing. */
export function HomeMainButton({ label, enabled, onPress }: HomeMainButtonProps) {
  return (
    <Pressable
      testID="home-main-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <TobiMascot size={28} mood={TobiMascotMood.celebrate} animate={false} label="Tobi" />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height (28 of 56), which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.coral,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
  disabled: { opacity: DISABLED_OPACITY },
  label: { color: palette.cream, fontSize: 17, fontWeight: '900' },
});
