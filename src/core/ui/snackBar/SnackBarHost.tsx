import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette } from '../palette';
import { snackBar, type SnackBarMessenger } from './SnackBarMessenger';

const FLOATING_SIDE = 16;
const FLOATING_BOTTOM = 16;

/**
 * Draws the messenger's message at the bottom of the screen. The root view places one; a dialog in
 * a window of its own places another, which then draws while it is open.
 */
export function SnackBarHost({ messenger = snackBar }: { messenger?: SnackBarMessenger }) {
  const [hostId] = useState(() => messenger.newHostId());
  useEffect(() => messenger.addHost(hostId), [messenger, hostId]);
  const message = useSyncExternalStore(messenger.subscribe, messenger.current);
  const top = useSyncExternalStore(messenger.subscribe, messenger.topHost);
  // The root view's host sits outside the navigator, which provides the insets.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!message || top !== hostId) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.anchor,
        message.floating
          ? { left: FLOATING_SIDE, right: FLOATING_SIDE, bottom: bottomInset + FLOATING_BOTTOM }
          : { left: 0, right: 0, bottom: 0 },
      ]}
    >
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPress={() => messenger.hide(message.id)}
        style={[
          styles.bar,
          message.floating ? styles.floating : { paddingBottom: bottomInset + styles.bar.paddingVertical },
        ]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
  bar: { backgroundColor: palette.cocoa, paddingHorizontal: 16, paddingVertical: 14 },
  floating: {
    borderRadius: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: palette.cream, fontSize: 14, fontWeight: '700' },
});
