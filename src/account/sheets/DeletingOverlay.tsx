/*
 * Draws a small card with a spinner and one line of text in the app's language, placed inside the
 * account modal. It takes no props and hands the modal no dismiss handler, so nothing drawn here
 * can end it. Whoever puts it up has to take it down again, on success and on failure alike.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { ACCOUNT_BARRIER, DIALOG_CREAM } from './accountColors';
import { AccountModal } from './AccountModal';

/** Shown while the deletion runs; a tap outside does not close it. */
export function DeletingOverlay() {
  const strings = useAppStrings();
  return (
    <AccountModal barrierColor={ACCOUNT_BARRIER} onDismiss={null} testID="deleting-overlay">
      <View style={styles.card}>
        <ActivityIndicator size="small" color={palette.cocoa} style={styles.spinner} />
        <Text style={styles.text}>{pickText(strings, 'Đang xoá dữ liệu…', 'Deleting your data…')}</Text>
      </View>
    </AccountModal>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 22,
    paddingVertical: 18,
    borderRadius: 22,
    backgroundColor: DIALOG_CREAM,
  },
  spinner: { width: 24, height: 24 },
  text: { color: palette.cocoa, fontSize: 15, fontWeight: '700' },
});
