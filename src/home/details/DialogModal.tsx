import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';

export type DialogModalProps = {
  visible: boolean;
  /** The dimming over the screen behind the dialog. */
  barrierColor: string;
  /** A tap on the dimmed screen or the system back button. */
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * A dialog centred over a dimmed screen. A modal is a separate native window on Android, so gestures
 * inside it need a root of their own.
 */
export function DialogModal({ visible, barrierColor, onDismiss, children }: DialogModalProps) {
  const strings = useAppStrings();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.centre}>
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel={pickText(strings, 'Bỏ qua', 'Dismiss')}
            onPress={onDismiss}
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          />
          {children}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
