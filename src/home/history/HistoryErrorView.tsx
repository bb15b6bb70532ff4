/*
 * Shows a failed load as a centred column with the journal picture, the moving mascot, a title,
 * the given message and a retry button. It holds no state: a press only calls onRetry, and the
 * owner decides what is shown next.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { TobiHelloAnimation } from '#/core/ui/mascot/TobiHelloAnimation';
import { palette } from '#/core/ui/palette';
import { historyPictures } from './historyPictures';

/** The journal that would not open: the failure's message and "Try again". */
export function HistoryErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Used for the title, the button and the mascot's label. The message skips pickText and appears
  // exactly as passed in, whichever language is chosen.
  const strings = useAppStrings();
  return (
    <ScrollView testID="history-error" contentContainerStyle={styles.column}>
      <Image source={historyPictures.journal} contentFit="contain" style={styles.journal} />
      <View style={styles.mascot}>
        <TobiHelloAnimation size={164} playing label={pickText(strings, 'Lịch sử món ăn', 'Food history')} />
      </View>
      <Text style={styles.title}>
        {pickText(strings, 'Tobi chưa mở được sổ món ăn', 'Tobi could not open the food journal')}
      </Text>
      <Text testID="history-error-message" style={styles.message}>
        {message}
      </Text>
      <Pressable
        testID="history-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{pickText(strings, 'Thử lại', 'Try again')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * With flexGrow the column fills a tall screen, so its content can be centred, yet it still grows
 * and scrolls when large text or a low screen makes it too long. The negative margin pulls the
 * mascot 20 up over the bottom of the journal picture.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  journal: { width: 260, height: 174 },
  mascot: { marginTop: -20 },
  title: { marginTop: 8, fontSize: 20, fontWeight: '900', color: palette.cocoa, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: palette.cocoaSoft, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.brick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '900' },
});
