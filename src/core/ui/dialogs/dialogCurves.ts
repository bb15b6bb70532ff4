import { Easing } from 'react-native';

/** A cubic curve's four control values (x1, y1, x2, y2). */
export type CubicCurve = readonly [number, number, number, number];

/** The easing that runs a value from 0 to 1 along the curve. */
export function forwardEasing([x1, y1, x2, y2]: CubicCurve): (t: number) => number {
  return Easing.bezier(x1, y1, x2, y2);
}

/**
 * The easing for running a value from 1 back to 0 so that it follows `curve` as a reverse curve:
 * at elapsed share p the value is curve(1 − p). RN eases the travelled share instead, which is
 * 1 − curve(1 − p): the same cubic turned about its centre.
 */
export function reverseEasing(curve: CubicCurve): (t: number) => number {
  return Easing.bezier(...reverseCurve(curve));
}

/** The control values of `reverseEasing`'s cubic, for animation kits that take a curve's values. */
export function reverseCurve([x1, y1, x2, y2]: CubicCurve): CubicCurve {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}
