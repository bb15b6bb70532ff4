import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { holdMotionFor } from '#/core/platform/motion';
import { layerHint } from '#/core/ui/layerHint';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { CalibrationAction } from '../session/CalibrationAnswer';
import type { CalibrationActive } from '../TasteCalibrationState';
import { calibrationPictures } from './calibrationPictures';
import { CalibrationProgressHeader } from './CalibrationProgressHeader';
import { BAND_HEIGHT, CalibrationSwipeCard, ENTRANCE_MS, pictureUrl } from './CalibrationSwipeCard';
import { CalibrationSwipeHint } from './CalibrationSwipeHint';
import { MysteryFoodCard } from './MysteryFoodCard';
import { FACE_DOWN_SHOWN, FACE_DOWN_STEP, faceDownLift, faceDownPlacement, usableWidth } from './swipeRules';
import { SwipeChoiceBadge } from './SwipeChoiceBadge';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { CalibrationFood } from '../../onboarding/CalibrationFood';

/** The longest the next card's arrival holds the motion count, should no entrance follow. */
const ARRIVAL_HOLD_LIMIT_MS = 3000;

/**
 * The motion count, held from a card's swipe until the next card is in: the answer's request,
 * its reply and their drawing then wait for the page's idle time rather than cost the entrance
 * frames. Let go when the entrance ends, when the deck goes, or after a limit.
 */
function useArrivalMotion(): { hold: () => void; letGo: () => void } {
  const release = useRef<(() => void) | null>(null);
  const letGo = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);
  const hold = useCallback(() => {
    release.current ??= holdMotionFor(ARRIVAL_HOLD_LIMIT_MS);
  }, []);
  useEffect(() => letGo, [letGo]);
  return { hold, letGo };
}

/** The deck hands the swipe card at most this many cards after the current one. */
const NEXT_CARDS = 5;

/** The key of the card on top: a card the backend deals back right after its swipe is a new card. */
function topCardKey(state: CalibrationActive): string {
  return `${state.currentCard?.id ?? ''}#${state.redealt}`;
}

/** Whether two cards show the same: a reply that deals the predicted card again draws nothing anew. */
function sameFace(a: CalibrationFood | null, b: CalibrationFood | null): boolean {
  return a === b || (!!a && !!b && a.id === b.id && a.name === b.name && a.imageUrl === b.imageUrl);
}

/** The card as last drawn while it shows the same dish. */
function useSameFace(food: CalibrationFood | null): CalibrationFood | null {
  const [kept, setKept] = useState(food);
  if (sameFace(kept, food)) return kept;
  setKept(food);
  return food;
}

/**
 * The dishes that may come right after the card on top: the backend's guess for either answer,
 * and the next card of the deck.
 */
function comingFoods(state: CalibrationActive): CalibrationFood[] {
  const candidates = [state.nextIfLike[0], state.nextIfDislike[0], state.cards[state.index + 1]];
  return candidates.filter((food): food is CalibrationFood => !!food);
}

/** The links of these dishes' pictures, in a steady order, as one text. */
function pictureLinks(foods: readonly CalibrationFood[]): string {
  const links = new Set(foods.map(pictureUrl).filter((url): url is string => !!url));
  return [...links].sort().join(' ');
}

/**
 * The value, taken up in a render of its own once the rest of the change is drawn: a new card's
 * face and the deck's other updates each cost a frame of their own rather than share one.
 */
function useDrawnAfter<T>(value: T): T {
  const [drawn, setDrawn] = useState(value);
  useEffect(() => {
    if (!Object.is(value, drawn)) startTransition(() => setDrawn(value));
  }, [value, drawn]);
  return drawn;
}

/**
 * The value, taken up between frames once a card's entrance has had its time: what it brings
 * (pictures to load and draw) is then done while the deck rests.
 */
function useOnceCardIsIn<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => startTransition(() => setSettled(value)), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [value, settled]);
  return settled;
}

/**
 * The deck: the progress header, the card on top with up to two face-down cards behind it, the
 * two badges and, until the first drag, the swipe hint.
 */
export const CalibrationDeck = memo(function CalibrationDeck({
  state,
  onAnswered,
}: {
  state: CalibrationActive;
  onAnswered: (action: CalibrationAction) => void;
}) {
  const strings = useAppStrings();
  const { width: screenWidth } = useWindowDimensions();
  const usable = usableWidth(screenWidth);
  const dx = useSharedValue(0);
  const [hintShown, setHintShown] = useState(true);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  // The card on top is drawn anew after the answer's own update (the header, the face-down
  // cards), and only has to show a dish it has already drawn.
  const topKey = topCardKey(state);
  const face = useSameFace(state.currentCard);
  const top = useDrawnAfter(useMemo(() => ({ key: topKey, card: face }), [topKey, face]));
  const { key, card } = top;
  // Entrances start with the first card that follows another, and stay on from then.
  const [firstKey] = useState(key);
  const [entered, setEntered] = useState(false);
  const animateEntrance = entered || key !== firstKey;
  if (animateEntrance && !entered) setEntered(true);

  // Taking the hint away is drawn between frames: the drag that hides it goes on meanwhile.
  const hideHint = useCallback(() => startTransition(() => setHintShown(false)), []);
  const { hold: holdArrival, letGo: arrived } = useArrivalMotion();
  const committed = useCallback(
    (action: CalibrationAction) => {
      hideHint();
      holdArrival();
      onAnswered(action);
    },
    [hideHint, holdArrival, onAnswered],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const next = state.cards.slice(state.index + 1, state.index + 1 + NEXT_CARDS);
  const faceDown = Math.min(FACE_DOWN_SHOWN, next.length);

  // The pictures of the dishes that may come next are drawn out of sight in the card on top, and
  // the later ones fetched, while this one is answered: none is loaded or drawn as its card comes in.
  const comingPictures = useOnceCardIsIn(pictureLinks(comingFoods(state)));
  const upcoming = useOnceCardIsIn(pictureLinks(next));
  const fetched = useRef(new Set<string>());
  useEffect(() => {
    const fresh = upcoming.split(' ').filter((url) => url && !fetched.current.has(url));
    if (fresh.length === 0) return;
    for (const url of fresh) fetched.current.add(url);
    void Image.prefetch(fresh).catch(() => false);
  }, [upcoming]);

  return (
    <View testID="calibration-deck" style={styles.deck} onLayout={onLayout}>
      <CalibrationProgressHeader answered={state.answeredCount} total={state.total} />
      <View style={styles.cards}>
        {Array.from({ length: faceDown }, (_, i) => faceDown - 1 - i).map((depth) => (
          <FaceDownSlot key={depth} depth={depth} shown={faceDown} dx={dx} usable={usable} />
        ))}
        {card ? (
          <CalibrationSwipeCard
            cardKey={key}
            food={card}
            comingPictures={comingPictures}
            dx={dx}
            screenWidth={screenWidth}
            usable={usable}
            faceDownShown={faceDown}
            animateEntrance={animateEntrance}
            onDragStart={hideHint}
            onCommitted={committed}
            onEntered={arrived}
          />
        ) : null}
        <SwipeChoiceBadge
          side="dislike"
          picture={calibrationPictures.dislike}
          label={pickText(strings, 'Không thích', 'Dislike')}
          dx={dx}
          usable={usable}
        />
        <SwipeChoiceBadge
          side="like"
          picture={calibrationPictures.like}
          label={pickText(strings, 'Thích', 'Like')}
          dx={dx}
          usable={usable}
        />
      </View>
      {hintShown && area ? <CalibrationSwipeHint width={area.width} height={area.height} /> : null}
    </View>
  );
});

/** A face-down card's place behind the top card: inset more the deeper it lies. */
const FaceDownSlot = memo(function FaceDownSlot({
  depth,
  shown,
  dx,
  usable,
}: {
  depth: number;
  shown: number;
  dx: SharedValue<number>;
  usable: number;
}) {
  const placed = useAnimatedStyle(() => {
    const { scale, raise } = faceDownPlacement(depth, shown, faceDownLift(dx.value, usable));
    return { transform: [{ translateY: -raise }, { scale }] };
  });
  const inset = 8 * (depth + 1);
  // Laid so that at rest its bottom edge is raised by the full step and its top meets the area's.
  const fullRaise = FACE_DOWN_STEP * (shown - depth - 1);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.faceDown, { left: inset, right: inset, bottom: 0, top: fullRaise }, placed]}
    >
      <MysteryFoodCard depth={depth} dx={dx} usable={usable} bandHeight={BAND_HEIGHT} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  deck: { flex: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  cards: { flex: 1, marginTop: 10 },
  faceDown: { position: 'absolute', ...layerHint('transform, opacity') },
});
