import { Easing } from 'react-native-reanimated';

import { palette } from '#/core/ui/palette';

/** The quest's own colours: the theme's roles as the quest page uses them. */
export const questColors = {
  primary: palette.coral,
  onPrimary: palette.white,
  onSurface: palette.cocoa,
  /** The dots and connectors not reached yet. */
  mutedSurface: '#F3E2D3',
  questLabelFill: '#FFD18A',
  titleFill: palette.white,
  outline: palette.cocoa,
} as const;

/** The curves the quest's motions share (as factories, for timings). */
export const questCurves = {
  /** A small overshoot: arrivals, the step switch, the current dot. */
  overshoot: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  /** Easing in: leaving and the reverse of a switch. */
  easeIn: Easing.bezier(0.55, 0.055, 0.675, 0.19),
  /** The fading out of a cross-fade. */
  fadeOut: Easing.bezier(0.42, 0.0, 1.0, 1.0),
  /** The connectors filling up. */
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1.0),
  /** The Continue button's dimming. */
  easeOut: Easing.bezier(0.0, 0.0, 0.58, 1.0),
  /** The mascot's shake. */
  easeInOut: Easing.bezier(0.42, 0.0, 0.58, 1.0),
} as const;

/** The cross-fades' curves as plain functions, for drawing from a running value. */
export const crossFadeCurves = {
  fadeIn: Easing.bezierFn(0.175, 0.885, 0.32, 1.275),
  fadeOut: Easing.bezierFn(0.42, 0.0, 1.0, 1.0),
} as const;
