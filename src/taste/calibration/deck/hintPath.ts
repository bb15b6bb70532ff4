import type { Point } from '#/core/ui/painters/pathData';

export type HintCurve = { readonly start: Point; readonly control: Point; readonly end: Point };

/** The hand's curve over a deck area of w × h on a screen of height S with a top inset T. */
export function hintCurve(w: number, h: number, screenHeight: number, topInset: number): HintCurve {
  const y = Math.min(Math.max(63, 0.4 * screenHeight - 56 - topInset), Math.max(63, h - 63));
  return {
    start: { x: 0.5 * w, y },
    control: { x: 0.68 * w, y: y - 1.5 * Math.min(20, 0.03 * h) - 4 },
    end: { x: 0.92 * w, y: y - 8 },
  };
}

/** The loop's time t (0 to 1) as the eased place on the curve, 0 to 1. */
export function hintTravel(t: number, ease: (x: number) => number): number {
  'worklet';
  return ease(Math.min(1, Math.max(0, (t - 0.08) / 0.78)));
}

export function hintPoint(curve: HintCurve, s: number): Point {
  'worklet';
  const a = (1 - s) * (1 - s);
  const b = 2 * (1 - s) * s;
  const c = s * s;
  return {
    x: a * curve.start.x + b * curve.control.x + c * curve.end.x,
    y: a * curve.start.y + b * curve.control.y + c * curve.end.y,
  };
}

/** Fades in over the first 8 % of the loop and out over the last 10 %. */
export function hintOpacity(t: number): number {
  'worklet';
  if (t < 0.08) return t / 0.08;
  if (t > 0.9) return (1 - t) / 0.1;
  return 1;
}
