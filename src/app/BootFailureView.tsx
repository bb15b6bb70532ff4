import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, backgroundColor: '#FFFBF7' },
  title: { color: '#542D26', fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { color: '#63352D', fontSize: 16, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 24,
    backgroundColor: '#DF6B4F',
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonLabel: { color: '#FFFBF7', fontSize: 16, fontWeight: '700' },
});
