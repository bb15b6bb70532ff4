/*
 * Provides the two full-screen views that stand in for the journey: one while its record loads and
 * one when loading has failed. Both put the same scene picture behind centred content. They hold
 * no state and start no loading themselves; the failure view shows the texts it is given and
 * passes its two actions back to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { TobiStillMascot } from '#/core/ui/mascot/TobiStillMascot';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { journeyPictures } from './journeyPictures';
import { JourneyBackButton } from './JourneyBackButton';

/** The journey's scene behind its loading and failure views. */
function ScenePicture() {
  // Cropped to cover the screen but anchored at the top, so on a differently shaped screen the cut
  // falls on the bottom or equally on both sides.
  return (
    <Image
      source={journeyPictures.scene}
      contentFit="cover"
      contentPosition="top center"
      style={pictureFill}
    />
  );
}

export function JourneyLoadingView() {
  return (
    <View testID="journey-loading" style={styles.fill}>
      <ScenePicture />
      <View style={styles.centre}>
        <TobiStillMascot size={116} label="Tobi đang mở sổ hành trình" />
      </View>
    </View>
  );
}

export type JourneyErrorViewProps = {
  /**
   * Title and message are shown as given, so the caller passes them in the right language; only
   * the button's text is picked here.
   */
  title: string;
  message: string;
  onBack: () => void;
  /** Loads the record again; the same load the home's line offers. */
  onRetry: () => void;
};

/** The journey that could not load its record: the message, a way back and "Try again". */
export function JourneyErrorView({ title, message, onBack, onRetry }: JourneyErrorViewProps) {
  const strings = useAppStrings();
  // The height taken by the status bar or a notch. The back button adds its own 2 to it, so an
  // inset of 47 places it at 49.
  const top = useSafeAreaInsets().top;
  // The order of the children is the stacking order. The centred layer fills the whole screen, so
  // the back button comes after it to stay on top and receive its touches.
  return (
    <View testID="journey-error" style={styles.fill}>
      <ScenePicture />
      <View style={[styles.centre, styles.padded]}>
        <View style={styles.card}>
          <TobiStillMascot size={130} label="Tobi" />
          <Text style={styles.title}>{title}</Text>
          <Text testID="journey-error-message" style={styles.message}>
            {message}
          </Text>
          <Pressable
            testID="journey-retry"
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{pickText(strings, 'Thử lại', 'Try again')}</Text>
          </Pressable>
        </View>
      </View>
      <JourneyBackButton top={top} onBack={onBack} />
    </View>
  );
}

/**
 * The plain background colour fills the screen until the scene picture has been drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFF0D9' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 24 },
  // A light card keeps the texts readable over the painted hills.
  card: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 248, 236, 0.9)',
  },
  title: { marginTop: 12, fontSize: 22, fontWeight: '900', color: palette.cocoa, textAlign: 'center' },
  message: { marginTop: 6, fontSize: 13, lineHeight: 19, color: palette.cocoa, textAlign: 'center' },
  button: {
    marginTop: 18,
    paddingHorizontal: 26,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.brick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: '900' },
});
