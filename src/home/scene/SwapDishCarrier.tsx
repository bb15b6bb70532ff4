import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { PictureModule } from '../../core/ui/mascot/useDecodedPictures';
import { useDecodedPictures } from '../../core/ui/mascot/useDecodedPictures';
import {
  carrierDecodePixels,
  carrierPlacement,
  type HandStage,
  type SwapGeometry,
} from '../card/swapChoreography';
import { sampled } from './useSwapProgress';

export type SwapDishCarrierProps = {
  stage: HandStage;
  /** The stage's run, 0 to 1. */
  progress: Animated.Value;
  geometry: SwapGeometry;
  /** The dish picture's link, or none. */
  url: string | null;
  /** The bundled plate, or none. */
  plate: PictureModule | null;
};

/** The dish riding on the tray, over the bowl point; the run moves it without rendering it. */
export function SwapDishCarrier({ stage, progress, geometry, url, plate }: SwapDishCarrierProps) {
  const t = geometry.bowlSize;
  const style = useMemo(() => {
    const { bowl } = geometry;
    const at = (x: number) => carrierPlacement(stage, x, geometry);
    return {
      position: 'absolute' as const,
      left: bowl.x - t / 2,
      top: bowl.y - t / 2,
      width: t,
      height: t,
      opacity: sampled(progress, (x) => at(x).opacity),
      transform: [
        { translateX: sampled(progress, (x) => at(x).centre.x - bowl.x) },
        { translateY: sampled(progress, (x) => at(x).centre.y - bowl.y) },
      ],
    };
  }, [stage, progress, geometry, t]);
  return (
    <Animated.View testID="swap-dish-carrier" pointerEvents="none" style={style}>
      <CarriedPicture key={url ?? 'plate'} url={url} plate={plate} pixels={carrierDecodePixels(t)} />
    </Animated.View>
  );
}

const ONLY = [0];
const NO_PLATE: readonly PictureModule[] = [];

const CarriedPicture = memo(function CarriedPicture({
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
  if (url !== null && !failed) {
    return (
      <Image source={{ uri: url }} contentFit="contain" onError={() => setFailed(true)} style={styles.fill} />
    );
  }
  if (plate === null) return null;
  return <Image source={decodedPlate(0)} contentFit="contain" style={styles.fill} />;
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
