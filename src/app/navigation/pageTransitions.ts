import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { forwardEasing, reverseEasing, type CubicCurve } from '#/core/ui/dialogs/dialogCurves';

const EASE_OUT: CubicCurve = [0.215, 0.61, 0.355, 1.0];
const EASE_IN: CubicCurve = [0.55, 0.055, 0.675, 0.19];

type PageTransition = Pick<
  StackNavigationOptions,
  'cardStyleInterpolator' | 'transitionSpec' | 'gestureDirection'
>;

/** A page that fades in while it slides into place from a share of the screen, and back out the same way. */
function slideFade(axis: 'x' | 'y', share: number, inMs: number, outMs: number): PageTransition {
  return {
    gestureDirection: axis === 'x' ? 'horizontal' : 'vertical',
    transitionSpec: {
      open: { animation: 'timing', config: { duration: inMs, easing: forwardEasing(EASE_OUT) } },
      close: { animation: 'timing', config: { duration: outMs, easing: reverseEasing(EASE_IN) } },
    },
    cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => {
      const distance = share * (axis === 'x' ? layouts.screen.width : layouts.screen.height);
      const offset = current.progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
      return {
        cardStyle: {
          opacity: current.progress,
          transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }],
        },
      };
    },
  };
}

/** The transitions of the pages pushed from home. */
export const pageTransitions = {
  /** The taste journey slides in from 6 % of the width at the right. */
  tasteJourney: slideFade('x', 0.06, 260, 360),
  /** The account page rises from 3.5 % of the height. */
  account: slideFade('y', 0.035, 240, 320),
} as const satisfies Record<string, PageTransition>;
