/*
 * Checks the layout and gesture arithmetic as plain functions, with no component rendered: the
 * sizes of the two dialogs, the condition and opacity curve of the scroll hint, and the zoom
 * transform. Most tables hold an ordinary case beside the limits, where a clamp takes over. Insets
 * and transforms that come out of multiplication go through `expectClose`, so floating-point noise
 * does not fail them.
 */
import { dishImageViewerFrame } from '../dishImageViewerFrame';
import { nutritionDialogFrame, scrollHintWanted } from '../nutritionDialogFrame';
import { scrollHintOpacity } from '../scrollHintOpacity';
import { dragZoom, pinchZoom, type ZoomTransform } from '../zoomTransform';

/** Equal up to floating-point noise, field by field. */
function expectClose(actual: Readonly<Record<string, number>>, expected: Readonly<Record<string, number>>) {
  // The loop below visits the expected keys alone and would overlook an extra field, so the key
  // lists are compared first.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [key, value] of Object.entries(expected)) expect(actual[key]).toBeCloseTo(value, 9);
}

describe('nutritionDialogFrame', () => {
  // 412 − 32 gives 380. In the 900 × 348 window the width is 200 and the height 300, which leaves
  // 48 of the window's height.
  it.each([
    // A phone: the side margins decide.
    [412, 839, 380],
    // A tablet: the 430 cap.
    [800, 1280, 430],
    // A wide, short window: the height decides, so the 2 : 3 picture fits.
    [900, 348, 200],
    // Smaller than the margins: nothing, never a negative size.
    [20, 40, 0],
  ])('on %d × %d is %d wide and 1.5 times as high', (width, height, expected) => {
    const frame = nutritionDialogFrame(width, height);
    expect(frame.width).toBeCloseTo(expected);
    expect(frame.height).toBeCloseTo(1.5 * expected);
  });

  it('places the content and the hint by shares of its width', () => {
    // A 432 wide screen gives a round 400, so the shares are easy to read: a top of 108 is 0.27 of
    // the width and a side of 64 is 0.16.
    const frame = nutritionDialogFrame(432, 1000);
    expect(frame.width).toBe(400);
    expectClose(frame.content, { top: 108, right: 64, bottom: 62, left: 64 });
    expectClose(frame.hint, { top: 184, right: 14, width: 60, height: 116 });
  });
});

// An overflow of exactly half a pixel does not count, while 0.6 does, so a tiny layout difference
// does not bring the hint up.
it.each([
  [500, 400, true],
  [400.6, 400, true],
  [400.5, 400, false],
  [300, 400, false],
])('content %d high in a box %d high wants the scroll hint: %s', (content, viewport, wanted) => {
  expect(scrollHintWanted(content, viewport)).toBe(wanted);
});

// Row one: 412 − 32 = 380, and 839 − 96 = 743 is cut to 700. Row two: 568 is cut to 520, and 700 −
// 96 = 604 stays. Row three would be negative on both axes and becomes 0.
it.each([
  [412, 839, 380, 700],
  [600, 700, 520, 604],
  [10, 50, 0, 0],
])('the picture viewer on %d × %d is %d × %d', (width, height, frameWidth, frameHeight) => {
  const frame = dishImageViewerFrame(width, height);
  expect([frame.width, frame.height]).toEqual([frameWidth, frameHeight]);
  // The picture insets are constants and stay the same even when the frame shrinks to nothing.
  expect(frame.picture).toEqual({ top: 48, right: 16, bottom: 42, left: 16 });
});

// Opacity climbs from 0.35 to 1 in the first half of the loop and returns in the second. A quarter
// of the way it is at the mean, (0.35 + 1) / 2 = 0.675, and phase 1.25 repeats phase 0.25.
it.each([
  [0, 0.35],
  [0.25, 0.675],
  [0.5, 1],
  [0.75, 0.675],
  [1, 0.35],
  [1.25, 0.675],
])('the scroll hint at loop phase %d is at opacity %d', (phase, opacity) => {
  expect(scrollHintOpacity(phase)).toBeCloseTo(opacity, 3);
});

it('the scroll hint eases: slow at the ends of its pulse, fast in the middle', () => {
  const nearStart = scrollHintOpacity(0.05) - scrollHintOpacity(0);
  // Both spans are 0.05 of the loop, so a straight ramp would rise equally in both and fail the
  // factor of 2.
  const midway = scrollHintOpacity(0.275) - scrollHintOpacity(0.225);
  expect(midway).toBeGreaterThan(2 * nearStart);
});

describe('zoom arithmetic', () => {
  // The centre is (150, 100). At scale s the picture may move 150 × (s − 1) sideways and 100 × (s
  // − 1) up or down, so the bounds are 150 and 100 at scale 2, and 0 at scale 1.
  const viewport = { width: 300, height: 200 };
  const at = (scale: number, x = 0, y = 0): ZoomTransform => ({ scale, x, y });

  // An infinite factor must leave the scale at 1 rather than jump to the 2.5 limit, and NaN must
  // not get into the transform, where later sums would keep it.
  it.each([
    [0.5, 1],
    [1.7, 1.7],
    [9, 2.5],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a pinch about the centre by %d keeps a scale of %d', (factor, kept) => {
    expectClose(pinchZoom(at(1), factor, 150, 100, viewport), at(kept, 0, 0));
  });

  it.each([
    [1, 1, 0, 0],
    [2, 2, 150, 100],
    [0.5, 1, 0, 0],
  ])('at scale %d (kept at %d) a long drag stops %d and %d from the centre', (scale, kept, x, y) => {
    expectClose(dragZoom(at(scale), 1000, 1000, viewport), at(kept, x, y));
    // Negating a 0 bound gives −0, which `toBeCloseTo` accepts as 0 where `toEqual` would not.
    expectClose(dragZoom(at(scale), -1000, -1000, viewport), at(kept, -x, -y));
  });

  it.each([
    ['no pan at scale 1', at(1, 40, -40), at(1, 0, 0)],
    ['inside the bounds', at(2, 100, -50), at(2, 100, -50)],
    ['past the bounds, each axis alone', at(2, 400, -400), at(2, 150, -100)],
    ['a scale out of range, then its bounds', at(4, 400, 0), at(2.5, 225, 0)],
  ])('a drag from a transform with %s ends in bounds', (_name, transform, expected) => {
    // A drag of zero still clamps what it is given, the scale first: 4 becomes 2.5, whose sideways
    // bound is 150 × 1.5 = 225.
    expectClose(dragZoom(transform, 0, 0, viewport), expected);
  });

  it('keeps the picture point under the fingers while pinching', () => {
    // Fingers at (200, 150) from the top left: 50 right of and 50 below the centre.
    const zoomed = pinchZoom(at(1), 2, 200, 150, viewport);
    // The point 50 from the centre lands at 100 when doubled, so the picture has to shift by −50
    // to bring it back under the fingers.
    expectClose(zoomed, at(2, -50, -50));
    const picturePoint = { x: (50 - zoomed.x) / zoomed.scale, y: (50 - zoomed.y) / zoomed.scale };
    expect(picturePoint).toEqual({ x: 50, y: 50 });
  });

  it('pinching about the centre only scales', () => {
    expectClose(pinchZoom(at(1.5), 1.2, 150, 100, viewport), at(1.8, 0, 0));
  });

  it('stops at the zoom limits and pulls the picture back inside as it shrinks', () => {
    expect(pinchZoom(at(2, 0, 0), 3, 150, 100, viewport).scale).toBe(2.5);
    // Zoomed in and moved to the edge, then pinched back to 1: no edge may show.
    expectClose(pinchZoom(at(2, 150, 100), 0.25, 0, 0, viewport), at(1, 0, 0));
  });

  it('drags within the bounds of the current scale', () => {
    expectClose(dragZoom(at(2, 0, 0), 30, -20, viewport), at(2, 30, -20));
    // 140 + 30 = 170 is cut to 150 and 500 to 100, each axis by its own bound.
    expectClose(dragZoom(at(2, 140, 0), 30, 500, viewport), at(2, 150, 100));
    expectClose(dragZoom(at(1), 30, 30, viewport), at(1, 0, 0));
  });
});
