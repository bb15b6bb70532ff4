import { Easing } from 'react-native';

import { RecommendationFoodSwapStage } from './RecommendationFoodSwapStage';

export type Point = { readonly x: number; readonly y: number };

/** Where a sprite is drawn: its top-left corner, size and the picture index to show. */
export type SpritePlacement = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly frame: number;
  readonly opacity: number;
};

/** The stage geometry the hands move in: stage side s, bowl size t and the bowl centre. */
export type SwapGeometry = {
  readonly stageSide: number;
  readonly bowlSize: number;
  readonly bowl: Point;
};

const easeOut = Easing.bezier(0.215, 0.61, 0.355, 1);
const easeIn = Easing.bezier(0.55, 0.055, 0.675, 0.19);

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function lerp(a: number, b: number, f: number): number {
  return a + (b - a) * f;
}

function lerpPoint(a: Point, b: Point, f: number): Point {
  return { x: lerp(a.x, b.x, f), y: lerp(a.y, b.y, f) };
}

/** Hand pictures are 0.8 × 0.6 of the stage side. */
const HAND_WIDTH = 0.8;
const HAND_HEIGHT = 0.6;

/** The tray rolls frames 0 → 11 and back to 1: 22 steps over the whole run. */
const TRAY_FRAMES: readonly number[] = [
  ...Array.from({ length: 12 }, (_, i) => i),
  10,
  9,
  8,
  7,
  6,
  5,
  4,
  3,
  2,
  1,
];

type TrayPath = { readonly arriveEnd: number; readonly leaveStart: number; readonly reach: number };

// The tray slides in from the left, holds under the bowl, and slides back out.
const TRAY_PATHS: Readonly<Record<'taking' | 'bringing', TrayPath>> = {
  taking: { arriveEnd: 0.24, leaveStart: 0.78, reach: 0.9 },
  bringing: { arriveEnd: 0.44, leaveStart: 0.69, reach: 0.86 },
};

/** The two stages in which the hands move. */
export type HandStage = RecommendationFoodSwapStage.taking | RecommendationFoodSwapStage.bringing;

/** Whether the hands take part: only in the two moving stages, outside post-meal, with something to carry. */
export function swapHandsShown(
  stage: RecommendationFoodSwapStage,
  postMeal: boolean,
  hasPicture: boolean,
): stage is HandStage {
  return (
    !postMeal &&
    hasPicture &&
    (stage === RecommendationFoodSwapStage.taking || stage === RecommendationFoodSwapStage.bringing)
  );
}

/** The tray's start point: the bowl centre, shifted left while a new dish is brought in. */
function swapStartPoint(stage: HandStage, geometry: SwapGeometry): Point {
  const { bowl, stageSide } = geometry;
  return stage === RecommendationFoodSwapStage.bringing ? { x: bowl.x - 0.16 * stageSide, y: bowl.y } : bowl;
}

/**
 * The tray's horizontal offset T(x) from its resting place.
 * @internal The path is tested apart from the moving start point that the placement adds.
 */
export function trayOffset(stage: HandStage, progress: number, stageSide: number): number {
  const x = clamp01(progress);
  const { arriveEnd, leaveStart, reach: reachShare } = TRAY_PATHS[stage];
  const reach = reachShare * stageSide;
  if (x < arriveEnd) return lerp(-reach, 0, easeOut(x / arriveEnd));
  if (x < leaveStart) return 0;
  return lerp(0, -reach, easeIn((x - leaveStart) / (1 - leaveStart)));
}

export function trayFrame(progress: number): number {
  return TRAY_FRAMES[Math.round(21 * clamp01(progress))];
}

export function trayHandPlacement(
  stage: HandStage,
  progress: number,
  geometry: SwapGeometry,
): SpritePlacement {
  const s = geometry.stageSide;
  const start = swapStartPoint(stage, geometry);
  return {
    left: start.x - 0.4 * s + trayOffset(stage, progress, s),
    top: start.y - HAND_HEIGHT * s * 0.4947916666666667,
    width: HAND_WIDTH * s,
    height: HAND_HEIGHT * s,
    frame: trayFrame(progress),
    opacity: 1,
  };
}

/** The span of the run in which the pickup hand is on stage. */
const PICKUP_WINDOW: Readonly<Record<HandStage, { readonly from: number; readonly to: number }>> = {
  taking: { from: 0.12, to: 0.98 },
  bringing: { from: 0.44, to: 0.98 },
};

type PickupPath = {
  readonly holdEnd: number;
  readonly inEnd: number;
  readonly outStart: number;
  readonly outSpan: number;
};

// The pickup hand waits off to the right, reaches in to the bowl, stays, then withdraws.
const PICKUP_PATHS: Readonly<Record<HandStage, PickupPath>> = {
  taking: { holdEnd: 0.18, inEnd: 0.48, outStart: 0.76, outSpan: 0.24 },
  bringing: { holdEnd: 0.46, inEnd: 0.62, outStart: 0.76, outSpan: 0.22 },
};

/** The span of the run, from and to, in which the pickup hand is on stage. */
export function pickupWindow(stage: HandStage): { readonly from: number; readonly to: number } {
  return PICKUP_WINDOW[stage];
}

/**
 * The pickup hand's horizontal offset P(x).
 * @internal The path is tested apart from the moving anchor that the placement adds.
 */
export function pickupOffset(stage: HandStage, progress: number, stageSide: number): number {
  const x = clamp01(progress);
  const { holdEnd, inEnd, outStart, outSpan } = PICKUP_PATHS[stage];
  const away = 0.78 * stageSide;
  if (x < holdEnd) return away;
  if (x < inEnd) return lerp(away, 0, easeOut((x - holdEnd) / (inEnd - holdEnd)));
  if (x < outStart) return 0;
  return lerp(0, away, easeIn(clamp01((x - outStart) / outSpan)));
}

/** The pickup hand's frame: it closes (0–6), holds 6, then opens again (7–11). */
export function pickupFrame(stage: HandStage, progress: number): number {
  const x = clamp01(progress);
  const w =
    stage === RecommendationFoodSwapStage.taking ? clamp01((x - 0.12) / 0.86) : clamp01((x - 0.44) / 0.54);
  if (w < 0.5) return Math.round(12 * w);
  if (w < 0.64) return 6;
  return Math.round(7 + 4 * clamp01((w - 0.64) / 0.36));
}

/** The pickup hand, or none while it is off stage. */
export function pickupHandPlacement(
  stage: HandStage,
  progress: number,
  geometry: SwapGeometry,
): SpritePlacement | null {
  const x = clamp01(progress);
  const window = PICKUP_WINDOW[stage];
  if (x < window.from || x > window.to) return null;
  const { stageSide: s, bowlSize: t, bowl } = geometry;
  const anchor =
    stage === RecommendationFoodSwapStage.bringing
      ? lerpPoint(swapStartPoint(stage, geometry), bowl, clamp01((x - 0.62) / 0.16))
      : bowl;
  return {
    left: anchor.x + 0.42 * t - 0.116 * s + pickupOffset(stage, x, s),
    top: anchor.y - HAND_HEIGHT * s * 0.453125,
    width: HAND_WIDTH * s,
    height: HAND_HEIGHT * s,
    frame: pickupFrame(stage, x),
    opacity: clamp01((x - 0.12) / 0.06) * (1 - clamp01((x - 0.94) / 0.06)),
  };
}

/** The dish riding on the tray: its centre and opacity. */
export function carrierPlacement(
  stage: HandStage,
  progress: number,
  geometry: SwapGeometry,
): { readonly centre: Point; readonly opacity: number } {
  const x = clamp01(progress);
  const { stageSide: s, bowl } = geometry;
  const tray = trayOffset(stage, x, s);
  if (stage === RecommendationFoodSwapStage.taking) {
    return {
      centre: { x: bowl.x + tray, y: bowl.y + lerp(10, 0, clamp01((x - 0.53) / 0.14)) },
      opacity: clamp01((x - 0.53) / 0.11),
    };
  }
  const start = swapStartPoint(stage, geometry);
  const base = x < 0.44 ? { x: start.x + tray, y: start.y } : start;
  return {
    centre: lerpPoint(base, bowl, clamp01((x - 0.62) / 0.16)),
    opacity: 1 - clamp01((x - 0.88) / 0.1),
  };
}

/** Decode widths: hands at 1.6 × the stage side, the carried dish at 3 × the bowl. */
export function handDecodePixels(stageSide: number): number {
  return Math.round(1.6 * stageSide);
}

export function carrierDecodePixels(bowlSize: number): number {
  return Math.round(3 * bowlSize);
}
