/*
 * Renders a pressable pill with a centred label, dimmed to 0.85 opacity while held. It keeps no
 * state of its own: Pressable passes the press state to the style function.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

const FILL = '#78F0A3';
const INK = '#105A39';

export type StatusFilledButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The status view's main action: a fresh green pill that stands out on the warm scene. */
export function StatusFilledButton({ label, onPress, testID }: StatusFilledButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stretch fills the parent's width, so the container around the button sets how wide the pill is.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: FILL,
    borderColor: INK,
    borderWidth: 1.2,
    borderRadius: 18,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
  label: { color: INK, fontWeight: '900', fontSize: 16, textAlign: 'center' },
});
