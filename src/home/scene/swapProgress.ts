import { Extrapolation, interpolate, type SharedValue } from 'react-native-reanimated';

/**
 * The card's swap run as the scene follows it: 0 to 1 over the stage's run, set back to 0 before
 * a new run's stage is shown. The views bind to it in animated styles, so the run's frames move
 * the sprites without rendering anything.
 */
export type SwapProgress = SharedValue<number>;

/** How finely a run's curves are sampled: every choreography breakpoint lies on a multiple of 1/200. */
const SAMPLES = 200;
const INPUT_RANGE: readonly number[] = Array.from({ length: SAMPLES + 1 }, (_, index) => index / SAMPLES);

/**
 * A curve of the run (0..1), sampled finely enough to follow its eased paths. The curves stay
 * plain functions; only the table travels into the animated styles.
 */
export type SampledCurve = readonly number[];

export function sampleCurve(curve: (progress: number) => number): SampledCurve {
  return INPUT_RANGE.map(curve);
}

/** The sampled curve's value at a point of the run. */
export function readCurve(progress: number, curve: SampledCurve): number {
  'worklet';
  return interpolate(progress, INPUT_RANGE as number[], curve as number[], Extrapolation.CLAMP);
}

/** Steps (a sprite's frame) are looked up rather than blended, on a grid of 2 ms for a 2.2 s run. */
const STEP_SAMPLES = 1000;

/** A whole-numbered step of the run, as a lookup table. */
export type SampledSteps = readonly number[];

export function sampleSteps(step: (progress: number) => number): SampledSteps {
  return Array.from({ length: STEP_SAMPLES + 1 }, (_, index) => step(index / STEP_SAMPLES));
}

/** The step shown at a point of the run. */
export function readStep(progress: number, steps: SampledSteps): number {
  'worklet';
  const clamped = Math.min(1, Math.max(0, progress));
  return steps[Math.round(clamped * STEP_SAMPLES)];
}
