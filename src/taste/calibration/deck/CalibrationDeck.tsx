import { Image } from 'expo-image';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { pickText } from '#/core/language/AppStrings';
import { dishImageUrl } from '#/home';
import { layerHint } from '#/core/ui/layerHint';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { CalibrationAction } from '../session/CalibrationAnswer';
import type { CalibrationActive } from '../TasteCalibrationState';
import { calibrationPictures } from './calibrationPictures';
import { CalibrationProgressHeader } from './CalibrationProgressHeader';
import { BAND_HEIGHT, CalibrationSwipeCard } from './CalibrationSwipeCard';
import { CalibrationSwipeHint } from './CalibrationSwipeHint';
import { MysteryFoodCard } from './MysteryFoodCard';
import { FACE_DOWN_SHOWN, FACE_DOWN_STEP, faceDownLift, faceDownPlacement, usableWidth } from './swipeRules';
import { SwipeChoiceBadge } from './SwipeChoiceBadge';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The deck hands the swipe card at most this many cards after the current one. */
const NEXT_CARDS = 5;

/** The key of the card on top: a card the backend deals back right after its swipe is a new card. */
function topCardKey(state: CalibrationActive): string {
  return `${state.currentCard?.id ?? ''}#${state.redealt}`;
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

  // Entrances start with the first card that follows another, and stay on from then.
  const key = topCardKey(state);
  const firstKey = useRef(key);
  const animateEntrance = useRef(false);
  if (key !== firstKey.current) animateEntrance.current = true;

  // Taking the hint away is drawn between frames: the drag that hides it goes on meanwhile.
  const hideHint = useCallback(() => startTransition(() => setHintShown(false)), []);
  const committed = useCallback(
    (action: CalibrationAction) => {
      hideHint();
      onAnswered(action);
    },
    [hideHint, onAnswered],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const card = state.currentCard;
  const next = state.cards.slice(state.index + 1, state.index + 1 + NEXT_CARDS);
  const faceDown = Math.min(FACE_DOWN_SHOWN, next.length);

  // The next dishes' pictures are fetched while this one is answered, so that none is loaded
  // while its card comes in.
  const upcoming = next
    .map((food) => food.imageUrl ?? dishImageUrl(food.id))
    .filter((url): url is string => !!url)
    .join(' ');
  useEffect(() => {
    if (upcoming) void Image.prefetch(upcoming.split(' ')).catch(() => false);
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
            dx={dx}
            screenWidth={screenWidth}
            usable={usable}
            faceDownShown={faceDown}
            animateEntrance={animateEntrance.current}
            onDragStart={hideHint}
            onCommitted={committed}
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
