/*
 * Checks the arc geometry numerically: the radius chosen for a width, then the box and angle given
 * to each letter. Expected values are either recomputed from the circle formula or derived from
 * symmetry, so most comparisons allow for floating-point error.
 */
import { ARCHED_LABEL_RADIUS, archedTextRadius, layoutArc } from '../archedLayout';

describe('archedTextRadius', () => {
  it.each([
    [0, 150],
    [60, 150],
    [90, 150],
    [100, 165],
    [300, 495],
  ])('width %p → radius %p', (width, radius) => {
    // The floor wins until 1.65 times the width passes 150: width 90 gives 148.5 and so 150, while
    // 100 gives 165.
    expect(archedTextRadius(width)).toBeCloseTo(radius);
  });
});

describe('layoutArc', () => {
  it('places a letter by the arc formula', () => {
    const [first, second] = layoutArc([10, 30], 100, 165, 1);
    // The run starts at (100 − 40) / 2 = 30.
    const a = (30 + 5 - 50) / 165;
    // The second letter starts at 30 + 10 = 40 and its centre lies 15 further on, which is 5 right
    // of the middle.
    const b = (40 + 15 - 50) / 165;
    expect(first.angle).toBeCloseTo(a);
    expect(first.left).toBeCloseTo(50 + 165 * Math.sin(a) - 5);
    expect(first.top).toBeCloseTo(165 * (1 - Math.cos(a)) + 1);
    // The box is one unit wider than the advance, but left is computed from the advance alone.
    expect(first.width).toBe(11);
    expect(second.angle).toBeCloseTo(b);
    expect(second.left).toBeCloseTo(50 + 165 * Math.sin(b) - 15);
    expect(second.width).toBe(31);
  });

  it.each([
    ['fits', 200],
    ['overflows', 40],
  ])('a centred run that %s mirrors about the middle', (_case, width) => {
    const widths = [12, 20, 8, 20, 12];
    // The widths add up to 72, so the run starts at 64 in a space of 200 and at -16 in a space of
    // 40.
    const placed = layoutArc(widths, width, ARCHED_LABEL_RADIUS, 10);
    placed.forEach((place, i) => {
      const mirror = placed[placed.length - 1 - i];
      expect(place.angle).toBeCloseTo(-mirror.angle);
      expect(place.top).toBeCloseTo(mirror.top);
      // The space left of this letter equals the space right of its mirror.
      expect(place.left).toBeCloseTo(width - (mirror.left + mirror.width - 1));
    });
    expect(placed[2].angle).toBeCloseTo(0);
    expect(placed[2].top).toBeCloseTo(10);
    // Top grows downwards, so the outer letter hangs lower on the arch.
    expect(placed[0].top).toBeGreaterThan(placed[1].top);
  });

  it('lets a text wider than the space run past both ends', () => {
    const placed = layoutArc([30, 30, 30], 60, 150, 1);
    // The run of 90 in 60 starts at -15 before bending; the 1 taken off below is the box's extra
    // width.
    const last = placed[2];
    expect(placed[0].left).toBeLessThan(0);
    expect(last.left + last.width - 1 - 60).toBeCloseTo(-placed[0].left);
  });
});
