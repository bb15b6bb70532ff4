/*
 * Draws a check button from two stacked copies of one picture, a coloured one and a grey one. The
 * enabled prop drives a single shared value between 0 and 1, and the three animated styles derive
 * the cross-fade and a brief swell from it, so they cannot drift apart. The same prop blocks
 * presses at once, without waiting for the animation.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { layerHint } from '#/core/ui/layerHint';
import { calibrationPictures } from './calibrationPictures';

const TURN_MS = 420;
/**
 * The last control point lies above 1, so the value runs slightly past its target before settling,
 * and the scale dips just below 1 at that moment.
 */
const turnEasing = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const SIZE = 58;
/** The grey of the button while nothing can be finished. */
const DISABLED_GREY = 'rgb(155, 155, 155)';

/** The check at the title bar's end: it lights up once at least one answer is counted. */
export const CalibrationFinishButton = memo(function CalibrationFinishButton({
  enabled,
  onPress,
}: {
  enabled: boolean;
  onPress: () => void;
}) {
  const strings = useAppStrings();
  // Starts at 0 even when the button mounts enabled; the effect then plays the turn to colour.
  const lit = useSharedValue(0);
  useEffect(() => {
    lit.value = withTiming(enabled ? 1 : 0, { duration: TURN_MS, easing: turnEasing });
  }, [enabled, lit]);
  // The sine is 0 at both ends and 1 halfway, so the scale is 1 at rest and 1.12 mid-turn: 58
  // grows to about 65 while the box keeps its layout size.
  const whole = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.12 * Math.sin(Math.PI * lit.value) }],
  }));
  const coloured = useAnimatedStyle(() => ({ opacity: lit.value }));
  // The complement of the coloured layer: at 0.25 the colour shows at 0.25 and the grey at 0.75.
  const grey = useAnimatedStyle(() => ({ opacity: 1 - lit.value }));
  return (
    <Pressable
      testID="calibration-finish"
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pickText(strings, 'Hoàn tất', 'Done')}
      accessibilityHint={pickText(
        strings,
        'Bạn có thể hoàn tất sau bất kỳ số món nào.',
        'Finish after any number of dishes.',
      )}
      accessibilityState={{ disabled: !enabled }}
      style={styles.box}
    >
      <Animated.View style={[styles.fill, styles.layer, whole]}>
        <Animated.View style={[StyleSheet.absoluteFill, coloured]}>
          <Image source={calibrationPictures.doneCheck} contentFit="contain" style={styles.fill} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, grey]}>
          <Image
            source={calibrationPictures.doneCheck}
            tintColor={DISABLED_GREY}
            contentFit="contain"
            style={styles.fill}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  fill: { width: '100%', height: '100%' },
  layer: layerHint('transform, opacity'),
});
