/*
 * Renders a pressable label with no fill or border, fading to 0.6 opacity while held. The label's
 * colour comes from the app theme.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../app/theme';

export type StatusTextButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
};

/** The status view's second, quieter action: text only, below the main one. */
export function StatusTextButton({ label, onPress, testID }: StatusTextButtonProps) {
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
 * Centring the button itself keeps the touch area to the label plus its padding, not the full row.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  label: { color: theme.colors.text, fontWeight: '700', fontSize: 15, textAlign: 'center' },
});
