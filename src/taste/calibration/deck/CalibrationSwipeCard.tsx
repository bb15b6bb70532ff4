import { Image } from 'expo-image';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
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
import { CardDrag } from './CardDrag';
import { calibrationPictures } from './calibrationPictures';
import { CalibrationBalanceMascot, CalibrationDroolMascot } from './CalibrationMascots';
import { inParentLayer } from './inParentLayer';
import { MysteryFoodCoin } from './MysteryFoodCard';
import { cardRotation, FACE_DOWN_STEP } from './swipeRules';

/** How long a new card takes to come in. */
export const ENTRANCE_MS = 520;
const nameEasing = Easing.bezierFn(0.215, 0.61, 0.355, 1);
/** The bottom band that the balance mascot sits in. */
export const BAND_HEIGHT = 122;
const BOWL_SIZE = 164;
/** The marble's plain colour, shown when its picture cannot be. */
const MARBLE = '#C65B3F';

export type CalibrationSwipeCardProps = {
  food: CalibrationFood;
  /**
   * The pictures of the dishes that may come next, one link after the other with a space between:
   * they are kept drawn out of sight, so that the card that follows shows its dish at once.
   */
  comingPictures: string;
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
  /** Told once a card's entrance has ended. */
  onEntered: () => void;
};

/**
 * The dish card on top. Drag it right to like, left to dislike: far enough, or flung, it flies off
 * and reports the answer; otherwise it springs back. The drag itself is CardDrag.
 */
export const CalibrationSwipeCard = memo(function CalibrationSwipeCard({
  food,
  comingPictures,
  cardKey,
  dx,
  screenWidth,
  usable,
  faceDownShown,
  animateEntrance,
  onDragStart,
  onCommitted,
  onEntered,
}: CalibrationSwipeCardProps) {
  const committed = useSharedValue(false);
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
      entrance.set(
        withTiming(1, { duration: ENTRANCE_MS, easing: Easing.linear }, (finished) => {
          if (finished) scheduleOnRN(onEntered);
        }),
      ),
    );
    return () => cancelAnimationFrame(frame);
    // A new card is a new key; the flag and the callback only matter then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardKey, dx, committed, entrance]);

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

  return (
    <CardDrag
      dx={dx}
      committed={committed}
      usable={usable}
      screenWidth={screenWidth}
      onDragStart={onDragStart}
      onCommitted={onCommitted}
    >
      {(drag) => (
        <Animated.View
          testID="calibration-card"
          accessible
          accessibilityLabel={food.name}
          accessibilityHint="Vuốt sang phải để thích, sang trái để không thích"
          onLayout={(event) => {
            height.set(event.nativeEvent.layout.height);
          }}
          {...drag}
          style={[styles.card, { bottom: FACE_DOWN_STEP * faceDownShown }, moved, drag.style]}
        >
          {/* Only the card takes the drag: a browser would start dragging a picture of the face away. */}
          <View style={styles.face} pointerEvents="none">
            <CardBackground />
            <View style={styles.top}>
              <CardTitle name={food.name} entrance={entrance} />
              <CalibrationDroolMascot size={60} label="Tobi đang thèm món ăn" />
            </View>
            <CardMiddle url={pictureUrl(food)} coming={comingPictures} entrance={entrance} />
            <CardBand dx={dx} usable={usable} />
          </View>
        </Animated.View>
      )}
    </CardDrag>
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

/** The entrance's placeholder while it has not begun. */
function usePlaceholderShown(entrance: SharedValue<number>) {
  return useAnimatedStyle(() => ({ opacity: entrance.value === 0 ? 1 : 0 }));
}

/**
 * The dish name, and the "????" it replaces as the card comes in. Apart from the card's other
 * parts, so that a new card draws again only what shows its dish.
 */
const CardTitle = memo(function CardTitle({
  name,
  entrance,
}: {
  name: string;
  entrance: SharedValue<number>;
}) {
  const placeholderShown = usePlaceholderShown(entrance);
  const nameShown = useAnimatedStyle(() => {
    const e = nameEasing(entrance.value);
    return { opacity: entrance.value === 0 ? 0 : e, transform: [{ translateX: -18 * (1 - e) }] };
  });
  return (
    <View style={styles.title}>
      <Animated.View style={[StyleSheet.absoluteFill, placeholderShown]}>
        <DishTitle text="????" />
      </Animated.View>
      <Animated.View style={[styles.fill, nameShown]}>
        <DishTitle text={name} testID="calibration-dish-name" />
      </Animated.View>
    </View>
  );
});

/** The dish's picture, over the mystery coin that the card shows before its entrance begins. */
const CardMiddle = memo(function CardMiddle({
  url,
  coming,
  entrance,
}: {
  url: string | null;
  coming: string;
  entrance: SharedValue<number>;
}) {
  const placeholderShown = usePlaceholderShown(entrance);
  const pictureShown = useAnimatedStyle(() => ({ opacity: entrance.value }));
  return (
    <View style={styles.middle}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, placeholderShown]} pointerEvents="none">
        <MysteryFoodCoin />
      </Animated.View>
      <Animated.View style={[styles.fill, styles.layer, pictureShown]}>
        <CalibrationFoodPicture url={url} coming={coming} />
      </Animated.View>
    </View>
  );
});

/** The bottom band with Tobi keeping his balance. */
const CardBand = memo(function CardBand({ dx, usable }: { dx: SharedValue<number>; usable: number }) {
  return (
    <View style={styles.band}>
      <CalibrationBalanceMascot dx={dx} usable={usable} height={BAND_HEIGHT} />
    </View>
  );
});

/** The link of a dish's picture, if it has one. */
export function pictureUrl(food: CalibrationFood): string | null {
  return food.imageUrl ?? (food.id ? dishImageUrl(food.id) : null);
}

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

type PictureOutcome = 'shown' | 'failed';

/**
 * The links drawn: those that may come next and the ones shown since they were last told, in a
 * steady order. A picture that has been shown stays until the next ones are told, so that a new
 * card only changes which one is shown and the deck takes the old one away with that later change.
 */
function drawnPictures(
  shown: readonly string[],
  coming: string,
  outcomes: ReadonlyMap<string, PictureOutcome>,
) {
  const links = new Set([...coming.split(' ').filter(Boolean), ...shown]);
  return [...links].filter((link) => outcomes.get(link) !== 'failed').sort();
}

/** The links shown since `coming` last changed, `url` among them. */
function useShownSince(url: string | null, coming: string): readonly string[] {
  const [held, setHeld] = useState({ coming, shown: url ? [url] : [] });
  if (held.coming !== coming) {
    const next = { coming, shown: url ? [url] : [] };
    setHeld(next);
    return next.shown;
  }
  if (url && !held.shown.includes(url)) {
    const next = { coming, shown: [...held.shown, url] };
    setHeld(next);
    return next.shown;
  }
  return held.shown;
}

/**
 * The dish, or Tobi presenting a bowl while it loads, when it cannot be shown or has no link.
 * The pictures of the dishes that may come next are drawn too, out of sight, so that the card
 * that follows only has to show one that is already loaded.
 */
const CalibrationFoodPicture = memo(function CalibrationFoodPicture({
  url,
  coming,
}: {
  url: string | null;
  coming: string;
}) {
  // What became of which link: a new card's picture shows at once if it was loaded while it came.
  const [outcomes, setOutcomes] = useState<ReadonlyMap<string, PictureOutcome>>(() => new Map());
  const shown = useShownSince(url, coming);
  const state = url ? (outcomes.get(url) ?? 'loading') : 'loading';
  const bowl = useDecodedPictures(BOWL, BOWL_ONLY, Math.round(PixelRatio.get() * BOWL_SIZE));
  const [bowlFailed, setBowlFailed] = useState(false);
  const record = useCallback(
    (link: string, outcome: PictureOutcome) =>
      setOutcomes((known) => (known.get(link) === outcome ? known : new Map(known).set(link, outcome))),
    [],
  );
  return (
    <View style={styles.picture}>
      {!bowlFailed ? (
        <KeptView shown={state !== 'shown'} style={[StyleSheet.absoluteFill, styles.centred, inParentLayer]}>
          <Image
            source={bowl(0)}
            contentFit="contain"
            accessibilityLabel="Tobi giới thiệu món ăn"
            onError={() => setBowlFailed(true)}
            style={styles.bowl}
          />
        </KeptView>
      ) : null}
      {drawnPictures(shown, coming, outcomes).map((link) => (
        <KeptView key={link} shown={link === url} style={[StyleSheet.absoluteFill, inParentLayer]}>
          <DishPicture url={link} onOutcome={record} />
        </KeptView>
      ))}
    </View>
  );
});

/** One dish's picture; it takes no touches, even when shown, so a drag always moves the card. */
const DishPicture = memo(function DishPicture({
  url,
  onOutcome,
}: {
  url: string;
  onOutcome: (url: string, outcome: PictureOutcome) => void;
}) {
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Image
        source={{ uri: url }}
        contentFit="contain"
        transition={null}
        onLoad={() => onOutcome(url, 'shown')}
        onError={() => onOutcome(url, 'failed')}
        style={styles.fill}
      />
    </View>
  );
});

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
