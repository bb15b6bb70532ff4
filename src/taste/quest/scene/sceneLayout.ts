// The arithmetic of the quest's table scene: its size, the size of the items, where each lands on
// the table's oval top, and the ring of places around the mascot on the avoid step.

export type Point = { readonly x: number; readonly y: number };
export type Rect = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};
export type Oval = { readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number };
export type Size = { readonly width: number; readonly height: number };

/** A source of uniform reals in [0, 1); the scene's own is `Math.random`, the tests' a fixed one. */
export type RandomSource = () => number;

/** The look of a slot (slot mod 6): its scale and tilt, so a re-used slot looks the same. */
const SLOT_SCALES = [1.02, 0.88, 0.95, 0.9, 1.04, 0.92] as const;
const SLOT_TILTS = [-0.035, 0.02, -0.025, 0.035, -0.018, 0.045] as const;

export function slotScale(slot: number): number {
  return SLOT_SCALES[slot % 6]!;
}

export function slotTilt(slot: number): number {
  return SLOT_TILTS[slot % 6]!;
}

/** The scene box: 0.8 as wide as high, sized from the space and the screen's height. */
export function sceneSize(
  availableWidth: number,
  availableHeight: number,
  screenHeight: number,
  budget: boolean,
): Size {
  const share = budget ? 0.35 : 0.46;
  const width = Math.min(availableWidth, Math.min(availableHeight, screenHeight * share) * 0.8) * 0.94;
  return { width, height: width / 0.8 };
}

/** Where the table's top lies in a scene of width W and height H. */
export function tableRect(W: number, H: number): Rect {
  return { left: 0.04 * W, top: 0.55 * H, right: 0.96 * W, bottom: 0.77 * H };
}

export function tableOval(W: number, H: number): Oval {
  return { cx: 0.5 * W, cy: 0.665 * H + 2, rx: 0.47 * W, ry: 0.145 * H - 2 };
}

/** Where a padded square of side B may have its top-left corner. */
function placementRect(W: number, H: number, B: number): Rect {
  return { left: 0.04 * W, top: 0.55 * H, right: 0.96 * W - B, bottom: 0.77 * H - B };
}

const PAD = 1.08;
const GAP_SHARE = 0.16;

/** The side of one item, so that n items fit the table's rectangle in a grid with gaps. */
export function computeSceneItemSize(n: number, rect: Rect, W: number): number {
  const count = Math.max(n, 1);
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  const columns = Math.max(Math.ceil(Math.sqrt((count * w) / h)), 1);
  const rows = Math.ceil(count / columns);
  return Math.min(
    0.105 * W,
    w / (columns * PAD + (columns - 1) * PAD * GAP_SHARE),
    h / (rows * PAD + (rows - 1) * PAD * GAP_SHARE),
  );
}

/**
 * The padded size the placement works with.
 * @internal Tests check the padding the placement leaves.
 */
export function paddedItemSize(itemSize: number): number {
  return itemSize * PAD;
}

function insideOval(x: number, y: number, oval: Oval): boolean {
  const rx = Math.max(oval.rx, 0.001);
  const ry = Math.max(oval.ry, 0.001);
  return ((x - oval.cx) / rx) ** 2 + ((y - oval.cy) / ry) ** 2 <= 1;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * A top-left corner for a new square of side B: inside the oval with its four corners, and apart by
 * a gap from every square already placed. It tries a shuffled grid with jitter, then the grid itself,
 * then random points, and at last gives up to the oval's middle (where items may overlap).
 * @internal Tests place items one by one with a fixed random source.
 */
export function placeSceneItem(
  rect: Rect,
  oval: Oval,
  B: number,
  placed: readonly Point[],
  random: RandomSource,
): Point {
  return findSceneSpot(rect, oval, B, placed, random) ?? middleSpot(rect, oval, B);
}

function middleSpot(rect: Rect, oval: Oval, B: number): Point {
  return {
    x: clamp(oval.cx - B / 2, rect.left, Math.max(rect.left, rect.right)),
    y: clamp(oval.cy - B / 2, rect.top, Math.max(rect.top, rect.bottom)),
  };
}

/** The three passes of `placeSceneItem`; none when no spot is free. */
function findSceneSpot(
  rect: Rect,
  oval: Oval,
  B: number,
  placed: readonly Point[],
  random: RandomSource,
): Point | null {
  const { left: l, top: t, right: r, bottom: b } = rect;
  const g = GAP_SHARE * B;
  const accepts = (x: number, y: number): boolean => {
    const corners: readonly [number, number][] = [
      [x, y],
      [x + B, y],
      [x, y + B],
      [x + B, y + B],
    ];
    if (!corners.every(([px, py]) => insideOval(px, py, oval))) return false;
    // Squares that only touch do not overlap.
    return placed.every((p) => !(x - g < p.x + B && x + B + g > p.x && y - g < p.y + B && y + B + g > p.y));
  };

  const columns = Math.floor((r - l) / (B + g));
  const rows = Math.floor((b - t) / (B + g));
  const R = Math.max(l, r);
  const Bt = Math.max(t, b);
  const stepX = columns >= 1 ? (R - l) / columns : 0;
  const stepY = rows >= 1 ? (Bt - t) / rows : 0;
  const cells: Point[] = [];
  for (let j = 0; j < Math.max(rows + 1, 1); j++) {
    for (let i = 0; i < Math.max(columns + 1, 1); i++) cells.push({ x: l + i * stepX, y: t + j * stepY });
  }
  for (let n = cells.length; n > 1; n--) {
    const k = Math.floor(random() * n);
    [cells[n - 1], cells[k]] = [cells[k]!, cells[n - 1]!];
  }

  const jx = Math.max(0, Math.min((stepX - B) * 0.42, B * 0.45));
  const jy = Math.max(0, Math.min((stepY - B) * 0.42, B * 0.28));
  for (const cell of cells) {
    const x = clamp(cell.x + (2 * random() - 1) * jx, l, R);
    const y = clamp(cell.y + (2 * random() - 1) * jy, t, Bt);
    if (accepts(x, y)) return { x, y };
  }
  for (const cell of cells) if (accepts(cell.x, cell.y)) return cell;
  for (let attempt = 0; attempt < 96; attempt++) {
    const x = l + random() * (r - l);
    const y = t + random() * (b - t);
    if (accepts(x, y)) return { x, y };
  }
  return null;
}

const SHIELD_RING: readonly Point[] = [
  { x: 0.04, y: 0.08 },
  { x: 0.22, y: 0.025 },
  { x: 0.41, y: 0.06 },
  { x: 0.6, y: 0.025 },
  { x: 0.79, y: 0.08 },
  { x: 0.015, y: 0.3 },
  { x: 0.86, y: 0.3 },
  { x: 0.015, y: 0.57 },
  { x: 0.86, y: 0.57 },
  { x: 0.18, y: 0.82 },
  { x: 0.41, y: 0.86 },
  { x: 0.64, y: 0.82 },
];

/** The place of the n-th avoided item, as fractions of the scene: a ring of twelve, then a grid. */
export function shieldSlotPosition(n: number): Point {
  const ring = SHIELD_RING[n];
  if (ring) return ring;
  const m = (n - 12) % 5;
  const q = Math.floor((n - 12) / 5);
  return { x: m * 0.18 + 0.08, y: q * 0.12 + 0.12 };
}

/** The side of an avoided item before its slot's scale. */
export function shieldItemSize(W: number): number {
  return Math.min(0.105 * W, 46);
}

/** The places of the table's items, valid for one item size (as the scene's size rule gives it) and scene width. */
export type TablePlacement = {
  /** The size the rule gave for the number of items. */
  readonly ruleSize: number;
  /** The size the items are drawn at: the rule's, or smaller when that many did not fit apart. */
  readonly itemSize: number;
  readonly width: number;
  readonly positions: ReadonlyMap<string, Point>;
};

export const EMPTY_PLACEMENT: TablePlacement = { ruleSize: 0, itemSize: 0, width: 0, positions: new Map() };

/** Each try with items that did not fit apart draws them this much smaller. */
const SHRINK = 0.9;
const MAX_SHRINKS = 12;

function placeAll(
  keys: readonly string[],
  start: ReadonlyMap<string, Point>,
  W: number,
  H: number,
  itemSize: number,
  random: RandomSource,
): Map<string, Point> | null {
  const B = paddedItemSize(itemSize);
  const rect = placementRect(W, H, B);
  const oval = tableOval(W, H);
  const positions = new Map(start);
  for (const key of keys) {
    const spot = findSceneSpot(rect, oval, B, [...positions.values()], random);
    if (spot === null) return null;
    positions.set(key, spot);
  }
  return positions;
}

/**
 * The places of the shown keys: kept while the rule's item size and the scene width stay, all
 * forgotten when either changes; each key without a place gets one, in order, seeing those placed
 * before it. The rule's size only fits a grid in the table's rectangle, while the items must lie in
 * its oval: when one finds no free spot, all are placed again a little smaller, so that items never
 * overlap (only past the last try do they fall back to the middle). Returns the same placement when
 * nothing changed.
 */
export function extendPlacement(
  previous: TablePlacement,
  shown: readonly string[],
  W: number,
  H: number,
  ruleSize: number,
  random: RandomSource,
): TablePlacement {
  const fresh = previous.ruleSize !== ruleSize || previous.width !== W;
  const base = fresh ? new Map<string, Point>() : previous.positions;
  const missing = shown.filter((key) => !base.has(key));
  if (!fresh && missing.length === 0) return previous;
  let itemSize = fresh ? ruleSize : previous.itemSize;
  const added = placeAll(missing, base, W, H, itemSize, random);
  if (added) return { ruleSize, itemSize, width: W, positions: added };
  for (let attempt = 0; attempt < MAX_SHRINKS; attempt++) {
    itemSize *= SHRINK;
    const positions = placeAll(shown, new Map(), W, H, itemSize, random);
    if (positions) return { ruleSize, itemSize, width: W, positions };
  }
  const B = paddedItemSize(itemSize);
  const rect = placementRect(W, H, B);
  const oval = tableOval(W, H);
  const positions = new Map<string, Point>();
  for (const key of shown) positions.set(key, placeSceneItem(rect, oval, B, [...positions.values()], random));
  return { ruleSize, itemSize, width: W, positions };
}
