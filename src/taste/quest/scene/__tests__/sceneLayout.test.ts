/*
 * Checks the geometry of the table scene: items lie inside the oval and apart, sizes do not grow
 * with the count, and the avoid step's places pass from ring to grid. Table shapes come from
 * `sceneSize`, and seeded randomness stands in for `Math.random`. The inside and overlap checks
 * are computed here, apart from the layout's own.
 */
import {
  computeSceneItemSize,
  EMPTY_PLACEMENT,
  extendPlacement,
  paddedItemSize,
  placeSceneItem,
  sceneSize,
  shieldSlotPosition,
  tableOval,
  tableRect,
  type Oval,
  type Point,
  type RandomSource,
} from '../sceneLayout';

/** A fixed random source (a small linear congruential generator), so that every run lays out the same. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could pass 2 ** 53 and be
    // rounded; `>>> 0` makes the state unsigned, so the result stays in [0, 1).
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function inside(p: Point, oval: Oval): boolean {
  return ((p.x - oval.cx) / oval.rx) ** 2 + ((p.y - oval.cy) / oval.ry) ** 2 <= 1 + 1e-9;
}

function overlaps(a: Point, b: Point, side: number): boolean {
  // Strict comparisons: squares that only touch do not overlap.
  return a.x < b.x + side && a.x + side > b.x && a.y < b.y + side && a.y + side > b.y;
}

// The scene on a phone of 412 × 839 (inside the quest's column of 364) and on a small one.
const SCENES = [
  ['a 412 × 839 phone', sceneSize(364, Number.POSITIVE_INFINITY, 839, false)],
  ['a 360 × 640 phone', sceneSize(312, Number.POSITIVE_INFINITY, 640, false)],
] as const;

// The most items a table step allows with the built-in catalog: sixteen proteins.
const MOST_ITEMS = 16;

describe('placeSceneItem', () => {
  describe.each(SCENES)('on %s', (_name, { width: W, height: H }) => {
    const oval = tableOval(W, H);
    it.each(Array.from({ length: MOST_ITEMS }, (_, index) => index + 1))(
      'puts %p items inside the oval, none overlapping',
      (n) => {
        for (const seed of [1, 7, 42]) {
          const keys = Array.from({ length: n }, (_, index) => `k${index}`);
          const rule = computeSceneItemSize(n, tableRect(W, H), W);
          const { positions, itemSize } = extendPlacement(EMPTY_PLACEMENT, keys, W, H, rule, seeded(seed));
          // Smaller than the rule when the items did not fit and `extendPlacement` shrank them by
          // 0.9 a try.
          expect(itemSize).toBeLessThanOrEqual(rule);
          const B = paddedItemSize(itemSize);
          const placed = [...positions.values()];
          expect(placed).toHaveLength(n);
          for (const p of placed) {
            for (const corner of [
              p,
              { x: p.x + B, y: p.y },
              { x: p.x, y: p.y + B },
              { x: p.x + B, y: p.y + B },
            ]) {
              // An oval is convex, so four corners inside put the whole square inside.
              expect(inside(corner, oval)).toBe(true);
            }
          }
          placed.forEach((a, i) => placed.slice(i + 1).forEach((b) => expect(overlaps(a, b, B)).toBe(false)));
        }
      },
    );
  });

  it('falls back to the middle of the oval, clamped, when nothing fits', () => {
    const { width: W, height: H } = SCENES[0][1];
    const oval = tableOval(W, H);
    // A square taller than the oval has no spot whose four corners lie inside it.
    const B = 2.2 * oval.ry;
    const rect = { left: 0.04 * W, top: 0.55 * H, right: 0.96 * W - B, bottom: 0.77 * H - B };
    const spot = placeSceneItem(rect, oval, B, [], seeded(3));
    // Here H is about 362.8 and B about 111.3, so the rectangle's bottom lies above its top. The
    // centred y, about 187.6, is clamped to the top at about 199.5, while x needs no clamping.
    expect(spot).toEqual({ x: oval.cx - B / 2, y: rect.top });
  });

  it('keeps places while the size stays, and forgets them all when it changes', () => {
    const { width: W, height: H } = SCENES[0][1];
    const random = seeded(5);
    const first = extendPlacement(EMPTY_PLACEMENT, ['a', 'b'], W, H, 26, random);
    const again = extendPlacement(first, ['a', 'b'], W, H, 26, random);
    expect(again).toBe(first);
    const more = extendPlacement(first, ['a', 'b', 'c'], W, H, 26, random);
    expect(more.positions.get('a')).toEqual(first.positions.get('a'));
    // A new rule size drops the old places, and another seed makes a lands elsewhere.
    const resized = extendPlacement(more, ['a', 'b', 'c'], W, H, 24, seeded(99));
    expect(resized.positions.get('a')).not.toEqual(first.positions.get('a'));
  });
});

describe('computeSceneItemSize', () => {
  it('never exceeds a tenth of the scene, and shrinks as items are added', () => {
    const { width: W, height: H } = SCENES[0][1];
    const sizes = [1, 4, 9, 16].map((n) => computeSceneItemSize(n, tableRect(W, H), W));
    expect(sizes[0]).toBeCloseTo(0.105 * W);
    // Ties pass: 1, 4 and 9 items all sit at the cap of 0.105 W, while 16 items, in 8 columns, get
    // about 0.093 W.
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
  });
});

describe('shieldSlotPosition', () => {
  it.each<[number, Point]>([
    [0, { x: 0.04, y: 0.08 }],
    [11, { x: 0.64, y: 0.82 }],
    [12, { x: 0.08, y: 0.12 }],
    [16, { x: 0.8, y: 0.12 }],
    [17, { x: 0.08, y: 0.24 }],
  ])('the item %p goes to %j', (n, expected) => {
    // The ring ends at 11. Item 17 is 5 past 12, so column 0 of row 1: x 0.08, y 0.12 + 0.12.
    const spot = shieldSlotPosition(n);
    expect(spot.x).toBeCloseTo(expected.x);
    expect(spot.y).toBeCloseTo(expected.y);
  });
});
