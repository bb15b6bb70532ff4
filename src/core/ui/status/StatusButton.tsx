import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../palette';
import { theme } from '../theme';

const FILL = palette.mint;
const INK = palette.forest;

export type StatusButtonProps = {
  label: string;
  onPress: () => void;
  /** "filled": the main action, a fresh green pill that stands out on the warm scene; "text": the quieter second one. */
  variant: 'filled' | 'text';
  testID?: string;
};

/** One of the status view's two actions. */
export function StatusButton({ label, onPress, variant, testID }: StatusButtonProps) {
  const look = variant === 'filled' ? filled : text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [look.button, pressed && look.pressed]}
    >
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}

const filled = StyleSheet.create({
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

const text = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  label: { color: theme.colors.text, fontWeight: '700', fontSize: 15, textAlign: 'center' },
});
