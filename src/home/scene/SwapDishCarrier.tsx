import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { layerHint } from '#/core/ui/layerHint';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { carrierDecodePixels } from '../card/swapChoreography';
import type { SwapProgress } from './swapProgress';
import { usePathStyle, type SwapPaths } from './swapPaths';

export type SwapDishCarrierProps = {
  /** The sampled paths of the stage the carrier is set for. */
  paths: SwapPaths;
  /** The stage's run, 0 to 1. */
  progress: SwapProgress;
  bowlSize: number;
  /** The dish picture's link, or none. */
  url: string | null;
  /** The bundled plate, or none. */
  plate: PictureModule | null;
};

/** The dish riding on the tray, over the bowl point; the run moves it without rendering it. */
export const SwapDishCarrier = memo(function SwapDishCarrier({
  paths,
  progress,
  bowlSize,
  url,
  plate,
}: SwapDishCarrierProps) {
  const { carrier } = paths;
  const moved = usePathStyle(progress, carrier);
  return (
    <Animated.View testID="swap-dish-carrier" pointerEvents="none" style={[styles.box, carrier.box, moved]}>
      <CarriedPicture key={url ?? 'plate'} url={url} plate={plate} pixels={carrierDecodePixels(bowlSize)} />
    </Animated.View>
  );
});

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

const styles = StyleSheet.create({
  box: { position: 'absolute', ...layerHint('transform, opacity') },
  fill: { width: '100%', height: '100%' },
});
