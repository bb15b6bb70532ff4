/*
 * Draws a bubble picture and fades the eaten dish in inside it. PostMealBubble places an inner box
 * and mounts FadingDish there under a key made from the link, so a changed link brings a fresh
 * FadingDish with opacity 0 and no recorded error. The plate picture covers for a dish that is
 * absent, still loading or failed to load.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { scenePictures } from './scenePictures';

const FADE_MS = 220;
const FADE_IN = Easing.bezier(0.215, 0.61, 0.355, 1);
const BUBBLE = [scenePictures.postMealBubble];
const PLATE = [scenePictures.postMealPlate];
const ONLY = [0];

export type PostMealBubbleProps = {
  width: number;
  /** The picture of the dish last eaten, or none. */
  dishImageUrl: string | null;
};

/** The bubble over the resting mascot, showing what it just ate (an empty plate when that is unknown). */
export const PostMealBubble = memo(function PostMealBubble({ width, dishImageUrl }: PostMealBubbleProps) {
  const bubble = useDecodedPictures(BUBBLE, ONLY, 512);
  // The inner box is 0.68 of the width wide and 0.61 high; the larger bottom inset lifts the dish
  // above the middle. A bubble of 100 gives a box of 68 by 61.
  return (
    <View testID="post-meal-bubble" style={{ width, height: width }}>
      <Image source={bubble(0)} contentFit="contain" style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.box,
          { left: 0.16 * width, right: 0.16 * width, top: 0.15 * width, bottom: 0.24 * width },
        ]}
      >
        {/* Keyed by the link: a new dish fades in anew. */}
        <FadingDish key={dishImageUrl ?? 'plate'} url={dishImageUrl} />
      </View>
    </View>
  );
});

function FadingDish({ url }: { url: string | null }) {
  // Created once per mount through the initialiser, so later renders do not set the fade back.
  const [opacity] = useState(() => new Animated.Value(0));
  const plate = useDecodedPictures(PLATE, ONLY, url === null ? 240 : 280);
  // One failed load holds for the whole mount: the link is not tried again until the key changes.
  const [failed, setFailed] = useState(false);

  // The animated value keeps its identity, so the fade runs once after mounting; the cleanup stops
  // it if the dish is replaced halfway.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: FADE_IN,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      {url === null || failed ? (
        <Image
          testID="post-meal-placeholder"
          source={plate(0)}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image
          testID="post-meal-dish"
          source={{ uri: url }}
          placeholder={plate(0)}
          placeholderContentFit="contain"
          contentFit="contain"
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
