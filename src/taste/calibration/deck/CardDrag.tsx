/*
 * Turns a horizontal pan into card movement: the start notes the offset the card was caught at,
 * updates add the finger's travel, and the end passes the speed to `releaseCard`. Once `committed`
 * is set, these handlers leave the card alone.
 */
import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { releaseCard, type CardDragTarget } from './cardRelease';
import { DRAG_SLOP, type CardDragViewProps } from './cardDragView';

export type CardDragProps = CardDragTarget & {
  /** The card, given the props that its own view takes for the drag. */
  children: (view: CardDragViewProps) => ReactElement;
};

const NO_VIEW_PROPS: CardDragViewProps = {};

/** The card's drag on the phone: a pan gesture, run on the animation thread. */
export function CardDrag({ children, ...target }: CardDragProps) {
  const dragFrom = useSharedValue(0);
  const { dx, committed, usable, screenWidth, onDragStart, onCommitted } = target;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('calibration-card-drag')
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .onStart(() => {
          if (committed.value) return;
          cancelAnimation(dx);
          // Read after the cancel, so a card caught while moving goes on from there: caught at 40,
          // a travel of 15 puts it at 55.
          dragFrom.set(dx.value);
          // The callback is a React-side function, so the worklet has to schedule it there.
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          if (committed.value) return;
          dx.set(dragFrom.value + event.translationX);
        })
        .onEnd((event) => {
          if (committed.value) return;
          releaseCard({ dx, committed, usable, screenWidth, onDragStart, onCommitted }, event.velocityX);
        }),
    [committed, dragFrom, dx, onCommitted, onDragStart, screenWidth, usable],
  );
  return <GestureDetector gesture={pan}>{children(NO_VIEW_PROPS)}</GestureDetector>;
}
