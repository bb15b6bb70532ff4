import { Image } from 'expo-image';

import { useDecodedPictures } from '../../core/ui/mascot/useDecodedPictures';
import {
  handDecodePixels,
  pickupHandPlacement,
  trayHandPlacement,
  type SpritePlacement,
  type SwapGeometry,
} from '../card/swapChoreography';
import type { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { pickupHandFrames, trayHandFrames } from '../card/swapHandPictures';

const ALL_FRAMES = trayHandFrames.map((_, index) => index);

export type SwapHandsLayerProps = {
  stage: RecommendationFoodSwapStage.taking | RecommendationFoodSwapStage.bringing;
  progress: number;
  geometry: SwapGeometry;
};

/** The two painted hands of a swap, under the dish: the tray from the left, the pickup hand from the right. */
export function SwapHandsLayer({ stage, progress, geometry }: SwapHandsLayerProps) {
  const pixels = handDecodePixels(geometry.stageSide);
  const tray = useDecodedPictures(trayHandFrames, ALL_FRAMES, pixels);
  const pickup = useDecodedPictures(pickupHandFrames, ALL_FRAMES, pixels);
  const trayPlace = trayHandPlacement(stage, progress, geometry);
  const pickupPlace = pickupHandPlacement(stage, progress, geometry);
  return (
    <>
      <Sprite testID="swap-tray-hand" place={trayPlace} source={tray(trayPlace.frame)} />
      {pickupPlace ? (
        <Sprite testID="swap-pickup-hand" place={pickupPlace} source={pickup(pickupPlace.frame)} />
      ) : null}
    </>
  );
}

function Sprite({
  place,
  source,
  testID,
}: {
  place: SpritePlacement;
  source: ReturnType<ReturnType<typeof useDecodedPictures>>;
  testID: string;
}) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="contain"
      transition={null}
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: place.left,
        top: place.top,
        width: place.width,
        height: place.height,
        opacity: place.opacity,
      }}
    />
  );
}
