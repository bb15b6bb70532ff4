import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '#/core/ui/palette';

// Shown before any language is known, so in the default language.
const TITLE = 'Chưa mở được Nibo';
const MESSAGE = 'Kiểm tra kết nối mạng rồi thử lại.';
const RETRY = 'Thử lại';

/** Shown when the services could not be set up: on a first start without network, or after a failed reset. */
export function BootFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="boot-failure-view" style={styles.root}>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.message}>{MESSAGE}</Text>
      <Pressable
        testID="boot-retry-button"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: palette.cream,
  },
  title: { color: palette.cocoa, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { color: palette.cocoaSoft, fontSize: 16, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 24,
    backgroundColor: palette.coral,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonLabel: { color: palette.cream, fontSize: 16, fontWeight: '700' },
});
