/*
 * Draws the quest's Continue button and derives its state from two props, onPress and busy: ready,
 * busy with a spinner, or dimmed for want of a pick. Two shared values carry the motion, one for
 * opacity and one for scale; effects start their timings and a single animated style reads both.
 * The press surface lies over the pictures and takes a tap in the ready state alone.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import { palette } from '#/core/ui/palette';
import { questCurves } from './questLook';

const background = require('../../../../assets/gamification/tobi_button_food_background.png');
const decor = require('../../../../assets/gamification/tobi_button_decor_cropped.png');

const DIM_MS = 180;
const GROW_MS = 1900;
const DIMMED = 0.58;

export type QuestContinueButtonProps = {
  /**
   * Blocks taps and shows the spinner even when onPress is given, but leaves the button at full
   * opacity.
   */
  busy: boolean;
  /** None while the step lacks a pick: the button is then dimmed and takes no tap. */
  onPress: (() => void) | null;
  label: string;
};

/** The quest's full-width Continue button, on its food picture; it grows a touch once built. */
export const QuestContinueButton = memo(function QuestContinueButton({
  busy,
  onPress,
  label,
}: QuestContinueButtonProps) {
  // Not the opposite of enabled: while busy both are false, so the button refuses taps without
  // looking dimmed.
  const dimmed = onPress === null && !busy;
  // Starts at the value of the first state, so a button that mounts without a pick is dim at once
  // instead of fading down from full opacity.
  const dim = useSharedValue(dimmed ? DIMMED : 1);
  const grow = useSharedValue(1);
  const enabled = onPress !== null && !busy;
  useEffect(() => {
    // The timing starts from the current opacity, so a pick undone in the middle of a fade turns
    // back without a jump.
    dim.value = withTiming(dimmed ? DIMMED : 1, { duration: DIM_MS, easing: questCurves.easeOut });
  }, [dimmed, dim]);
  useEffect(() => {
    // Runs once after mounting, since the shared value keeps its identity. The growth is slight:
    // 0.8 percent of a height of 56 is about 0.45.
    grow.value = withTiming(1.008, { duration: GROW_MS, easing: Easing.linear });
  }, [grow]);
  const look = useAnimatedStyle(() => ({ opacity: dim.value, transform: [{ scale: grow.value }] }));

  return (
    <Animated.View style={[styles.box, layerHint('transform, opacity'), look]}>
      <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Image source={decor} contentFit="contain" style={styles.decor} pointerEvents="none" />
      {/* The press surface keeps no hover, focus or press state: a tap draws nothing of its own. */}
      <TouchableWithoutFeedback
        testID="quest-continue"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={enabled ? onPress : undefined}
      >
        <View style={[styles.press, enabled && styles.pointer]}>
          {busy && (
            <ActivityIndicator
              testID="quest-continue-spinner"
              color={palette.white}
              size={18}
              style={styles.spinner}
            />
          )}
          <Text style={[styles.label, !enabled && !busy ? styles.disabledLabel : null]}>{label}</Text>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
});

/**
 * The box clips its content, which gives the background picture the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 18, overflow: 'hidden' },
  decor: { position: 'absolute', top: 4, right: 8, width: 64, height: 48 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pointer: { cursor: 'pointer' },
  spinner: { width: 18, height: 18, marginRight: 8 },
  label: { color: palette.white, fontWeight: '900', letterSpacing: 0.15, fontSize: 17 },
  disabledLabel: { color: colorWithOpacity(palette.white, 0.72) },
});
