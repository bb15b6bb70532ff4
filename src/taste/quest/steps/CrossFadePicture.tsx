import { Image } from 'expo-image';
import { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  type EasingFunction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { holdMotionFor } from '#/core/platform/motion';

export type CrossFadePictureProps = {
  picture: PictureModule | null;
  /** Names the picture shown (its path), for tests and journeys. */
  pictureKey: string;
  duration: number;
  /** The curve of the new picture fading in, and of the old one fading out. */
  fadeIn: EasingFunction;
  fadeOut: EasingFunction;
  style: ViewStyle;
};

/**
 * A picture that cross-fades to the next one: the old picture stays beneath while the new one
 * fades in. Both are kept as two views whose opacity alone changes, so a change lays nothing out.
 */
export const CrossFadePicture = memo(function CrossFadePicture({
  picture,
  pictureKey,
  duration,
  fadeIn,
  fadeOut,
  style,
}: CrossFadePictureProps) {
  const [shown, setShown] = useState({ key: pictureKey, picture, previous: null as PictureModule | null });
  if (shown.key !== pictureKey) setShown({ key: pictureKey, picture, previous: shown.picture });
  const t = useSharedValue(1);
  useLayoutEffect(() => {
    if (shown.previous === null) return;
    t.set(0);
    t.set(withTiming(1, { duration }));
    return holdMotionFor(duration);
  }, [shown, duration, t]);
  const incoming = useAnimatedStyle(() => ({ opacity: Math.min(Math.max(fadeIn(t.get()), 0), 1) }));
  const outgoing = useAnimatedStyle(() => ({ opacity: 1 - Math.min(Math.max(fadeOut(t.get()), 0), 1) }));
  return (
    <View style={style} pointerEvents="none">
      {shown.previous !== null && (
        <Animated.View style={[StyleSheet.absoluteFill, outgoing]}>
          <Image source={shown.previous} contentFit="contain" style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
      <Animated.View testID={pictureKey} style={[StyleSheet.absoluteFill, incoming]}>
        <Image source={shown.picture} contentFit="contain" style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
});
