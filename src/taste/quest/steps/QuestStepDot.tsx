/*
 * Draws one numbered dot of the progress row from two flags given by its parent. Colours, border
 * and tick switch at once with the flags, while the size follows a shared value that an effect
 * moves between 0 and 1.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { questColors, questCurves } from './questLook';

const SIZE = 27;
const CHANGE_MS = 300;

export type QuestStepDotProps = { number: number; current: boolean; done: boolean };

/** One step's dot: filled once reached, ringed and slightly bigger while current, ticked when done. */
export function QuestStepDot({ number, current, done }: QuestStepDotProps) {
  // Starts at its target, so the dot that is current on mounting appears at full size.
  const t = useSharedValue(current ? 1 : 0);
  useEffect(() => {
    // The overshoot curve rises above 1 before settling, so a dot briefly passes its final size in
    // either direction.
    t.value = withTiming(current ? 1 : 0, { duration: CHANGE_MS, easing: questCurves.overshoot });
  }, [current, t]);
  // At rest the current dot is 27 * 1.08, about 29 across. A transform leaves the layout alone, so
  // the connectors beside it keep their place.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.08 * t.value }] }));
  const reached = current || done;
  return (
    <Animated.View
      testID={`quest-step-dot-${number}`}
      style={[
        styles.dot,
        reached ? styles.reached : styles.ahead,
        current ? styles.current : styles.rest,
        grow,
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: reached ? questColors.onPrimary : colorWithOpacity(questColors.onSurface, 0.48) },
        ]}
      >
        {done ? '✓' : String(number)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: questColors.primary },
  ahead: { backgroundColor: questColors.mutedSurface },
  current: {
    borderWidth: 2,
    borderColor: questColors.primary,
    boxShadow: `0px 3px 6px ${colorWithOpacity(questColors.primary, 0.24)}`,
  },
  rest: { borderWidth: 1, borderColor: colorWithOpacity(questColors.onSurface, 0.12) },
  label: { fontWeight: '900', fontSize: 13 },
});
