/*
 * Shows the level and the points within it on a bar inside a frame picture. A change of `progress`
 * starts one timed animation of a shared value, and both the width of the fill and the colours of
 * the level text are computed from that value. The level and the percent text come straight from
 * the props, so they change at once while the bar is still moving.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { pictureFill } from '#/core/ui/pictureFill';
import { palette } from '#/core/ui/palette';
import { journeyPictures } from './journeyPictures';

const FILL_MS = 620;
/**
 * Starts quickly and slows down towards the end, so the bar comes to rest gently.
 */
const FILL_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);
const DARK = '#63382F';
const CREAM = '#FFF3D6';
const SHADOW_DARK = '#8C3935';
const TRACK = '#E9CFA8';

export type JourneyProgressFrameProps = {
  width: number;
  height: number;
  level: number;
  pointsInLevel: number;
  /**
   * A share of the bar, where 0.5 fills half of it. The percent text is printed from
   * `pointsInLevel` instead, so the caller has to keep the two in step.
   */
  progress: number;
};

/**
 * The level and the way to the next one: a bar that fills from the left on a warm gradient. The
 * "LV" text turns from dark to cream while the fill passes under it, so that it stays readable.
 */
export function JourneyProgressFrame({
  width,
  height,
  level,
  pointsInLevel,
  progress,
}: JourneyProgressFrameProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    // From where it stands: 0 when first shown, the old value after a new record.
    fill.value = withTiming(progress, { duration: FILL_MS, easing: FILL_CURVE });
  }, [fill, progress]);

  // The bar leaves the same margin on both sides: at a width of 300 it starts at 54 and is 192
  // wide.
  const barLeft = 0.18 * width;
  const barWidth = width - 2 * barLeft;
  // Three tenths of the frame, but at least 15 so that the 12-point level text still has room: a
  // height of 40 would give 12 and is raised to 15.
  const barHeight = Math.max(15, 0.3 * height);
  // Only this clipping view grows. The gradient inside keeps the full bar width, so a half-full
  // bar shows the first half of the colours rather than the whole range squeezed together.
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value * barWidth }));
  const textStyle = useAnimatedStyle(() => {
    // The fill's edge crosses the middle of the bar, where the text stands, between 0.42 and 0.58.
    // Below that range the blend is held at 0, above it at 1; at 0.5 it is 0.08 / 0.16 = 0.5,
    // halfway between both colours.
    const blend = Math.min(1, Math.max(0, (fill.value - 0.42) / 0.16));
    return {
      color: interpolateColor(blend, [0, 1], [DARK, CREAM]),
      textShadowColor: interpolateColor(blend, [0, 1], [CREAM, SHADOW_DARK]),
    };
  });

  return (
    <View testID="journey-progress-frame" style={{ width, height }}>
      <Image
        source={journeyPictures.progressFrame}
        contentFit="contain"
        accessibilityLabel="Taste Run progress"
        style={pictureFill}
      />
      <View
        style={[
          styles.bar,
          {
            left: barLeft,
            top: 0.33 * height,
            width: barWidth,
            height: barHeight,
            borderRadius: barHeight / 2,
          },
        ]}
      >
        <Animated.View style={[styles.fill, fillStyle]}>
          <Svg width={barWidth} height={barHeight}>
            <Defs>
              <LinearGradient id="journey-fill" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FFBE5C" />
                <Stop offset="1" stopColor="#E0524B" />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={barWidth} height={barHeight} fill="url(#journey-fill)" />
          </Svg>
        </Animated.View>
        <View style={styles.centre}>
          <Animated.Text testID="journey-level" style={[styles.level, textStyle]}>
            {`LV ${level}`}
          </Animated.Text>
        </View>
        <View style={styles.percentSpace}>
          <Text testID="journey-percent" style={styles.percent}>{`${pointsInLevel}%`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', overflow: 'hidden', backgroundColor: TRACK },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  level: { fontSize: 12, fontWeight: '900', textShadowRadius: 2, textShadowOffset: { width: 0, height: 0 } },
  percentSpace: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  percent: { fontSize: 9, fontWeight: '900', color: palette.cocoa },
});
