/*
 * Draws a consent box that moves between its two looks when the ticked prop changes; it handles no
 * press itself, so the row around it owns the state and the checkbox role.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '#/core/ui/palette';
import { CheckMarkPainter } from '#/core/ui/painters/CheckMarkPainter';
import { DIALOG_CREAM, WARNING_RED } from './accountColors';

/**
 * The tick is drawn 4 smaller, at 23, to leave a margin inside the box.
 */
const SIDE = 27;
const CHANGE_MS = 160;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** The square box of a consent: warning red with a tick when ticked, cream when not. */
export function ConsentCheckbox({ ticked }: { ticked: boolean }) {
  // Runs from 0 (not ticked) to 1 (ticked) and starts at the current value, so a box mounted as
  // ticked appears so at once.
  const shown = useSharedValue(ticked ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(ticked ? 1 : 0, { duration: CHANGE_MS, easing: EASE_OUT }));
  }, [ticked, shown]);
  const face = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(shown.value, [0, 1], [DIALOG_CREAM, WARNING_RED]),
    borderColor: interpolateColor(shown.value, [0, 1], [palette.cocoa, WARNING_RED]),
  }));
  // The tick grows as it fades in: halfway, at 0.5, its scale is 0.8.
  const tick = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 0.6 + 0.4 * shown.value }],
  }));
  return (
    <Animated.View style={[styles.box, face]}>
      <Animated.View style={tick}>
        <CheckMarkPainter width={SIDE - 4} height={SIDE - 4} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
