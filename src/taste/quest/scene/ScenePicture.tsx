import { Image } from 'expo-image';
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
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.item, { left, top, width: size, height: size }, motion]}
    >
      <Image source={picture} contentFit="contain" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ item: { position: 'absolute' } });
