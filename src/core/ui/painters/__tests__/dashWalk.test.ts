/*
 * Checks where dashes begin and end along a curve, with the default dash of 7 and gap of 7.
 * Straight curves give their spans by x alone, a parabola is compared with a length measured by a
 * finer walk, and a short curve must come back as a single dash.
 */
import { dashesAlongQuadratic } from '../dashWalk';
import type { Point } from '../pathData';

/**
 * After slice(1), index i of p is the point just before it in the line.
 */
function polylineLength(line: readonly Point[]): number {
  return line.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - line[i].x, p.y - line[i].y), 0);
}

describe('dashesAlongQuadratic', () => {
  it.each([
    // Curve length → [from, to] of each dash along it.
    [0, []],
    [5, [[0, 5]]],
    [7, [[0, 7]]],
    [14, [[0, 7]]],
    [
      16,
      [
        [0, 7],
        [14, 16],
      ],
    ],
    [
      30,
      [
        [0, 7],
        [14, 21],
        [28, 30],
      ],
    ],
  ])('a straight curve of length %p is dashed as %j', (length, expected) => {
    // With the control point halfway, x grows evenly with t, so x equals the distance walked.
    const dashes = dashesAlongQuadratic({ x: 0, y: 0 }, { x: length / 2, y: 0 }, { x: length, y: 0 });
    const spans = dashes.map((line) => [line[0].x, line[line.length - 1].x]);
    expect(spans).toHaveLength(expected.length);
    spans.forEach(([from, to], i) => {
      expect(from).toBeCloseTo(expected[i][0]);
      expect(to).toBeCloseTo(expected[i][1]);
    });
  });

  it('follows a bent curve: dashes of 7 starting every 14, the last cut at the end', () => {
    const start = { x: 0, y: 100 };
    const control = { x: 50, y: 0 };
    const end = { x: 100, y: 100 };
    // The parabola's length, from a much finer walk than the painter's.
    const fine = Array.from({ length: 10001 }, (_, i) => {
      const t = i / 10000;
      return { x: 100 * t, y: 100 - 200 * t * (1 - t) };
    });
    const length = polylineLength(fine);
    const dashes = dashesAlongQuadratic(start, control, end);
    const lengths = dashes.map(polylineLength);
    // The length is about 147.9, so 11 dashes start, at 0, 14 and on to 140.
    expect(dashes).toHaveLength(Math.ceil(length / 14));
    lengths.slice(0, -1).forEach((dash) => expect(dash).toBeCloseTo(7, 1));
    expect(lengths[lengths.length - 1]).toBeCloseTo(Math.min(7, length - 14 * (dashes.length - 1)), 1);
    expect(dashes[0][0]).toEqual(start);
    // Dashes hug the curve: its apex is at y = 50.
    const lowest = Math.min(...dashes.flat().map((p) => p.y));
    // Chords between samples stay on the inner side of the curve; the dash from 70 to 77 passes
    // the apex at about 73.9.
    expect(lowest).toBeGreaterThanOrEqual(50 - 1e-6);
    expect(lowest).toBeLessThan(51);
  });

  it('draws a curve shorter than a dash as one dash from end to end', () => {
    const start = { x: 2, y: 2 };
    const end = { x: 6, y: 3 };
    // The legs to and from the control point add up to about 6.4, so the curve is shorter than 7.
    const dashes = dashesAlongQuadratic(start, { x: 4, y: 0 }, end);
    expect(dashes).toHaveLength(1);
    expect(dashes[0][0]).toEqual(start);
    expect(dashes[0][dashes[0].length - 1].x).toBeCloseTo(end.x);
    expect(dashes[0][dashes[0].length - 1].y).toBeCloseTo(end.y);
  });
});
