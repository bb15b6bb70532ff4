/*
 * Pins down the swap animation as plain functions of stage and run progress, with nothing
 * rendered. Offsets and frames are tested on their own first, then the placements that add them to
 * the bowl's position, and last the condition that lets the hands appear. Many samples sit on or
 * beside a point where one phase gives way to the next.
 */
import { RecommendationFoodSwapStage as Stage } from '../RecommendationFoodSwapStage';
import {
  carrierPlacement,
  pickupFrame,
  pickupHandPlacement,
  pickupOffset,
  swapHandsShown,
  trayFrame,
  trayHandPlacement,
  trayOffset,
  type HandStage,
  type SwapGeometry,
} from '../swapChoreography';

const s = 400;
const geometry: SwapGeometry = { stageSide: s, bowlSize: 140, bowl: { x: 200, y: 300 } };

describe('swap choreography', () => {
  it('rolls the tray frames up to 11 and back to 1 over the run', () => {
    // Progress step / 21 hits each of the 22 table entries once, as the index is 21 × progress,
    // rounded.
    const frames = Array.from({ length: 22 }, (_, step) => trayFrame(step / 21));
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Progress is clamped, so 1.5 reads the last entry, which is frame 1.
    expect([trayFrame(-0.5), trayFrame(1.5)]).toEqual([0, 1]);
  });

  // At 0.7799 and 0.6899 the departure is just about to start, so the tray must still rest. At 1
  // it is out by its full reach: 0.9 × 400 = 360 px while taking.
  it.each([
    // stage, x, tray offset T(x)
    [Stage.taking, 0, -0.9 * s],
    [Stage.taking, 0.24, 0],
    [Stage.taking, 0.5, 0],
    [Stage.taking, 0.7799, 0],
    [Stage.taking, 1, -0.9 * s],
    [Stage.bringing, 0, -0.86 * s],
    [Stage.bringing, 0.44, 0],
    [Stage.bringing, 0.6899, 0],
    [Stage.bringing, 1, -0.86 * s],
  ] as [HandStage, number, number][])('%s at %p: the tray is %p px off its place', (stage, x, offset) => {
    expect(trayOffset(stage, x, s)).toBeCloseTo(offset, 6);
  });

  it('eases the tray: fast in, slow out of the arrival; slow start, fast end of the departure', () => {
    // Half way through the arrival the ease-out has covered far more than half of the reach (a
    // straight path would stand at −0.45 × s)…
    expect(trayOffset(Stage.taking, 0.12, s)).toBeGreaterThan(-0.3 * s);
    // …and half way through the departure the ease-in has covered far less than half.
    expect(trayOffset(Stage.taking, 0.89, s)).toBeGreaterThan(-0.35 * s);
    expect(trayOffset(Stage.taking, 0.89, s)).toBeLessThan(-0.1 * s);
  });

  // Bringing is fully away at 0.98, where its window closes, because its withdrawal spans 0.22
  // from 0.76.
  it.each([
    [Stage.taking, 0, 0.78 * s],
    [Stage.taking, 0.17, 0.78 * s],
    [Stage.taking, 0.48, 0],
    [Stage.taking, 0.75, 0],
    [Stage.taking, 1, 0.78 * s],
    [Stage.bringing, 0.45, 0.78 * s],
    [Stage.bringing, 0.62, 0],
    [Stage.bringing, 0.98, 0.78 * s],
  ] as [HandStage, number, number][])(
    '%s at %p: the pickup hand is %p px to the right',
    (stage, x, offset) => {
      expect(pickupOffset(stage, x, s)).toBeCloseTo(offset, 6);
    },
  );

  // At 0.3 the window share is (0.3 − 0.12) / 0.86 ≈ 0.209, and 12 × 0.209 rounds to 3. At 0.66
  // the share is about 0.63, still in the hold that ends at 0.64.
  it.each([
    // x, frame while taking
    [0.12, 0],
    [0.3, 3],
    [0.54, 6],
    [0.66, 6],
    [0.7, 7],
    [0.98, 11],
  ])('taking at %p shows pickup frame %p', (x, frame) => {
    expect(pickupFrame(Stage.taking, x)).toBe(frame);
  });

  it('shows the pickup hand only inside its window, fading in and out at its edges', () => {
    expect(pickupHandPlacement(Stage.taking, 0.119, geometry)).toBeNull();
    expect(pickupHandPlacement(Stage.taking, 0.981, geometry)).toBeNull();
    expect(pickupHandPlacement(Stage.bringing, 0.43, geometry)).toBeNull();
    expect(pickupHandPlacement(Stage.taking, 0.15, geometry)?.opacity).toBeCloseTo(0.5, 6);
    expect(pickupHandPlacement(Stage.taking, 0.5, geometry)?.opacity).toBe(1);
    // The fade-out is timed to end at 1, but the window closes at 0.98, so the hand disappears at
    // about a third of its opacity.
    expect(pickupHandPlacement(Stage.taking, 0.97, geometry)?.opacity).toBeCloseTo(0.5, 6);
  });

  it('places the sprites around the bowl, the bringing tray starting 0.16 × s to its left', () => {
    // The progress values here fall where the offsets are 0, which leaves only the anchor
    // arithmetic to compare.
    expect(trayHandPlacement(Stage.taking, 0.5, geometry)).toMatchObject({
      left: 200 - 0.4 * s,
      top: 300 - 0.6 * s * 0.4947916666666667,
      width: 0.8 * s,
      height: 0.6 * s,
    });
    expect(trayHandPlacement(Stage.bringing, 0.5, geometry).left).toBeCloseTo(200 - 0.16 * s - 0.4 * s, 6);
    expect(pickupHandPlacement(Stage.taking, 0.6, geometry)).toMatchObject({
      left: 200 + 0.42 * 140 - 0.116 * s,
      top: 300 - 0.6 * s * 0.453125,
    });
  });

  it('hands the dish to the carrier while taking and back to the bowl while bringing', () => {
    expect(carrierPlacement(Stage.taking, 0.53, geometry)).toEqual({
      centre: { x: 200, y: 310 },
      opacity: 0,
    });
    expect(carrierPlacement(Stage.taking, 0.7, geometry)).toEqual({ centre: { x: 200, y: 300 }, opacity: 1 });
    expect(carrierPlacement(Stage.bringing, 0.5, geometry)).toEqual({
      centre: { x: 200 - 0.16 * s, y: 300 },
      opacity: 1,
    });
    // From 0.62 to 0.78 the dish slides from the shifted start to the bowl, on the same timing as
    // the pickup hand's anchor.
    expect(carrierPlacement(Stage.bringing, 0.78, geometry).centre).toEqual({ x: 200, y: 300 });
    expect(carrierPlacement(Stage.bringing, 0.93, geometry).opacity).toBeCloseTo(0.5, 6);
  });

  // Each refused row breaks just one of the three conditions.
  it.each([
    [Stage.taking, false, true, true],
    [Stage.bringing, false, true, true],
    [Stage.idle, false, true, false],
    [Stage.waiting, false, true, false],
    [Stage.taking, true, true, false],
    [Stage.taking, false, false, false],
  ])('%s, post-meal %p, with picture %p: hands shown %p', (stage, postMeal, picture, shown) => {
    expect(swapHandsShown(stage, postMeal, picture)).toBe(shown);
  });
});
