import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ACCOUNT_BARRIER } from './accountColors';
import { AccountModal } from './AccountModal';

type CloseButton = {
  readonly testID: string;
  readonly label: string;
  /** Kept from a tap while the dialog's own action runs; shown dimmed. */
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly icon: ReactNode;
};

export type AccountPictureDialogProps = {
  testID: string;
  background: ImageSourcePropType;
  width: number;
  height: number;
  onDismiss: () => void;
  close: CloseButton;
  /** The column's padding and spacing; it is centred and scrolls when the screen is short. */
  columnStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** An account dialog drawn on a picture, with its close button at the top right of a scrolling column. */
export function AccountPictureDialog({
  testID,
  background,
  width,
  height,
  onDismiss,
  close,
  columnStyle,
  children,
}: AccountPictureDialogProps) {
  const disabled = close.disabled ?? false;
  return (
    <AccountModal barrierColor={ACCOUNT_BARRIER} onDismiss={onDismiss} testID={testID}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.dialog, { width, height }]}
        imageStyle={styles.picture}
      >
        <ScrollView contentContainerStyle={[styles.column, columnStyle]}>
          <View style={styles.closeRow}>
            <Pressable
              testID={close.testID}
              accessibilityRole="button"
              accessibilityLabel={close.label}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={close.onPress}
              style={[styles.close, disabled && styles.dimmed]}
            >
              {close.icon}
            </Pressable>
          </View>
          {children}
        </ScrollView>
      </ImageBackground>
    </AccountModal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, overflow: 'hidden' },
  picture: { borderRadius: 28 },
  column: { alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.55 },
});
