/*
 * Draws the taste button as a compass picture with a dot and a name plate, and scales the compass
 * up once after mounting. The shared value is itself the scale, so the animated style passes it on
 * unchanged. Scaling does not alter layout, so the plate below stays where it is.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { pictureFill } from '#/core/ui/pictureFill';
import { ButtonDot, LabelPlate } from './LabelPlate';
import { menuPictures } from './menuPictures';

const GROW_MS = 780;
const GROW_FROM = 0.88;
/**
 * Height over width: a width of 60 gives a compass 64 high.
 */
const COMPASS_ASPECT = 16 / 15;

/** The taste compass of the dish card; it grows into place once when it first shows. */
export const TasteTuneButton = memo(function TasteTuneButton({
  width,
  onPress,
}: {
  width: number;
  onPress: () => void;
}) {
  const strings = useAppStrings();
  // Starting below 1 makes the first frame already small; starting at 1 would show a jump.
  const grow = useSharedValue(GROW_FROM);
  useEffect(() => {
    // The curve's last control value is above 1, so the compass swells slightly past full size
    // before it settles at 1.
    grow.value = withTiming(1, { duration: GROW_MS, easing: Easing.bezier(0.175, 0.885, 0.32, 1.275) });
  }, [grow]);
  const growStyle = useAnimatedStyle(() => ({ transform: [{ scale: grow.value }] }));
  return (
    <Pressable
      testID="home-taste-tune-button"
      accessibilityRole="button"
      accessibilityLabel={pickText(strings, 'Tinh chỉnh lại khẩu vị', 'Recalibrate taste')}
      onPress={onPress}
      style={[styles.button, { width }]}
    >
      <Animated.View style={[{ width, height: width * COMPASS_ASPECT }, growStyle]}>
        <Image source={menuPictures.tasteCompass} contentFit="contain" style={pictureFill} />
        <ButtonDot style={styles.dot} />
      </Animated.View>
      <LabelPlate label={pickText(strings, 'Tinh chỉnh', 'Tune taste')} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  dot: { top: 0, right: 0 },
});
