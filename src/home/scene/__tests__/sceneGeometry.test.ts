/*
 * Pins the scene's layout numbers for a few screen sizes, meal periods and both meal states. The
 * expected values are written as sums that show how each position is derived from the stage and
 * scene size.
 */
import { RecommendationMealPeriod as P } from '../RecommendationMealPeriod';
import { sceneGeometry } from '../sceneGeometry';

/** A box compared to within rounding. */
function near(box: Record<string, number>) {
  // Swaps each number for a matcher, so whole boxes can be compared with `toEqual` despite
  // floating-point error.
  return Object.fromEntries(Object.entries(box).map(([key, value]) => [key, expect.closeTo(value, 6)]));
}

describe('sceneGeometry', () => {
  it('centres a stage no wider than half the height and places the layers on it', () => {
    // 412 × 700: s = 350, a = 31, t = 122.5.
    const g = sceneGeometry(412, 700, P.lunch, false);
    // Half of 700 is 350, less than 412, so the stage is 350 and the remaining 62 is split into 31
    // on each side.
    expect(g.stage).toBe(350);
    expect(g.stageLeft).toBe(31);
    expect(g.bowlSize).toBeCloseTo(122.5);
    // 227.5 is the stage less the bowl (350 - 122.5), so the fraction places the bowl within its
    // free room; the centre comes to 208.275.
    expect(g.bowlCentre.x).toBeCloseTo(31 + 61.25 + 227.5 * 0.51);
    expect(g.bowlCentre.y).toBeCloseTo(61.25 + 577.5 * 0.7);
    expect(g.mascot.width).toBeCloseTo(101.5);
    expect(g.mascot.height).toBeCloseTo(129.92);
    expect(g.mascot.left).toBeCloseTo(31 + 119 - 50.75);
    expect(g.mascot.top).toBeCloseTo(308 - 129.92 * 0.93359375);
    expect(g.bubble).toEqual(near({ left: 31 + 126, top: 152, width: 196 }));
  });

  it('takes the full width when the scene is tall enough', () => {
    const g = sceneGeometry(400, 900, P.snack, false);
    // Half of 900 is 450, more than the width of 400, so the width is the limit and no side margin
    // is left.
    expect([g.stage, g.stageLeft]).toEqual([400, 0]);
  });

  it('raises the mascot and the bubble 7 px at dinner and nothing else', () => {
    const breakfast = sceneGeometry(412, 839, P.breakfast, false);
    const dinner = sceneGeometry(412, 839, P.dinner, false);
    expect(breakfast.mascot.top - dinner.mascot.top).toBeCloseTo(7);
    expect(breakfast.bubble.top - dinner.bubble.top).toBeCloseTo(7);
    expect(dinner.bowlCentre.y).toBeCloseTo(breakfast.bowlCentre.y);
    expect(dinner.signpost).toEqual(breakfast.signpost);
  });

  it('after a meal puts a smaller plate on the right and a narrower bubble higher up', () => {
    const g = sceneGeometry(412, 700, P.lateNight, true);
    // The plate is 0.28 of the stage against 0.35 for the bowl, which leaves 350 - 98 = 252 of
    // free room across and 602 down.
    expect(g.bowlSize).toBeCloseTo(98);
    expect(g.bowlCentre.x).toBeCloseTo(31 + 49 + 252 * 0.8);
    expect(g.bowlCentre.y).toBeCloseTo(49 + 602 * 0.68);
    expect(g.bubble).toEqual(near({ left: 31 + 119, top: 124, width: 147 }));
    expect(g.restMat).toEqual(near({ left: 31 + 49, top: 430.5, width: 126 }));
  });
});
