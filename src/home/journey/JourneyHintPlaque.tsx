/*
 * Draws the journey's hint on a picture of a plaque, with the text in a box laid over it. The
 * caller gives just the width; the height and the text box are shares of it, so the words keep
 * their place on the picture at any size. A small growing movement runs once after mounting and
 * needs no input from outside.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { journeyPictures } from './journeyPictures';

const SETTLE_MS = 1450;

/** "Tap a marker to explore", on a plaque that settles into place once. */
export function JourneyHintPlaque({ width }: { width: number }) {
  const strings = useAppStrings();
  // Starts 1.5 percent small. The shared value stays the same object across renders, so the effect
  // below runs once per mount and a later re-render does not replay the movement.
  const scale = useSharedValue(0.985);
  useEffect(() => {
    scale.value = withTiming(1, { duration: SETTLE_MS, easing: Easing.inOut(Easing.ease) });
  }, [scale]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // At a width of 300 the plaque is about 61 high and the text box 210 by about 32.
  const height = 0.2033 * width;
  const text = pickText(strings, 'Chạm vào mốc để khám phá', 'Tap a marker to explore');
  return (
    <Animated.View testID="journey-hint" style={[{ width, height }, scaleStyle]}>
      <Image
        source={journeyPictures.hintPlaque}
        contentFit="fill"
        accessibilityLabel={text}
        style={pictureFill}
      />
      <View
        style={[
          styles.box,
          { left: 0.15 * width, top: 0.24 * height, width: 0.7 * width, height: 0.52 * height },
        ]}
      >
        <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: '900', color: palette.cocoa, textAlign: 'center' },
});
