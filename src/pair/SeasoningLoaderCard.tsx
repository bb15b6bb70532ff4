import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { holdMotion } from '#/core/platform/motion';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { palette } from '#/core/ui/palette';
import { useAnimationsActive } from '#/core/ui/useAnimationsActive';
import {
  DOT_OPACITY_ACTIVE,
  DOT_OPACITY_IDLE,
  SEASONING_DOT_FADE_MS,
  SEASONING_LOOP_MS,
  SEASONING_PICTURE_SIZE,
  seasoningActiveDot,
  seasoningTrack,
} from './loader/seasoningLoaderGeometry';

const PICTURES: readonly PictureModule[] = [
  require('../../assets/tobi_hello/dish_pho_alpha.webp') as PictureModule,
];
const ONLY = [0];
const PICTURE_PIXELS = 96;
const TRACK_BAR_HEIGHT = 8;
const TRACK_BAR_TOP = 8;

export type SeasoningLoaderCardProps = {
  /** A tap on the travelling picture; the sheet opens its picture dialog. */
  readonly onPictureTap?: () => void;
};

/**
 * The small card shown while the pair sheet waits: a dish picture travels along a track and three
 * dots blink. The loop runs on the UI thread and stands still while its screen is not in front.
 */
export function SeasoningLoaderCard({ onPictureTap }: SeasoningLoaderCardProps) {
  const strings = useAppStrings();
  const active = useAnimationsActive();
  const picture = useDecodedPictures(PICTURES, ONLY, PICTURE_PIXELS);
  const loop = useSharedValue(0);
  const trackWidth = useSharedValue(0);

  useEffect(() => {
    if (!active) return;
    loop.value = 0;
    loop.value = withRepeat(withTiming(1, { duration: SEASONING_LOOP_MS, easing: Easing.linear }), -1, false);
    // The user watches the loop: requests and view updates meanwhile wait for the page's idle time.
    const release = holdMotion();
    return () => {
      release();
      cancelAnimation(loop);
    };
  }, [active, loop]);

  // The fill is a bar as long as the track, slid in from the left under the track's rounded clip:
  // it moves without being laid out again at every frame, and its end stays round.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: seasoningTrack(trackWidth.value, loop.value).fillWidth - trackWidth.value }],
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: seasoningTrack(trackWidth.value, loop.value).pictureLeft }],
  }));

  return (
    <View
      testID="seasoning-loader-card"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={pickText(strings, 'Tobi đang chuẩn bị món', 'Tobi is preparing a dish')}
      style={styles.card}
    >
      <View style={styles.topRow}>
        <Text numberOfLines={1} style={styles.heading}>
          {pickText(strings, 'TOBI ĐANG NÊM MÓN', 'TOBI IS SEASONING')}
        </Text>
        <SeasoningDots loop={loop} />
      </View>
      <View
        testID="seasoning-loader-track"
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => {
          trackWidth.set(event.nativeEvent.layout.width);
        }}
      >
        <View style={styles.bar}>
          <Animated.View testID="seasoning-loader-fill" style={[styles.fill, fillStyle]} />
        </View>
        <Animated.View testID="seasoning-loader-rider" style={[styles.rider, pictureStyle]}>
          <Pressable
            testID="seasoning-loader-picture"
            onPress={onPictureTap}
            disabled={!onPictureTap}
            hitSlop={6}
          >
            <Image source={picture(0)} contentFit="contain" style={styles.picture} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/** The three dots: the lit one follows the loop, and each fades over 120 ms when it changes. */
function SeasoningDots({ loop }: { loop: SharedValue<number> }) {
  const first = useSharedValue(DOT_OPACITY_ACTIVE);
  const second = useSharedValue(DOT_OPACITY_IDLE);
  const third = useSharedValue(DOT_OPACITY_IDLE);

  useAnimatedReaction(
    () => seasoningActiveDot(loop.value),
    (lit, before) => {
      if (lit === before) return;
      const fade = (index: number) =>
        withTiming(index === lit ? DOT_OPACITY_ACTIVE : DOT_OPACITY_IDLE, {
          duration: SEASONING_DOT_FADE_MS,
        });
      first.value = fade(0);
      second.value = fade(1);
      third.value = fade(2);
    },
  );

  const firstStyle = useAnimatedStyle(() => ({ opacity: first.value }));
  const secondStyle = useAnimatedStyle(() => ({ opacity: second.value }));
  const thirdStyle = useAnimatedStyle(() => ({ opacity: third.value }));
  return (
    <View style={styles.dots}>
      {[firstStyle, secondStyle, thirdStyle].map((style, index) => (
        <Animated.View key={index} testID={`seasoning-loader-dot-${index}`} style={[styles.dot, style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 72,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 10,
    paddingBottom: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colorWithOpacity(palette.tan, 0.72),
    backgroundColor: colorWithOpacity(palette.cream, 0.92),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexShrink: 1, fontSize: 10, fontWeight: '900', letterSpacing: 1.15, color: palette.brick },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.brick },
  track: { flex: 1, marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TRACK_BAR_TOP,
    height: TRACK_BAR_HEIGHT,
    borderRadius: TRACK_BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colorWithOpacity(palette.tan, 0.3),
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: TRACK_BAR_HEIGHT / 2, backgroundColor: palette.coral },
  rider: { position: 'absolute', left: 0, top: -3 },
  picture: { width: SEASONING_PICTURE_SIZE, height: SEASONING_PICTURE_SIZE },
});
