/*
 * Draws a pressable card with an icon, a title, a short explanation and an arrow. It resets
 * nothing itself: a press only calls onPress, which the account page ties to a flow that asks for
 * confirmation before the wipe.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { ForwardArrow } from '../sheets/ForwardArrow';

// A circular arrow: the device starts over.
const RESET_ICON =
  'M12 5V2L8 6l4 4V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z';

/** The device reset: a card below the boards. */
export function ResetDeviceCard({ onPress }: { onPress: () => void }) {
  const strings = useAppStrings();
  // Kept in a constant because it is both the visible title and the accessibility label, so the
  // two cannot drift apart.
  const title = pickText(strings, 'Đặt lại thiết bị', 'Reset this device');
  // The style is a function so that the card fades while it is held; when not pressed the second
  // entry is false, which React Native skips.
  return (
    <Pressable
      testID="account-reset-card"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
          <Path d={RESET_ICON} fill={palette.cocoa} />
        </Svg>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} numberOfLines={4}>
          {pickText(
            strings,
            'Xoá phiên đăng nhập, Keychain và dữ liệu cục bộ trên thiết bị này. Dữ liệu server không bị xoá.',
            'This clears the sign-in session, Keychain, and local device data. Server data is not deleted.',
          )}
        </Text>
      </View>
      <ForwardArrow size={18} color={palette.cocoa} />
    </Pressable>
  );
}

/**
 * The card stretches because the page's column centres its children and would otherwise let it
 * shrink to its content. The icon's radius of 21 is half its side of 42, which makes a circle. The
 * texts take the width left between icon and arrow; without flex the long explanation would push
 * the arrow out instead of wrapping.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: palette.cocoa,
    backgroundColor: colorWithOpacity(palette.cream, 0.94),
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: palette.cocoa, fontSize: 15, fontWeight: '900' },
  text: { color: palette.cocoaSoft, fontSize: 12, lineHeight: 16, marginTop: 2 },
});
