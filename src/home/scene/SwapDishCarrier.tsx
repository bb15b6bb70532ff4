import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { PictureModule } from '../../core/ui/mascot/useDecodedPictures';
import { useDecodedPictures } from '../../core/ui/mascot/useDecodedPictures';
import type { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { carrierDecodePixels, carrierPlacement, type SwapGeometry } from '../card/swapChoreography';

export type SwapDishCarrierProps = {
  stage: RecommendationFoodSwapStage.taking | RecommendationFoodSwapStage.bringing;
  progress: number;
  geometry: SwapGeometry;
  /** The dish picture's link, or none. */
  url: string | null;
  /** The bundled plate, or none. */
  plate: PictureModule | null;
};

/** The dish riding on the tray, over the bowl point. */
export function SwapDishCarrier({ stage, progress, geometry, url, plate }: SwapDishCarrierProps) {
  const { centre, opacity } = carrierPlacement(stage, progress, geometry);
  const t = geometry.bowlSize;
  return (
    <View
      testID="swap-dish-carrier"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: centre.x - t / 2,
        top: centre.y - t / 2,
        width: t,
        height: t,
        opacity,
      }}
    >
      <CarriedPicture key={url ?? 'plate'} url={url} plate={plate} pixels={carrierDecodePixels(t)} />
    </View>
  );
}

const ONLY = [0];
const NO_PLATE: readonly PictureModule[] = [];

function CarriedPicture({
  url,
  plate,
  pixels,
}: {
  url: string | null;
  plate: PictureModule | null;
  pixels: number;
}) {
  const [failed, setFailed] = useState(false);
  const plates = useMemo(() => (plate === null ? NO_PLATE : [plate]), [plate]);
  const decodedPlate = useDecodedPictures(plates, plate === null ? null : ONLY, pixels);
  const size = { width: '100%' as const, height: '100%' as const };
  if (url !== null && !failed) {
    return <Image source={{ uri: url }} contentFit="contain" onError={() => setFailed(true)} style={size} />;
  }
  if (plate === null) return null;
  return <Image source={decodedPlate(0)} contentFit="contain" style={size} />;
}
