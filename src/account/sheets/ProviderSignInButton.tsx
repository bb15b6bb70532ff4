/*
 * Draws a row-shaped button: logo, label, then either an arrow or a spinner. It holds no state, so
 * the parent has to set busy when a press starts work and clear it when that work ends.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import { ForwardArrow } from './ForwardArrow';

export type ProviderSignInButtonProps = {
  busy: boolean;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** The white sign-in button with the Google logo; a spinner takes the arrow's place while busy. */
export function ProviderSignInButton({ busy, label, enabled, onPress, testID }: ProviderSignInButtonProps) {
  // Busy and not enabled both block presses, but they look different: with enabled true and busy
  // true the button is inactive yet keeps full opacity, since the dimming depends on enabled
  // alone.
  const active = enabled && !busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [styles.button, !enabled && styles.disabled, pressed && styles.pressed]}
    >
      <Image source={accountPictures.googleLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
      <View style={styles.end}>
        {busy ? (
          <ActivityIndicator
            testID={testID ? `${testID}-busy` : undefined}
            size="small"
            color={palette.cocoa}
          />
        ) : (
          <ForwardArrow size={22} color={palette.cocoa} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The end slot is as wide as the logo, 28, which keeps the label centred and stops it from
 * shifting when the 22-point arrow gives way to the spinner.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 58,
    borderRadius: 18,
    backgroundColor: palette.white,
    borderWidth: 1.5,
    borderColor: palette.cocoa,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  logo: { width: 28, height: 28 },
  label: { flex: 1, textAlign: 'center', color: palette.cocoa, fontSize: 15, fontWeight: '800' },
  end: { width: 28, alignItems: 'center' },
});
