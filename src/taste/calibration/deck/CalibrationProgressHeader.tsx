/*
 * Draws a progress header: a counter and a percent over a bar, with a mascot that runs along it.
 * `progressFigures` turns the two counts into the texts and a fraction, and the effect animates
 * `shown` towards that fraction. The fill and the runner both read `shown` and the measured
 * `track` width, so they move together on the animation thread without a React render per frame.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import { palette } from '#/core/ui/palette';
import { CalibrationRunnerMascot } from './CalibrationMascots';
import { progressFigures, runnerLeft } from './progressFigures';

const FILL_MS = 460;
/**
 * The 1.275 control value takes the curve past 1 before it settles, so `shown` briefly runs beyond
 * its target.
 */
const fillEasing = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const TRACK_HEIGHT = 38;
const RUNNER = 38;
/** The fill's warm gradient, from the bar's start to the runner. */
const FILL_START = '#FFB547';
/**
 * The gradient covers the full-width fill and slides along with it, so the leading edge has this
 * colour at any progress.
 */
const FILL_END = '#FF6F4F';

/** "MÓN 03 / 20", the percent, and the bar with Tobi running at the end of its fill. */
export const CalibrationProgressHeader = memo(function CalibrationProgressHeader({
  answered,
  total,
}: {
  answered: number;
  total: number;
}) {
  const figures = progressFigures(answered, total);
  const shown = useSharedValue(0);
  const track = useSharedValue(0);
  useEffect(() => {
    // `shown` starts at 0, so the first mount fills up from empty; a later change carries on from
    // wherever the value stands, even mid-animation.
    shown.value = withTiming(figures.fraction, { duration: FILL_MS, easing: fillEasing });
  }, [figures.fraction, shown]);

  // The fill slides in from the left inside its clip, which moves a layer instead of laying out.
  const fill = useAnimatedStyle(() => {
    // The 10 is the clip's left and right inset of 5 each. Before the first layout `track` is 0,
    // and the max stops the span from going negative.
    const span = Math.max(0, track.value - 10);
    // With a track of 310 the span is 300, and a `shown` of 0.25 gives -225, leaving 75 in view.
    // The clamp holds the overshoot back, since a fill pushed past 0 would bare the bar's start.
    return { transform: [{ translateX: -span + span * Math.min(1, Math.max(0, shown.value)) }] };
  });
  // Here `shown` has no upper clamp, so the overshoot reaches `runnerLeft`, which also gets the
  // track width and the runner's size.
  const runner = useAnimatedStyle(() => ({
    transform: [
      { translateX: runnerLeft(Math.max(0, (track.value - 10) * shown.value), track.value, RUNNER) },
    ],
  }));

  return (
    <View
      testID="calibration-progress"
      accessible
      accessibilityLabel="Tiến trình tinh chỉnh khẩu vị"
      accessibilityValue={{ text: figures.spoken }}
    >
      <View style={styles.row}>
        <Text style={styles.counter}>{figures.counter}</Text>
        <Text style={styles.percent}>{figures.percent}%</Text>
      </View>
      <View
        style={styles.track}
        onLayout={(event) => {
          track.value = event.nativeEvent.layout.width;
        }}
      >
        <View style={styles.bar} />
        <View style={styles.fillClip}>
          <Animated.View style={[styles.fill, fill]}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="calibration-fill" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={FILL_START} />
                  <Stop offset="1" stopColor={FILL_END} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" rx="4" fill="url(#calibration-fill)" />
            </Svg>
          </Animated.View>
        </View>
        <Animated.View style={[styles.runner, runner]}>
          <CalibrationRunnerMascot size={RUNNER} />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The side insets of `bar` and `fillClip` must stay in step with the 10 subtracted in the animated
 * styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { color: palette.cocoa, fontSize: 11, fontWeight: '900', letterSpacing: 1.1 },
  percent: { color: palette.cocoa, fontSize: 11, fontWeight: '800' },
  track: { height: TRACK_HEIGHT, marginTop: 3 },
  bar: {
    position: 'absolute',
    left: 5,
    right: 5,
    top: 14,
    height: 10,
    borderRadius: 5,
    backgroundColor: colorWithOpacity(palette.cocoa, 0.14),
  },
  fillClip: {
    position: 'absolute',
    left: 5,
    right: 5,
    top: 15,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    ...layerHint('transform, opacity'),
  },
  runner: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: RUNNER,
    height: RUNNER,
    ...layerHint('transform, opacity'),
  },
});
