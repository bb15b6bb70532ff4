import { Easing, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CalibrationAction } from '../session/CalibrationAnswer';
import { FLY_CURVE, FLY_MS, FLY_WIDTHS, SPRING_BACK, swipeOutcome } from './swipeRules';

const flyEasing = Easing.bezier(...FLY_CURVE);

/** What a card's drag moves and reports, shared by the phone's gesture and the browser's pointer. */
export type CardDragTarget = {
  /** The drag offset, shared with the face-down cards and the badges. */
  dx: SharedValue<number>;
  /** Set once the card is flying off: it takes no more drags until the next card. */
  committed: SharedValue<boolean>;
  usable: number;
  screenWidth: number;
  onDragStart: () => void;
  onCommitted: (action: CalibrationAction) => void;
};

/**
 * The end of a drag released at `vx` px/s: far enough or flung, the card flies off and reports its
 * answer once out of sight; otherwise it springs back.
 */
export function releaseCard(target: CardDragTarget, vx: number): void {
  'worklet';
  const { dx, committed, usable, screenWidth, onCommitted } = target;
  const action = swipeOutcome(dx.value, vx, usable);
  if (action) {
    committed.set(true);
    const to = (action === 'like' ? 1 : -1) * FLY_WIDTHS * screenWidth;
    dx.set(
      withTiming(to, { duration: FLY_MS, easing: flyEasing }, (finished) => {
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
}
