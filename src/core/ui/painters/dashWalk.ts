import type { Point } from './pathData';

const DASH_LENGTH = 7;
const DASH_GAP = 7;

/** Enough straight pieces that a hint-sized curve looks smooth and its length is exact to a hair. */
const SAMPLES_PER_CURVE = 64;

function quadraticAt(start: Point, control: Point, end: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
    y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
  };
}

function lerp(a: Point, b: Point, f: number): Point {
  return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
}

/**
 * Walks a quadratic curve and returns its dashes as polylines: a dash starts every dash + gap along
 * the curve, and the last one is cut where the curve ends, so a curve shorter than a dash is one dash.
 */
export function dashesAlongQuadratic(
  start: Point,
  control: Point,
  end: Point,
  dash: number = DASH_LENGTH,
  gap: number = DASH_GAP,
): readonly (readonly Point[])[] {
  const samples: Point[] = [];
  const distances: number[] = [];
  for (let i = 0; i <= SAMPLES_PER_CURVE; i++) {
    const point = quadraticAt(start, control, end, i / SAMPLES_PER_CURVE);
    const previous = samples[i - 1];
    distances.push(previous ? distances[i - 1] + Math.hypot(point.x - previous.x, point.y - previous.y) : 0);
    samples.push(point);
  }
  const length = distances[SAMPLES_PER_CURVE];

  /** The point at a distance along the curve, and the index of the first sample beyond it. */
  const at = (distance: number): [Point, number] => {
    let i = 1;
    while (i < SAMPLES_PER_CURVE && distances[i] < distance) i++;
    const piece = distances[i] - distances[i - 1];
    const f = piece > 0 ? (distance - distances[i - 1]) / piece : 0;
    return [lerp(samples[i - 1], samples[i], f), i];
  };

  const dashes: Point[][] = [];
  for (let from = 0; from < length; from += dash + gap) {
    const to = Math.min(from + dash, length);
    const [first, firstBeyond] = at(from);
    const [last, lastBeyond] = at(to);
    const line = [first];
    for (let i = firstBeyond; i < lastBeyond; i++) line.push(samples[i]);
    line.push(last);
    dashes.push(line);
  }
  return dashes;
}
