import { useLayoutEffect, useState } from 'react';
import type { PointerEvent as ViewPointerEvent, ViewStyle } from 'react-native';
import { cancelAnimation } from 'react-native-reanimated';

import type { CardDragProps } from './CardDrag';
import { releaseCard, type CardDragTarget } from './cardRelease';
import { DRAG_SLOP, type CardDragViewProps } from './cardDragView';
import { KEPT_SAMPLES, releaseVelocity, type DragSample } from './dragVelocity';

type Drag = {
  pointer: number;
  startX: number;
  /** The offset the drag took the card from, once it is taken. */
  from: number | null;
  samples: DragSample[];
};

/** The browser takes no pan or selection from the card: its drag is the card's own. */
const dragged = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

function domEvent(event: ViewPointerEvent): PointerEvent {
  return event.nativeEvent as unknown as PointerEvent;
}

/**
 * One card view's pointer handling, made once: `aim` gives it what the drag moves and reports,
 * as the card renders. The moves of a drag are taken by the card's own element and go no
 * further: neither the page's event system nor its gesture machinery, which would each look at
 * every move, has anything to do with them.
 */
function pointerDrag() {
  let target: CardDragTarget | null = null;
  let drag: Drag | null = null;
  let element: Element | null = null;
  const move = (pointer: PointerEvent) => {
    pointer.stopPropagation();
    if (!target || !drag || drag.pointer !== pointer.pointerId) return;
    drag.samples.push({ time: pointer.timeStamp, x: pointer.clientX });
    if (drag.samples.length > KEPT_SAMPLES) drag.samples.shift();
    const { dx, committed, onDragStart } = target;
    if (committed.value) return;
    const translation = pointer.clientX - drag.startX;
    if (drag.from === null) {
      if (Math.abs(translation) < DRAG_SLOP) return;
      cancelAnimation(dx);
      drag.from = dx.value;
      onDragStart();
    }
    dx.set(drag.from + translation);
  };
  const keepTouchMove = (touch: Event) => touch.stopPropagation();
  const listen = (next: Element | null) => {
    element?.removeEventListener('pointermove', move as EventListener);
    element?.removeEventListener('touchmove', keepTouchMove);
    element = next;
    element?.addEventListener('pointermove', move as EventListener);
    element?.addEventListener('touchmove', keepTouchMove, { passive: true });
  };
  const end = (event: ViewPointerEvent) => {
    const pointer = domEvent(event);
    const ended = drag;
    if (!target || !ended || ended.pointer !== pointer.pointerId) return;
    drag = null;
    listen(null);
    if (ended.from === null || target.committed.value) return;
    releaseCard(target, releaseVelocity(ended.samples));
  };
  const view: CardDragViewProps = {
    style: dragged,
    onPointerDown: (event) => {
      const pointer = domEvent(event);
      if (!target || drag || !pointer.isPrimary || pointer.button !== 0) return;
      if (target.committed.value) return;
      drag = {
        pointer: pointer.pointerId,
        startX: pointer.clientX,
        from: null,
        samples: [{ time: pointer.timeStamp, x: pointer.clientX }],
      };
      const card = event.currentTarget as unknown as Element;
      card.setPointerCapture(pointer.pointerId);
      listen(card);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
  return {
    view,
    aim: (next: CardDragTarget) => {
      target = next;
    },
  };
}

/**
 * The card's drag in the browser, from the pointer's own events on the card: the page's gesture
 * machinery measures the view on every move, which costs a drag its frames. The rules are the
 * phone's: the same slop, the same speed estimate and the same release.
 */
export function CardDrag({
  children,
  dx,
  committed,
  usable,
  screenWidth,
  onDragStart,
  onCommitted,
}: CardDragProps) {
  const [{ view, aim }] = useState(pointerDrag);
  useLayoutEffect(
    () => aim({ dx, committed, usable, screenWidth, onDragStart, onCommitted }),
    [aim, committed, dx, onCommitted, onDragStart, screenWidth, usable],
  );
  return children(view);
}
