/*
 * Draws a pulsing hand picture whose single shared value, running between 0 and 1, drives both
 * opacity and vertical shift. It takes no touches, so scrolling passes through to what lies
 * beneath.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { pictureFill } from '#/core/ui/pictureFill';
import { historyPictures } from './historyPictures';

const WIDTH = 52;
const HEIGHT = 76;
const BOB_MS = 900;

/** The hand that says there is more above or below; it bobs towards the edge it points to. */
export function ScrollEdgeHint({ direction }: { direction: 'up' | 'down' }) {
  const strings = useAppStrings();
  const bob = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` plays every second run backwards, so a full cycle lasts
    // 1800 ms. The cleanup has to cancel it, as it never finishes by itself.
    bob.value = withRepeat(withTiming(1, { duration: BOB_MS, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(bob);
  }, [bob]);
  // For `down` the hand starts 0.12 × 76 ≈ 9 points above its place at opacity 0.35 and reaches
  // its place at full opacity.
  const shift = direction === 'down' ? -0.12 : 0.12;
  const bobStyle = useAnimatedStyle(() => ({
    opacity: 0.35 + 0.65 * bob.value,
    transform: [{ translateY: shift * (1 - bob.value) * HEIGHT }],
  }));
  return (
    <Animated.View
      testID={`history-hint-${direction}`}
      pointerEvents="none"
      accessibilityLabel={pickText(strings, 'Cuộn để xem thêm', 'Scroll to see more')}
      style={[styles.hint, bobStyle]}
    >
      <Image
        source={direction === 'up' ? historyPictures.scrollUp : historyPictures.scrollDown}
        contentFit="contain"
        style={pictureFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: { width: WIDTH, height: HEIGHT },
});
