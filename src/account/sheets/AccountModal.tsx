import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';

export type AccountModalProps = {
  /** The dim over the screen behind. */
  barrierColor: string;
  /** A tap on the dim, or the system back button; none leaves the dialog open. */
  onDismiss: (() => void) | null;
  /** Where the content sits: in the middle, or at the bottom as a sheet. */
  placement?: 'centre' | 'bottom';
  testID?: string;
  children: ReactNode;
};

/** The window of an account sheet or dialog over a dimmed screen. */
export function AccountModal({
  barrierColor,
  onDismiss,
  placement = 'centre',
  testID,
  children,
}: AccountModalProps) {
  const strings = useAppStrings();
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => onDismiss?.()}>
      <GestureHandlerRootView style={styles.fill}>
        <View testID={testID} style={[styles.fill, placement === 'centre' ? styles.centre : styles.bottom]}>
          <Pressable
            testID={testID ? `${testID}-barrier` : undefined}
            accessibilityLabel={pickText(strings, 'Bỏ qua', 'Dismiss')}
            disabled={onDismiss === null}
            onPress={() => onDismiss?.()}
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          />
          <View
            style={placement === 'centre' ? styles.content : styles.sheetContent}
            pointerEvents="box-none"
          >
            {children}
          </View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  // Above the dim, which is drawn over the page in the same layer.
  content: { zIndex: 1, alignItems: 'center' },
  sheetContent: { zIndex: 1, alignSelf: 'stretch' },
});
