import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAnimationsActive } from '../useAnimationsActive';
import { initialSway, nextSway, SWAY_TICK_MS, swayFrame, swayTransform, type SwayPhase } from './mascotSway';
import { mascotDecodePixels, swayFramesToPrecache } from './mascotPrecache';
import { moodStartFrame } from './moodStartFrame';
import type { TobiMascotMood } from './TobiMascotMood';
import { tobiFrames } from './tobiFrames';
import { useDecodedPictures } from './useDecodedPictures';

const TWEEN_MS = 140;
const TWEEN_EASING = Easing.bezier(0.42, 0, 0.58, 1);
const STAND_IN = '🥕';

export type TobiMascotProps = {
  /** The view is size × size. */
  size: number;
  mood: TobiMascotMood;
  animate: boolean;
  /** For accessibility services. */
  label?: string;
};

type Shown = { readonly mood: TobiMascotMood; readonly animate: boolean; readonly frame: number };

const still = swayTransform(0);
const full = swayTransform(1);

/**
 * The everyday mascot: it sways gently through three neighbouring frames chosen by its mood, one
 * tick every 180 ms while its screen is in front. It renders again only when the frame changes;
 * the in-between motion is an animated style that does not go through React.
 */
export function TobiMascot({ size, mood, animate, label = 'Tobi mascot' }: TobiMascotProps) {
  const startFrame = moodStartFrame(mood);
  const [shown, setShown] = useState<Shown>({ mood, animate, frame: startFrame });
  // A new mood or animate value starts over from the mood's start frame, in the same render.
  if (shown.mood !== mood || shown.animate !== animate) setShown({ mood, animate, frame: startFrame });
  const frame = shown.mood === mood && shown.animate === animate ? shown.frame : startFrame;

  const phase = useRef<SwayPhase>(initialSway);
  const tween = useSharedValue(0);
  // Whether the tween has moved since the sway last started over, so that a still mascot schedules
  // no work at all.
  const swayed = useRef(false);
  const [failed, setFailed] = useState<number | null>(null);
  const running = useAnimationsActive() && animate;

  const pixels = mascotDecodePixels(size);
  const picture = useDecodedPictures(
    tobiFrames,
    animate ? swayFramesToPrecache(startFrame) : null,
    pixels,
    pixels,
  );

  useEffect(() => {
    phase.current = initialSway;
    if (!swayed.current) return;
    swayed.current = false;
    cancelAnimation(tween);
    tween.value = 0;
  }, [mood, animate, tween]);

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const before = phase.current;
      const after = nextSway(before);
      phase.current = after;
      swayed.current = true;
      tween.value = withTiming(after.t, { duration: TWEEN_MS, easing: TWEEN_EASING });
      const next = swayFrame(startFrame, after.t);
      if (next !== swayFrame(startFrame, before.t)) setShown((current) => ({ ...current, frame: next }));
    }, SWAY_TICK_MS);
    return () => {
      clearInterval(timer);
      cancelAnimation(tween);
    };
  }, [running, startFrame, tween]);

  const swayStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(tween.value, [0, 1], [still.translateY, full.translateY]) },
      { scale: interpolate(tween.value, [0, 1], [still.scale, full.scale]) },
      { rotate: `${interpolate(tween.value, [0, 1], [still.rotate, full.rotate])}rad` },
    ],
  }));

  return (
    <View
      testID="tobi-mascot"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      renderToHardwareTextureAndroid
      style={{ width: size, height: size }}
    >
      {/* A new layer when the sway stops or starts: a browser keeps the transform an animated style
          last wrote on its element after the style is taken away. */}
      <Animated.View
        key={animate ? 'swaying' : 'still'}
        style={[StyleSheet.absoluteFill, animate ? swayStyle : null]}
      >
        {failed === frame ? (
          <View style={styles.standIn}>
            <Text style={styles.standInText}>{STAND_IN}</Text>
          </View>
        ) : (
          <Image
            testID="tobi-mascot-frame"
            source={picture(frame)}
            contentFit="contain"
            style={{ width: size, height: size }}
            onError={() => setFailed(frame)}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  standInText: { fontSize: 32 },
});
