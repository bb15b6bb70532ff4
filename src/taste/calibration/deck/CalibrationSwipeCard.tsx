import { Image } from 'expo-image';
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useShownMark } from '#/core/platform/shownMark';
import { KeptView } from '#/core/ui/KeptView';
import { layerHint } from '#/core/ui/layerHint';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { dishImageUrl } from '#/home';
import type { CalibrationFood } from '../../onboarding/CalibrationFood';
import type { CalibrationAction } from '../session/CalibrationAnswer';
import { calibrationPictures } from './calibrationPictures';
import { CalibrationBalanceMascot, CalibrationDroolMascot } from './CalibrationMascots';
import { MysteryFoodCoin } from './MysteryFoodCard';
import {
  cardRotation,
  FACE_DOWN_STEP,
  FLY_CURVE,
  FLY_MS,
  FLY_WIDTHS,
  SPRING_BACK,
  swipeOutcome,
} from './swipeRules';

const ENTRANCE_MS = 520;
const flyEasing = Easing.bezier(...FLY_CURVE);
const nameEasing = Easing.bezierFn(0.215, 0.61, 0.355, 1);
/** The bottom band that the balance mascot sits in. */
export const BAND_HEIGHT = 122;
const BOWL_SIZE = 164;
/** A drag is taken once it has gone this far sideways. */
const DRAG_SLOP = 8;
/** The marble's plain colour, shown when its picture cannot be. */
const MARBLE = '#C65B3F';

export type CalibrationSwipeCardProps = {
  food: CalibrationFood;
  /** Tells one card from the next, also a card dealt again right after its swipe. */
  cardKey: string;
  /** The drag offset, shared with the face-down cards and the badges. */
  dx: SharedValue<number>;
  screenWidth: number;
  usable: number;
  faceDownShown: number;
  animateEntrance: boolean;
  onDragStart: () => void;
  onCommitted: (action: CalibrationAction) => void;
};

/**
 * The dish card on top. Drag it right to like, left to dislike: far enough, or flung, it flies off
 * and reports the answer; otherwise it springs back. Dragging runs on the animation thread.
 */
export const CalibrationSwipeCard = memo(function CalibrationSwipeCard({
  food,
  cardKey,
  dx,
  screenWidth,
  usable,
  faceDownShown,
  animateEntrance,
  onDragStart,
  onCommitted,
}: CalibrationSwipeCardProps) {
  const committed = useSharedValue(false);
  const dragFrom = useSharedValue(0);
  const height = useSharedValue(0);
  const entrance = useSharedValue(animateEntrance ? 0 : 1);
  useShownMark('calibration-card');

  // Each card starts fresh: at rest, not committed, and (after the first) entering. The view
  // itself stays, and only what differs is drawn again, so that a new card costs no frame of the
  // fly-off or of the next drag.
  useLayoutEffect(() => {
    cancelAnimation(dx);
    dx.set(0);
    committed.set(false);
    cancelAnimation(entrance);
    entrance.set(animateEntrance ? 0 : 1);
    if (!animateEntrance) return;
    // The entrance starts after the card's first frame.
    const frame = requestAnimationFrame(() =>
      entrance.set(withTiming(1, { duration: ENTRANCE_MS, easing: Easing.linear })),
    );
    return () => cancelAnimationFrame(frame);
    // A new card is a new key; the flag only matters then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardKey, dx, committed, entrance]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('calibration-card-drag')
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .onStart(() => {
          if (committed.value) return;
          cancelAnimation(dx);
          dragFrom.set(dx.value);
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          if (committed.value) return;
          dx.set(dragFrom.value + event.translationX);
        })
        .onEnd((event) => {
          if (committed.value) return;
          const action = swipeOutcome(dx.value, event.velocityX, usable);
          if (action) {
            committed.set(true);
            const target = (action === 'like' ? 1 : -1) * FLY_WIDTHS * screenWidth;
            dx.set(
              withTiming(target, { duration: FLY_MS, easing: flyEasing }, (finished) => {
                if (finished) scheduleOnRN(onCommitted, action);
              }),
            );
          } else {
            dx.set(
              withSpring(0, { ...SPRING_BACK, velocity: 0 }, (finished) => {
                if (finished) {
                  dx.set(0);
                  committed.set(false);
                }
              }),
            );
          }
        }),
    [committed, dragFrom, dx, onCommitted, onDragStart, screenWidth, usable],
  );

  const moved = useAnimatedStyle(() => {
    const half = height.value / 2;
    return {
      transform: [
        { translateX: dx.value },
        { translateY: half },
        { rotate: `${cardRotation(dx.value, usable)}rad` },
        { translateY: -half },
      ],
    };
  });
  const pictureShown = useAnimatedStyle(() => ({ opacity: entrance.value }));
  const nameShown = useAnimatedStyle(() => {
    const e = nameEasing(entrance.value);
    return { opacity: entrance.value === 0 ? 0 : e, transform: [{ translateX: -18 * (1 - e) }] };
  });
  const placeholderShown = useAnimatedStyle(() => ({ opacity: entrance.value === 0 ? 1 : 0 }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="calibration-card"
        accessible
        accessibilityLabel={food.name}
        accessibilityHint="Vuốt sang phải để thích, sang trái để không thích"
        onLayout={(event) => {
          height.set(event.nativeEvent.layout.height);
        }}
        style={[styles.card, { bottom: FACE_DOWN_STEP * faceDownShown }, moved]}
      >
        {/* Only the card takes the drag: a browser would start dragging a picture of the face away. */}
        <View style={styles.face} pointerEvents="none">
          <CardBackground />
          <View style={styles.top}>
            <View style={styles.title}>
              <Animated.View style={[StyleSheet.absoluteFill, placeholderShown]}>
                <DishTitle text="????" />
              </Animated.View>
              <Animated.View style={[styles.fill, nameShown]}>
                <DishTitle text={food.name} testID="calibration-dish-name" />
              </Animated.View>
            </View>
            <CalibrationDroolMascot size={60} label="Tobi đang thèm món ăn" />
          </View>
          <View style={styles.middle}>
            <Animated.View
              style={[StyleSheet.absoluteFill, styles.centred, placeholderShown]}
              pointerEvents="none"
            >
              <MysteryFoodCoin />
            </Animated.View>
            <Animated.View style={[styles.fill, styles.layer, pictureShown]}>
              <CalibrationFoodPicture food={food} />
            </Animated.View>
          </View>
          <View style={styles.band}>
            <CalibrationBalanceMascot dx={dx} usable={usable} height={BAND_HEIGHT} />
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
});

/** The marble with a dark veil over its lower part, so that white titles and Tobi stand out. */
const CardBackground = memo(function CardBackground() {
  return (
    <>
      <Image source={calibrationPictures.background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="calibration-veil" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.black} stopOpacity={0.28} />
            <Stop offset="0.45" stopColor={palette.black} stopOpacity={0.05} />
            <Stop offset="1" stopColor={palette.black} stopOpacity={0.42} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#calibration-veil)" />
      </Svg>
    </>
  );
});

function DishTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <CartoonText
      testID={testID}
      text={text}
      fillColor={palette.white}
      outlineColor={palette.cocoa}
      outlineWidth={2}
      style={styles.titleText}
    />
  );
}

const BOWL = [calibrationPictures.bowlPresenter];
const BOWL_ONLY = [0];

/** The dish, or Tobi presenting a bowl while it loads, when it cannot be shown or has no link. */
function CalibrationFoodPicture({ food }: { food: CalibrationFood }) {
  const url = food.imageUrl ?? (food.id ? dishImageUrl(food.id) : null);
  // What became of which link: a new card's picture starts loading again, while the bowl stays.
  const [outcome, setOutcome] = useState<{ url: string | null; state: 'shown' | 'failed' } | null>(null);
  const state = outcome?.url === url ? outcome.state : 'loading';
  const bowl = useDecodedPictures(BOWL, BOWL_ONLY, Math.round(PixelRatio.get() * BOWL_SIZE));
  const [bowlFailed, setBowlFailed] = useState(false);
  return (
    <View style={styles.picture}>
      {!bowlFailed ? (
        <KeptView shown={state !== 'shown'} style={[StyleSheet.absoluteFill, styles.centred]}>
          <Image
            source={bowl(0)}
            contentFit="contain"
            accessibilityLabel="Tobi giới thiệu món ăn"
            onError={() => setBowlFailed(true)}
            style={styles.bowl}
          />
        </KeptView>
      ) : null}
      {url && state !== 'failed' ? (
        <Image
          key={url}
          source={{ uri: url }}
          contentFit="contain"
          transition={null}
          onLoad={() => setOutcome({ url, state: 'shown' })}
          onError={() => setOutcome({ url, state: 'failed' })}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 30,
    backgroundColor: MARBLE,
    shadowColor: palette.cocoa,
    shadowOpacity: 0.28,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
    ...layerHint('transform, opacity'),
  },
  face: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  title: { flex: 1, height: 58, justifyContent: 'center', overflow: 'hidden' },
  titleText: { fontSize: 23, fontWeight: '900', lineHeight: 27 },
  middle: { flex: 1, marginHorizontal: 15 },
  picture: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bowl: { width: BOWL_SIZE, height: BOWL_SIZE },
  band: { height: BAND_HEIGHT, marginHorizontal: 14, marginBottom: 8, alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  layer: layerHint('opacity'),
});
