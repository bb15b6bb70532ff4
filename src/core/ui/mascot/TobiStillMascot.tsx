import { Image } from 'expo-image';
import { View } from 'react-native';

import { mascotDecodePixels } from './mascotPrecache';
import type { TobiMascotMotion } from './TobiMascotMotion';
import { tobiFrames } from './tobiFrames';
import { useDecodedPictures } from './useDecodedPictures';

const ALL_FRAMES = tobiFrames.map((_, index) => index);

export type TobiStillMascotProps = {
  size: number;
  /** Only `still` exists: the settings below keep call sites uniform, the view always shows frame 0. */
  motion?: TobiMascotMotion;
  label: string;
  frameDurationMs?: number;
  startFrame?: number;
};

/** The mascot standing still on its first frame. It decodes the whole set once, at twice its size, when it appears. */
export function TobiStillMascot({ size, label }: TobiStillMascotProps) {
  const pixels = mascotDecodePixels(size);
  const picture = useDecodedPictures(tobiFrames, ALL_FRAMES, pixels, pixels);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: size, height: size }}
    >
      <Image
        testID="tobi-still-frame"
        source={picture(0)}
        contentFit="contain"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
