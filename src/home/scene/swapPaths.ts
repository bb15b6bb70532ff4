import { useAnimatedStyle } from 'react-native-reanimated';

import { RecommendationFoodSwapStage } from '../card/RecommendationFoodSwapStage';
import {
  carrierPlacement,
  clamp01,
  pickupFrame,
  pickupHandPlacement,
  pickupWindow,
  trayFrame,
  trayHandPlacement,
  type HandStage,
  type SpritePlacement,
  type SwapGeometry,
} from '../card/swapChoreography';

import {
  readCurve,
  sampleCurve,
  sampleSteps,
  type SampledCurve,
  type SampledSteps,
  type SwapProgress,
} from './swapProgress';

/** Where a moving picture starts, and its offsets from there and its opacity along the run. */
export type SampledPath = {
  readonly box: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  readonly x: SampledCurve;
  readonly y: SampledCurve;
  readonly opacity: SampledCurve;
};

/** A hand: its path and the frame it shows along the run. */
export type SampledSprite = SampledPath & { readonly frames: SampledSteps };

/** Everything that moves in one stage of a swap, sampled for the animated styles. */
export type SwapPaths = {
  readonly tray: SampledSprite;
  readonly pickup: SampledSprite;
  readonly carrier: SampledPath;
};

type Placement = { readonly left: number; readonly top: number; readonly opacity: number };

function samplePath(box: SampledPath['box'], at: (progress: number) => Placement): SampledPath {
  const placements = sampleCurve((x) => x).map(at);
  return {
    box,
    x: placements.map((place) => place.left - box.left),
    y: placements.map((place) => place.top - box.top),
    opacity: placements.map((place) => place.opacity),
  };
}

function sampleSprite(
  at: (progress: number) => SpritePlacement,
  frame: (progress: number) => number,
): SampledSprite {
  const { left, top, width, height } = at(0);
  return { ...samplePath({ left, top, width, height }, at), frames: sampleSteps(frame) };
}

function sampleStage(stage: HandStage, geometry: SwapGeometry): SwapPaths {
  // Off stage the pickup hand is hidden where it was last seen, so that it never jumps.
  const { from, to } = pickupWindow(stage);
  const pickupAt = (x: number): SpritePlacement => {
    const placed = pickupHandPlacement(stage, x, geometry);
    if (placed !== null) return placed;
    return { ...pickupHandPlacement(stage, Math.min(to, Math.max(from, clamp01(x))), geometry)!, opacity: 0 };
  };
  const { bowl, bowlSize: t } = geometry;
  return {
    tray: sampleSprite((x) => trayHandPlacement(stage, x, geometry), trayFrame),
    pickup: sampleSprite(pickupAt, (x) => pickupFrame(stage, x)),
    carrier: samplePath({ left: bowl.x - t / 2, top: bowl.y - t / 2, width: t, height: t }, (x) => {
      const { centre, opacity } = carrierPlacement(stage, x, geometry);
      return { left: centre.x - t / 2, top: centre.y - t / 2, opacity };
    }),
  };
}

const sampled = new WeakMap<SwapGeometry, Readonly<Record<HandStage, SwapPaths>>>();

/**
 * The sampled paths of both moving stages for a geometry, worked out once: the first call (made
 * while the dish rests) pays for both, so that no stage change of a swap has any sampling to do.
 */
export function swapPaths(stage: HandStage, geometry: SwapGeometry): SwapPaths {
  let stages = sampled.get(geometry);
  if (stages === undefined) {
    stages = {
      [RecommendationFoodSwapStage.taking]: sampleStage(RecommendationFoodSwapStage.taking, geometry),
      [RecommendationFoodSwapStage.bringing]: sampleStage(RecommendationFoodSwapStage.bringing, geometry),
    };
    sampled.set(geometry, stages);
  }
  return stages[stage];
}

/** The animated style that moves a picture along its sampled path with the run. */
export function usePathStyle(progress: SwapProgress, path: SampledPath) {
  return useAnimatedStyle(() => {
    const x = progress.get();
    return {
      opacity: readCurve(x, path.opacity),
      transform: [{ translateX: readCurve(x, path.x) }, { translateY: readCurve(x, path.y) }],
    };
  }, [path]);
}
