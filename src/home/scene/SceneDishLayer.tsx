import { Image } from 'expo-image';
import { memo, startTransition, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { KeptView } from '#/core/ui/KeptView';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { useDecodedPictures, useDecodedPictureSet } from '#/core/ui/mascot/useDecodedPictures';
import { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { handDecodePixels, swapHandsShown } from '../card/swapChoreography';
import { pickupHandFrames, trayHandFrames } from '../card/swapHandPictures';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import type { Recommendation } from '../recommendation/Recommendation';
import type { SceneGeometry } from './sceneGeometry';
import { sceneDishOpacity } from './sceneDishOpacity';
import { scenePictures } from './scenePictures';
import { SwapDishCarrier } from './SwapDishCarrier';
import { SwapHandsLayer } from './SwapHandsLayer';
import { swapPaths } from './swapPaths';
import { readCurve, sampleCurve, type SwapProgress } from './swapProgress';

const STAND_IN_SIZE = 174;
const DISH_DECODE_WIDTH = 1040;
const PLATE = [scenePictures.postMealPlate];
const ONLY = [0];

export type SceneDishLayerProps = {
  recommendation: Recommendation;
  stage: RecommendationFoodSwapStage;
  swapProgress: SwapProgress;
  postMeal: boolean;
  geometry: SceneGeometry;
};

/** The dish at the bowl point and, during a swap, the hands that carry it: the only layer that follows the swap. */
export const SceneDishLayer = memo(function SceneDishLayer({
  recommendation,
  stage,
  swapProgress,
  postMeal,
  geometry,
}: SceneDishLayerProps) {
  const url = recommendation.imageUrl ?? dishImageUrl(recommendation.dishId);
  const plate = postMeal ? scenePictures.postMealPlate : null;
  const t = geometry.bowlSize;
  const swapGeometry = useMemo(
    () => ({ stageSide: geometry.stage, bowlSize: t, bowl: geometry.bowlCentre }),
    [geometry.stage, t, geometry.bowlCentre],
  );
  const carried = url !== null || plate !== null;
  const moving = swapHandsShown(stage, postMeal, carried);
  // The hands are decoded and mounted while the dish is at rest, hidden (by opacity, so that
  // showing them lays nothing out), so that "Don't eat" only has to show them. A tap before they
  // are decoded shows them from their files.
  const armed = !postMeal && carried;
  const handPixels = handDecodePixels(geometry.stage);
  const trayDecoded = useDecodedPictureSet(trayHandFrames, armed, handPixels);
  const pickupDecoded = useDecodedPictureSet(pickupHandFrames, armed, handPixels);
  const hands = armed && ((trayDecoded !== null && pickupDecoded !== null) || moving);
  // While the old dish goes and the next is awaited the hands are set for the bring-in.
  const handStage =
    stage === RecommendationFoodSwapStage.waiting || stage === RecommendationFoodSwapStage.bringing
      ? RecommendationFoodSwapStage.bringing
      : RecommendationFoodSwapStage.taking;
  const paths = hands ? swapPaths(handStage, swapGeometry) : null;
  const bowlBox = useMemo(
    () => ({
      left: geometry.bowlCentre.x - t / 2,
      top: geometry.bowlCentre.y - t / 2,
      width: t,
      height: t,
    }),
    [geometry.bowlCentre, t],
  );
  const opacity = useMemo(() => sampleCurve((x) => sceneDishOpacity(stage, x)), [stage]);
  const fade = useAnimatedStyle(() => ({ opacity: readCurve(swapProgress.get(), opacity) }), [opacity]);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {paths ? (
        <KeptView shown={moving} testID="swap-hands" style={StyleSheet.absoluteFill}>
          <SwapHandsLayer
            paths={paths}
            progress={swapProgress}
            trayFrames={trayDecoded ?? trayHandFrames}
            pickupFrames={pickupDecoded ?? pickupHandFrames}
          />
        </KeptView>
      ) : null}
      <Animated.View
        testID="recommendation-tobi-present-bowl"
        pointerEvents="none"
        style={[styles.bowl, bowlBox, fade]}
      >
        <BowlDish url={url} postMeal={postMeal} />
      </Animated.View>
      {paths ? (
        <KeptView shown={moving} testID="swap-carrier" style={StyleSheet.absoluteFill}>
          <SwapDishCarrier paths={paths} progress={swapProgress} bowlSize={t} url={url} plate={plate} />
        </KeptView>
      ) : null}
    </View>
  );
});

/**
 * The dish's picture over its stand-in. The stand-in stays mounted from one dish to the next and
 * is only hidden once the picture is in, so that the next dish of a swap mounts no mascot while
 * the hands carry it in and the picture's arrival only hides one view.
 */
const BowlDish = memo(function BowlDish({ url, postMeal }: { url: string | null; postMeal: boolean }) {
  // The link whose picture is in, or could not be loaded: any other link is still loading.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const plate = useDecodedPictures(PLATE, postMeal ? ONLY : null, DISH_DECODE_WIDTH);
  const plateView = (
    <Image
      testID="recommendation-food-artwork"
      source={plate(0)}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
  if (url === null || failed === url) return postMeal ? plateView : <StandIn />;
  return (
    <>
      <KeptView shown={loaded !== url} style={StyleSheet.absoluteFill}>
        <StandIn />
      </KeptView>
      <Image
        key={url}
        testID="recommendation-dish-picture"
        source={{ uri: url }}
        contentFit="contain"
        onLoad={() => startTransition(() => setLoaded(url))}
        onError={() => setFailed(url)}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
});

/** The mascot holds the place of a dish picture that is loading or missing. */
const StandIn = memo(function StandIn() {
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
});

const styles = StyleSheet.create({
  bowl: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  standIn: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
