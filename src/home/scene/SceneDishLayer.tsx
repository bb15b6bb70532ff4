import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TobiMascot } from '../../core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '../../core/ui/mascot/TobiMascotMood';
import { useDecodedPictures } from '../../core/ui/mascot/useDecodedPictures';
import type { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { handDecodePixels, swapHandsShown } from '../card/swapChoreography';
import { pickupHandFrames, trayHandFrames } from '../card/swapHandPictures';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import type { Recommendation } from '../recommendation/Recommendation';
import type { SceneGeometry } from './sceneGeometry';
import { sceneDishOpacity } from './sceneDishOpacity';
import { scenePictures } from './scenePictures';
import { SwapDishCarrier } from './SwapDishCarrier';
import { SwapHandsLayer } from './SwapHandsLayer';
import { sampled, useSwapProgress, type SwapProgress } from './useSwapProgress';

const STAND_IN_SIZE = 174;
const DISH_DECODE_WIDTH = 1040;
const PLATE = [scenePictures.postMealPlate];
const ONLY = [0];
const ALL_HAND_FRAMES = trayHandFrames.map((_, index) => index);

export type SceneDishLayerProps = {
  recommendation: Recommendation;
  stage: RecommendationFoodSwapStage;
  swapProgress: SwapProgress;
  postMeal: boolean;
  geometry: SceneGeometry;
};

/** The dish at the bowl point and, during a swap, the hands that carry it: the only layer that follows the swap. */
export function SceneDishLayer({
  recommendation,
  stage,
  swapProgress,
  postMeal,
  geometry,
}: SceneDishLayerProps) {
  const progress = useSwapProgress(swapProgress, stage);
  const url = recommendation.imageUrl ?? dishImageUrl(recommendation.dishId);
  const plate = postMeal ? scenePictures.postMealPlate : null;
  const t = geometry.bowlSize;
  const swapGeometry = useMemo(
    () => ({ stageSide: geometry.stage, bowlSize: t, bowl: geometry.bowlCentre }),
    [geometry.stage, t, geometry.bowlCentre],
  );
  const carried = url !== null || plate !== null;
  const hands = swapHandsShown(stage, postMeal, carried);
  // The hands are decoded while the dish is at rest, so that "Don't eat" finds them ready.
  const handPixels = handDecodePixels(geometry.stage);
  const decodeHands = !postMeal && carried ? ALL_HAND_FRAMES : null;
  const tray = useDecodedPictures(trayHandFrames, decodeHands, handPixels);
  const pickup = useDecodedPictures(pickupHandFrames, decodeHands, handPixels);
  const bowlStyle = useMemo(
    () => [
      styles.bowl,
      {
        left: geometry.bowlCentre.x - t / 2,
        top: geometry.bowlCentre.y - t / 2,
        width: t,
        height: t,
        opacity: sampled(progress, (x) => sceneDishOpacity(stage, x)),
      },
    ],
    [geometry.bowlCentre, t, progress, stage],
  );
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {hands ? (
        <SwapHandsLayer
          stage={stage}
          progress={progress}
          geometry={swapGeometry}
          trayFrames={ALL_HAND_FRAMES.map(tray)}
          pickupFrames={ALL_HAND_FRAMES.map(pickup)}
        />
      ) : null}
      <Animated.View testID="recommendation-tobi-present-bowl" pointerEvents="none" style={bowlStyle}>
        <BowlDish key={url ?? 'none'} url={url} postMeal={postMeal} />
      </Animated.View>
      {hands ? (
        <SwapDishCarrier stage={stage} progress={progress} geometry={swapGeometry} url={url} plate={plate} />
      ) : null}
    </View>
  );
}

const BowlDish = memo(function BowlDish({ url, postMeal }: { url: string | null; postMeal: boolean }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const plate = useDecodedPictures(PLATE, postMeal ? ONLY : null, DISH_DECODE_WIDTH);
  const plateView = (
    <Image
      testID="recommendation-food-artwork"
      source={plate(0)}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
  if (url === null || shown === 'failed') return postMeal ? plateView : <StandIn />;
  return (
    <>
      {shown === 'loading' ? <StandIn /> : null}
      <Image
        testID="recommendation-dish-picture"
        source={{ uri: url }}
        contentFit="contain"
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
});

/** The mascot holds the place of a dish picture that is loading or missing. */
function StandIn() {
  return (
    <View testID="recommendation-tobi" style={styles.standIn}>
      <TobiMascot
        size={STAND_IN_SIZE}
        mood={TobiMascotMood.celebrate}
        animate={false}
        label="Tobi gợi ý món ăn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bowl: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  standIn: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
