/*
 * Paints the scene in absolutely placed layers once its own size is known. RecommendationScene
 * measures itself; SceneLayers turns the size, the current meal period and postMeal into one
 * geometry object, which places both the room and the dish layer, so the two agree on positions.
 * The room's parts stack in the order they are written, from the background up, and the dish layer
 * follows them. Memoised parts keep a dish swap from redrawing the room, which works only while
 * the other props keep their identity.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { pictureFill } from '#/core/ui/pictureFill';
import { useLayoutSize } from '#/core/ui/text/useLayoutSize';
import type { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import type { NutritionEstimate } from '../recommendation/NutritionEstimate';
import type { Recommendation } from '../recommendation/Recommendation';
import { mealPeriodNow } from './mealPeriodNow';
import { NutritionSignpost } from './NutritionSignpost';
import { PostMealBubble } from './PostMealBubble';
import { RecommendationMealPeriod } from './RecommendationMealPeriod';
import { RestingMascot } from './RestingMascot';
import { RestMat } from './RestMat';
import { sceneBackgrounds } from './sceneBackgrounds';
import { SceneDishLayer } from './SceneDishLayer';
import { sceneGeometry, type SceneGeometry } from './sceneGeometry';
import { SceneHintBubble } from './SceneHintBubble';
import { scenePaletteFor, type ScenePalette } from './scenePaletteFor';
import { ThinkingMascotLoop } from './ThinkingMascotLoop';
import type { SwapProgress } from './swapProgress';

/**
 * PERIODS and BACKGROUNDS share their order, and SceneBackground relies on it: lunch is at index 1
 * in both, so one index finds the period's picture. Build the second list from the first if either
 * changes.
 */
const PERIODS = Object.values(RecommendationMealPeriod);
const BACKGROUNDS = PERIODS.map((period) => sceneBackgrounds[period]);
const BACKGROUND_DECODE_WIDTH = 900;
const TINT_OPACITY = 0.12;
const BAND_HEIGHT = 190;
const BAND_DEEP_OPACITY = 0.14;

export type RecommendationSceneProps = {
  recommendation: Recommendation;
  swapStage: RecommendationFoodSwapStage;
  /** The card's swap controller (0..1); only the dish layer follows it. */
  swapProgress: SwapProgress;
  /** A cool-down runs: the post-meal arrangement. */
  postMeal: boolean;
  /** The last dish the user ate, when the progress record knows one. */
  lastEatenDishId: string | null;
  /**
   * Nothing is placed when this is absent. It is shown in a box that ignores touches, so a button
   * inside it would not answer.
   */
  expandedSearchNote?: ReactNode;
  /** The cool-down still to run, in milliseconds; the rest mat shows exactly when it is given. */
  restRemaining: number | null;
  nutrition: NutritionEstimate | null;
  /** Given only together with `nutrition`. */
  onNutritionTap?: () => void;
};

/** The painted home scene around the proposed dish: the meal period's room, the mascot, its bubble and the dish. */
export const RecommendationScene = memo(function RecommendationScene(props: RecommendationSceneProps) {
  // Null until the first layout, so the first render gives just the empty measuring View: the
  // geometry needs a real width and height.
  const [size, onLayout] = useLayoutSize();
  return (
    <View testID="recommendation-visual" onLayout={onLayout} style={styles.scene}>
      {size ? <SceneLayers {...props} width={size.width} height={size.height} /> : null}
    </View>
  );
});

/**
 * The swap props are named here so that they stay out of `rest`. Were they spread into SceneRoom,
 * each change of the swap stage would defeat its memo.
 */
function SceneLayers({
  recommendation,
  swapStage,
  swapProgress,
  postMeal,
  width,
  height,
  ...rest
}: RecommendationSceneProps & { width: number; height: number }) {
  // Read on each render. Nothing here schedules a render when one period gives way to the next, so
  // the room changes the next time something else renders this component.
  const period = mealPeriodNow();
  // SceneRoom and Mascot are memoised and compare the geometry by identity. A new object on every
  // render would redraw them even with equal numbers inside.
  const geometry = useMemo(
    () => sceneGeometry(width, height, period, postMeal),
    [width, height, period, postMeal],
  );
  // Only the dish layer follows the swap; the room around it is drawn again only when it changes.
  return (
    <>
      <SceneRoom
        recommendation={recommendation}
        postMeal={postMeal}
        period={period}
        geometry={geometry}
        {...rest}
      />
      <SceneDishLayer
        recommendation={recommendation}
        stage={swapStage}
        swapProgress={swapProgress}
        postMeal={postMeal}
        geometry={geometry}
      />
    </>
  );
}

/**
 * The swap props are left out of the type too, so the room's code cannot come to depend on the
 * swap.
 */
type SceneRoomProps = Omit<RecommendationSceneProps, 'swapStage' | 'swapProgress'> & {
  period: RecommendationMealPeriod;
  geometry: SceneGeometry;
};

/**
 * A running cool-down passes a new restRemaining and renders the room again. The background, the
 * band and the mascot have their own memo, so they sit out such a render as long as their own
 * props stay the same objects.
 */
const SceneRoom = memo(function SceneRoom({
  recommendation,
  postMeal,
  lastEatenDishId,
  expandedSearchNote,
  restRemaining,
  nutrition,
  onNutritionTap,
  period,
  geometry,
}: SceneRoomProps) {
  const strings = useAppStrings();
  // The colours come from the proposed dish, while the background picture comes from the meal
  // period, so either can change without the other.
  const palette = scenePaletteFor(recommendation);
  const { stage: s, stageLeft: a } = geometry;
  // Null is passed on as null and not made into a link, because PostMealBubble shows its plate for
  // null.
  const lastEatenUrl = lastEatenDishId === null ? null : dishImageUrl(lastEatenDishId);
  // The signpost is the one part of the room that takes taps; the other layers let touches
  // through. It needs both the estimate and the handler, and with only one of them it is not
  // drawn.
  return (
    <>
      <SceneBackground period={period} palette={palette} />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.light, opacity: TINT_OPACITY }]}
      />
      <BottomBand palette={palette} />
      {nutrition !== null && onNutritionTap !== undefined ? (
        <View style={[styles.placed, { left: geometry.signpost.left, top: geometry.signpost.top }]}>
          <NutritionSignpost side={geometry.signpost.width} onPress={onNutritionTap} />
        </View>
      ) : null}
      <View
        accessible
        accessibilityLabel={pickText(strings, 'Bấm Ăn hoặc Không ăn', "Tap Eat or Don't eat")}
        pointerEvents="none"
        style={[styles.placed, { left: geometry.bubble.left, top: geometry.bubble.top }]}
      >
        {postMeal ? (
          <PostMealBubble width={geometry.bubble.width} dishImageUrl={lastEatenUrl} />
        ) : (
          <SceneHintBubble width={geometry.bubble.width} />
        )}
      </View>
      {expandedSearchNote ? (
        <Placed box={geometry.searchNote} testID="scene-search-note">
          {expandedSearchNote}
        </Placed>
      ) : null}
      {restRemaining !== null ? (
        <Placed box={geometry.restMat}>
          <RestMat width={geometry.restMat.width} remainingMs={restRemaining} />
        </Placed>
      ) : null}
      <Mascot geometry={geometry} postMeal={postMeal} />
      {/* Keeps the stage's edges known to tests and tools without drawing anything. */}
      <View
        testID="scene-stage"
        pointerEvents="none"
        style={[styles.placed, { left: a, top: 0, width: s, height: 0 }]}
      />
    </>
  );
});

/**
 * Puts its children at a box of the geometry. Only left, top and width are set; the height follows
 * from the children.
 */
function Placed({
  box,
  children,
  testID,
}: {
  box: { left: number; top: number; width: number };
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.placed, { left: box.left, top: box.top, width: box.width }]}
    >
      {children}
    </View>
  );
}

/**
 * The two mascots are different components, so a change of postMeal unmounts one, ending its
 * animation through its own cleanup, and mounts the other afresh.
 */
const Mascot = memo(function Mascot({ geometry, postMeal }: { geometry: SceneGeometry; postMeal: boolean }) {
  const { left, top, width } = geometry.mascot;
  return (
    <View pointerEvents="none" style={[styles.placed, { left, top }]}>
      {postMeal ? <RestingMascot size={width} /> : <ThinkingMascotLoop size={width} />}
    </View>
  );
});

const SceneBackground = memo(function SceneBackground({
  period,
  palette,
}: {
  period: RecommendationMealPeriod;
  palette: ScenePalette;
}) {
  const index = PERIODS.indexOf(period);
  // All backgrounds are handed to the hook, but only this index is wanted. The memo keeps the list
  // the same object until the period changes.
  const wanted = useMemo(() => [index], [index]);
  const picture = useDecodedPictures(BACKGROUNDS, wanted, BACKGROUND_DECODE_WIDTH);
  // Holds the period whose picture failed instead of a plain flag. After a failure at lunch the
  // light colour stays for the rest of lunch; once the period is snack the comparison no longer
  // matches and the new picture is tried, with no reset needed.
  const [failed, setFailed] = useState<RecommendationMealPeriod | null>(null);
  // The palette's light colour lies under the picture, so the scene is not blank before the
  // picture arrives or after it fails.
  return (
    <View
      testID="scene-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.light }]}
    >
      {failed === period ? null : (
        <Image
          testID={`scene-background-${period}`}
          source={picture(index)}
          contentFit="cover"
          onError={() => setFailed(period)}
          style={pictureFill}
        />
      )}
    </View>
  );
});

const BottomBand = memo(function BottomBand({ palette }: { palette: ScenePalette }) {
  // The gradient runs from fully transparent at the top to 0.14 of the deep colour at the bottom,
  // so the band shows no upper edge. The Rect finds the gradient by its id, so both names must
  // change together.
  return (
    <View pointerEvents="none" style={styles.band}>
      <Svg width="100%" height={BAND_HEIGHT} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="sceneBand" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.light} stopOpacity={0} />
            <Stop offset="1" stopColor={palette.deep} stopOpacity={BAND_DEEP_OPACITY} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={BAND_HEIGHT} fill="url(#sceneBand)" />
      </Svg>
    </View>
  );
});

/**
 * The scene clips its layers, so a part placed partly beyond an edge is cut off there instead of
 * covering what lies around the scene.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, overflow: 'hidden' },
  placed: { position: 'absolute' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
});
