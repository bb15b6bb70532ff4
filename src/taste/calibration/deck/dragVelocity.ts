// The speed of a drag at its release, from the pointer's last places: the same estimate as the
// gesture handler's on the phone, so that a fling commits alike on both.

/** A pointer's place across the drag at a time, in ms. */
export type DragSample = { readonly time: number; readonly x: number };

/** Samples older than this, before the newest, say nothing of the release. */
const HORIZON_MS = 300;
/** A pause this long between two samples means the pointer stopped there. */
const STOPPED_MS = 40;
/** At most this many of the newest samples are kept … */
export const KEPT_SAMPLES = 20;
/** … and fewer than this give no speed. */
const MIN_SAMPLES = 3;

/**
 * The speed in px/s at the newest sample: the slope there of the parabola that fits, by least
 * squares, the newest samples of one continuous motion. No speed when they are too few.
 */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const newest = samples[samples.length - 1];
  if (!newest) return 0;
  // Sums of t^k (k = 0…4) and of x·t^k (k = 0…2), t counted back from the newest sample.
  const st = [0, 0, 0, 0, 0];
  const sx = [0, 0, 0];
  let count = 0;
  let previous = newest;
  for (let index = samples.length - 1; index >= 0 && count < KEPT_SAMPLES; index--) {
    const sample = samples[index]!;
    const age = newest.time - sample.time;
    if (age > HORIZON_MS || Math.abs(previous.time - sample.time) > STOPPED_MS) break;
    previous = sample;
    const t = -age;
    let power = 1;
    for (let k = 0; k <= 4; k++) {
      st[k]! += power;
      if (k <= 2) sx[k]! += sample.x * power;
      power *= t;
    }
    count++;
  }
  if (count < MIN_SAMPLES) return 0;
  // The normal equations of x = a + b·t + c·t², solved for b by Cramer's rule.
  const [s0, s1, s2, s3, s4] = st as [number, number, number, number, number];
  const [x0, x1, x2] = sx as [number, number, number];
  const det = s0 * (s2 * s4 - s3 * s3) - s1 * (s1 * s4 - s3 * s2) + s2 * (s1 * s3 - s2 * s2);
  if (Math.abs(det) < 1e-9) return 0;
  const detB = s0 * (x1 * s4 - s3 * x2) - x0 * (s1 * s4 - s3 * s2) + s2 * (s1 * x2 - x1 * s2);
  return (detB / det) * 1000;
}
