/*
 * Draws the food-history button as a book picture with two lines of text laid over its cover, a
 * dot and a name plate below. One shared value runs from 0 to 1 after mounting, and `bobAt` turns
 * it into the shift and scale of the book. The plate stands outside the animated view, so it keeps
 * still while the book moves.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { bobAt } from './hangingSwing';
import { ButtonDot, LabelPlate } from './LabelPlate';
import { menuPictures } from './menuPictures';

/**
 * The timing is linear because the shape of the movement comes from `bobAt`; an easing here would
 * bend that curve a second time.
 */
const BOB_MS = 720;
/**
 * Height over width: a width of 72 gives a book 66 high.
 */
const BOOK_ASPECT = 330 / 360;
const COVER_TILT = '-0.26rad';

/** The food-history book of the dish card; it bobs once when it first shows. */
export const HistoryButton = memo(function HistoryButton({
  width,
  onPress,
}: {
  width: number;
  onPress: () => void;
}) {
  const strings = useAppStrings();
  const bob = useSharedValue(0);
  // The shared value keeps its identity between renders, so a new width or language does not start
  // the bob again; only a new mount does.
  useEffect(() => {
    bob.value = withTiming(1, { duration: BOB_MS, easing: Easing.linear });
  }, [bob]);
  const bobStyle = useAnimatedStyle(() => {
    const { dy, scale } = bobAt(bob.value);
    return { transform: [{ translateY: dy }, { scale }] };
  });
  const height = width * BOOK_ASPECT;
  // The full name is for screen readers; the cover and the plate show shorter words and are hidden
  // from them.
  const label = pickText(strings, 'Lịch sử món ăn', 'Food history');
  // The cover text grows with the book but never falls below 8: a width of 100 gives 10.5, while
  // 60 would give 6.3 and is raised to 8.
  const coverSize = Math.max(8, width * 0.105);
  return (
    <Pressable
      testID="home-history-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { width }]}
    >
      <Animated.View style={[{ width, height }, bobStyle]}>
        <Image source={menuPictures.historyBook} contentFit="contain" style={pictureFill} />
        <View style={[styles.cover, { transform: [{ rotate: COVER_TILT }] }]} aria-hidden>
          <Text style={[styles.coverText, { fontSize: coverSize }]} numberOfLines={1}>
            {pickText(strings, 'Lịch sử', 'Food')}
          </Text>
          <Text style={[styles.coverText, { fontSize: coverSize }]} numberOfLines={1}>
            {pickText(strings, 'món ăn', 'history')}
          </Text>
        </View>
        <ButtonDot style={styles.dot} />
      </Animated.View>
      <LabelPlate label={pickText(strings, 'Lịch sử', 'History')} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: palette.cream, fontWeight: '900', textAlign: 'center' },
  dot: { top: '10%', right: '18%' },
});
