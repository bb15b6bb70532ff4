import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

type ScenePictureProps = {
  testID: string;
  picture: PictureModule;
  left: number;
  top: number;
  size: number;
  motion: AnimatedStyle<ViewStyle>;
};

/** A picture on the table at its place, moved by its item's animation; it takes no touches. */
export function ScenePicture({ testID, picture, left, top, size, motion }: ScenePictureProps) {
  // The same element while the picture stays: a new place or size leaves the image as it is.
  const image = useMemo(
    () => <Image source={picture} contentFit="contain" style={StyleSheet.absoluteFill} />,
    [picture],
  );
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.item, { left, top, width: size, height: size }, motion]}
    >
      {image}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ item: { position: 'absolute' } });
