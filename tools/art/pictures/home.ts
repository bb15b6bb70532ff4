// Pictures of the home screen: board, bubbles, action buttons, history, journey, share.
import { C, shade, light, mix } from '../lib/palette.ts';
import { Art, g, n, type Pt } from '../lib/svg.ts';
import { pic, pics, type ScenePicture } from '../lib/picture.ts';
import { range } from '../lib/rng.ts';
import * as F from '../lib/food.ts';
import * as U from '../lib/ui.ts';
import { tobi } from '../lib/tobi-bridge.ts';

/** A steaming noodle bowl, the app's "eat" emblem, in a 100-wide box. */
export function emblemBowl(a: Art, cx: number, cy: number, r: number, band: string = C.coral): string {
  // SVG paints later elements over earlier ones, so the chopsticks come first and the bowl covers
  // their lower part. The callback gets the radii rx and ry for the filling, and broth, noodles
  // and toppings are sized from them, in that order, so the toppings end up on top.
  return (
    F.chopsticks(a, cx + r * 0.1, cy - r * 0.95, r * 1.1, 55) +
    F.bowl(
      a,
      cx,
      cy,
      r,
      (_d, rx, ry) =>
        F.broth(a, cx, cy, rx, ry) +
        F.noodles(a, cx, cy + 1, rx * 0.8, ry * 0.6, C.noodle, 4) +
        F.leaf(a, cx - rx * 0.5, cy, r * 0.25, -20) +
        F.slices(a, [[cx + rx * 0.35, cy - ry * 0.1]], r * 0.2, C.beefCooked) +
        F.chiliSlices(a, [[cx, cy + ry * 0.3]], r * 0.07),
      C.cream,
      band,
    )
  );
}

/**
 * The tick is one three-point stroke scaled from r. For the call with x 80, y 22 and r 14 it runs
 * from (73.7, 22) down to (78.6, 26.9) and up to (87, 17.1), which stays inside the disc.
 */
function check(a: Art, x: number, y: number, r: number, fill = '#3FBF6E'): string {
  return (
    a.solid(a.circle(x, y, r), fill) +
    a.line(
      [
        [x - r * 0.45, y],
        [x - r * 0.1, y + r * 0.35],
        [x + r * 0.5, y - r * 0.35],
      ],
      C.cream,
      r * 0.28,
      1,
      0,
    )
  );
}

/**
 * Two separate diagonal strokes form the mark, because a single line through the four ends would
 * also draw a side. With r 14 the arms reach 5.32 units from the centre in x and y, and the stroke
 * is 3.64 wide.
 */
function cross(a: Art, x: number, y: number, r: number, fill = '#E4574D'): string {
  return (
    a.solid(a.circle(x, y, r), fill) +
    a.line(
      [
        [x - r * 0.38, y - r * 0.38],
        [x + r * 0.38, y + r * 0.38],
      ],
      C.cream,
      r * 0.26,
      1,
      0,
    ) +
    a.line(
      [
        [x + r * 0.38, y - r * 0.38],
        [x - r * 0.38, y + r * 0.38],
      ],
      C.cream,
      r * 0.26,
      1,
      0,
    )
  );
}

/**
 * cy is the centre of the round head, not of the whole pin: the shape goes from cy - r down to a
 * tip at cy + 1.5r. With cy 42 and r 34 that is 8 to 93, so the pin and its shadow just fit a
 * height of 100.
 */
export function mapPin(a: Art, cx: number, cy: number, r: number, fill: string): string {
  // The outline starts at the tip, climbs the left side, crosses the top and comes down the right.
  // The left and right points mirror each other around cx, so change them in pairs to keep the pin
  // upright.
  const d = a.closed([
    [cx, cy + r * 1.5],
    [cx - r * 0.7, cy + r * 0.55],
    [cx - r, cy - r * 0.1],
    [cx - r * 0.7, cy - r * 0.8],
    [cx, cy - r],
    [cx + r * 0.7, cy - r * 0.8],
    [cx + r, cy - r * 0.1],
    [cx + r * 0.7, cy + r * 0.55],
  ]);
  // The cream disc is painted after the body and serves as a window. Callers can draw an icon over
  // it: its radius is 0.45r, so 15.3 for r 34, which leaves room for the bowl of radius 13 in the
  // food finder picture.
  return (
    a.shadow(cx, cy + r * 1.55, r * 0.6, r * 0.14) +
    a.solid(d, fill) +
    a.solid(a.circle(cx, cy - r * 0.1, r * 0.45), C.cream, { hi: false })
  );
}

/**
 * w and h are the full drawing area, and the parts are fractions of it. The page block is painted
 * before the cover and shifted right and down, so it shows past the cover by 0.06w on the right
 * and 0.04h at the bottom.
 */
function book(a: Art, w: number, h: number, cover: string): string {
  const pages = a.rrect(w * 0.14, h * 0.16, w * 0.76, h * 0.72, 6);
  let s = a.shadow(w * 0.52, h * 0.9, w * 0.4, h * 0.05);
  s += a.solid(pages, C.cream, { shade: C.peach });
  s += a.solid(a.rrect(w * 0.1, h * 0.1, w * 0.74, h * 0.74, 8), cover, { shade: shade(cover, 0.2) });
  // The spine strip shares the cover's left edge, top and height, so these values must move
  // together with the cover rectangle.
  s += a.flat(a.rrect(w * 0.1, h * 0.1, w * 0.12, h * 0.74, 4), shade(cover, 0.25));
  s += `<path d="${a.rrect(w * 0.28, h * 0.2, w * 0.48, h * 0.54, 8, 0.3)}" fill="${light(cover, 0.6)}" stroke="${C.dark}" stroke-width="${n(a.sw * 0.6)}"/>`;
  // The bookmark starts at 0.08h, slightly above the cover's top at 0.1h, so it seems to come out
  // of the book. The middle point at 0.26h, between two ends at 0.3h, cuts the notch in its tail.
  s += a.flat(
    a.poly(
      [
        [w * 0.7, h * 0.08],
        [w * 0.78, h * 0.08],
        [w * 0.78, h * 0.3],
        [w * 0.74, h * 0.26],
        [w * 0.7, h * 0.3],
      ],
      0.2,
      1,
    ),
    C.coral,
    a.sw * 0.7,
  );
  return s;
}

/**
 * The left side has one more point than the right near the top, which makes the tongue of fire
 * lean instead of standing symmetrical. With cy 54 and r 20, as on the streak badge, it reaches
 * from 28 to 74.
 */
function flame(a: Art, cx: number, cy: number, r: number): string {
  const outer = a.closed([
    [cx, cy - r * 1.3],
    [cx + r * 0.55, cy - r * 0.5],
    [cx + r * 0.85, cy + r * 0.2],
    [cx + r * 0.6, cy + r * 0.8],
    [cx, cy + r],
    [cx - r * 0.6, cy + r * 0.8],
    [cx - r * 0.85, cy + r * 0.2],
    [cx - r * 0.35, cy - r * 0.35],
    [cx - r * 0.1, cy - r * 0.9],
  ]);
  // The inner flame spans -0.3r to 0.8r around cy, inside the outer span of -1.3r to r, so a rim
  // of orange stays visible around the gold.
  const inner = a.closed([
    [cx, cy - r * 0.3],
    [cx + r * 0.35, cy + r * 0.2],
    [cx + r * 0.3, cy + r * 0.65],
    [cx, cy + r * 0.8],
    [cx - r * 0.3, cy + r * 0.65],
    [cx - r * 0.35, cy + r * 0.25],
  ]);
  return a.solid(outer, '#F46A3C') + a.flat(inner, C.gold, a.sw * 0.7);
}

/**
 * Builds the cabinet from back to front: shadow, wooden body, pale inside, three rows, and last
 * the crown, which has to come after the body to cover its top edge.
 */
function shelf(a: Art, w: number, h: number): string {
  let s = a.shadow(w / 2, h * 0.985, w * 0.42, h * 0.012);
  s += a.solid(a.rrect(w * 0.08, h * 0.03, w * 0.84, h * 0.95, w * 0.05), C.wood, { shade: C.woodDark });
  s += a.flat(a.rrect(w * 0.13, h * 0.07, w * 0.74, h * 0.86, w * 0.03), '#F6DDBF', a.sw);
  // Rows start at 0.105h, 0.37h and 0.635h, and their planks at 0.34h, 0.605h and 0.87h. The last
  // plank ends at 0.905h, still above the bottom of the inside panel at 0.93h, so a fourth row
  // would not fit with this spacing.
  for (const row of [0, 1, 2]) {
    const top = (row * 0.265 + 0.105) * h;
    const py = top + 0.235 * h;
    // The tinted back begins 0.02h above the row and is 0.255h high, so it ends exactly at py,
    // where the plank starts. Changing the 0.235 step means changing this height as well.
    s += `<rect x="${n(w * 0.14)}" y="${n(top - h * 0.02)}" width="${n(w * 0.72)}" height="${n(h * 0.255)}" fill="${C.peach}" opacity="0.6"/>`;
    // The plank is 0.8w wide against 0.74w for the inside panel, so its ends overlap the cabinet's
    // side frame.
    s += a.solid(a.rrect(w * 0.1, py, w * 0.8, h * 0.035, 6), C.woodLight, { shade: C.wood, sw: a.sw });
  }
  // crown of the cabinet
  s += a.solid(a.rrect(w * 0.05, h * 0.005, w * 0.9, h * 0.05, 10), C.coral);
  return s;
}

/**
 * Shared by the hint plaque, which takes the default colours, and the progress frame, which passes
 * its own. The shape adapts to the given w and h, with corner radii taken from the height.
 */
function plaque(a: Art, w: number, h: number, fill: string = C.butter, wood: string = C.wood): string {
  // The margin follows the stroke width so that the outline, half of which lies outside the shape,
  // is not cut at the picture's edge. A stroke of 7 gives 9.8 units, more than the 3.5 needed for
  // the outline itself.
  const m = a.sw * 1.4;
  let s = a.solid(a.rrect(m, m, w - 2 * m, h - 2 * m, (h - 2 * m) * 0.45), wood, { shade: shade(wood, 0.2) });
  s += a.solid(
    a.rrect(m + h * 0.1, m + h * 0.1, w - 2 * m - h * 0.2, h - 2 * m - h * 0.2, (h - 2 * m) * 0.35),
    fill,
    { hi: false, sw: a.sw * 0.8 },
  );
  // The angles 200 and -20 mirror each other around the vertical axis, as do the two x positions,
  // so the leaves point outward at both ends.
  s +=
    F.leaf(a, m + h * 0.05, h * 0.5, h * 0.28, 200, C.herb) +
    F.leaf(a, w - m - h * 0.05, h * 0.5, h * 0.28, -20, C.herb);
  return s;
}

/**
 * Returns a draw function with the level bound in, ready to hand to pic. The level must be 1 to 7,
 * because level - 1 indexes the seven colours and the conditions below know the same seven values.
 */
function marker(level: number): (a: Art) => string {
  const colours = [C.coral, '#F2A33A', '#7CC35A', '#4FB3C8', '#8A7BD0', '#E0679A', C.gold];
  return (a) => {
    const c = colours[level - 1];
    // The medallion goes first as the background. Its face is a lighter tint of the level colour
    // and its rim the colour itself, so one entry in the table sets both.
    let s = U.medallion(a, 50, 48, 40, light(c, 0.6), c);
    // a food per level, getting grander: rice, noodles, bread, roll, hot pot, cake, crown
    if (level === 1) s += F.riceMound(a, 50, 52, 18, 12);
    if (level === 2) s += emblemBowl(a, 50, 48, 20);
    if (level === 3) s += F.baguette(a, 50, 50, 42, -20, true);
    if (level === 4) s += F.freshRoll(a, 50, 50, 38, -15);
    // This bowl is drawn directly instead of through emblemBowl, because it needs a dark body, red
    // broth and a shrimp, and passes null where emblemBowl passes its band colour. The steam is
    // added after the bowl.
    if (level === 5)
      s +=
        F.bowl(
          a,
          50,
          46,
          22,
          (_d, rx, ry) => F.broth(a, 50, 46, rx, ry, '#E8733A') + F.shrimp(a, 46, 46, 4, 0),
          '#5B5F66',
          null,
        ) + F.steam(a, 50, 14, 12, 2);
    if (level === 6)
      s +=
        a.solid(
          a.poly(
            [
              [30, 62],
              [50, 30],
              [70, 62],
            ],
            0.3,
            2,
          ),
          '#F7D27A',
          { shade: '#E0AE4E' },
        ) + a.flat(a.ellipse(50, 34, 6, 4), C.chili);
    // Three peaks at x 30, 50 and 70 with valleys at 40 and 60 give the crown its outline. The
    // middle peak is the highest, at y 28 against 34 for the outer two.
    if (level === 7)
      s +=
        a.solid(
          a.poly(
            [
              [28, 62],
              [30, 34],
              [40, 48],
              [50, 28],
              [60, 48],
              [70, 34],
              [72, 62],
            ],
            0.3,
            1,
          ),
          C.gold,
          { shade: '#D99A26' },
        ) + `<circle cx="50" cy="52" r="4" fill="${C.coral}" stroke="${C.dark}" stroke-width="1.5"/>`;
    // The sparkle belongs to every level, so it stands outside the conditions, and coming last it
    // lies over the medallion's upper right rim.
    s += F.sparkle(80, 18, 7, C.butter, 1.5);
    return s;
  };
}

/**
 * The road's bends are fractions of the picture, so they keep their places at other sizes. With w
 * 900 and h 1350 the first one lands at (459, 186.3). There are seven, as many as there are level
 * markers.
 */
function trail(a: Art, w: number, h: number): string {
  const pts: Array<[number, number]> = [
    [0.51, 0.138],
    [0.59, 0.308],
    [0.46, 0.435],
    [0.582, 0.56],
    [0.428, 0.676],
    [0.57, 0.79],
    [0.473, 0.921],
  ];
  // An extra point above the top edge and one below the bottom edge let the road run off the
  // picture, so its ends are out of sight.
  const path: Pt[] = [[0.5 * w, -0.02 * h], ...pts.map(([x, y]): Pt => [x * w, y * h]), [0.5 * w, 1.02 * h]];
  let s = '';
  // grass islands along the way
  for (let i = 0; i < 9; i++)
    s += a.fill(
      a.blob(
        range(a.rng, 0.1, 0.9) * w,
        range(a.rng, 0.05, 0.95) * h,
        w * range(a.rng, 0.08, 0.16),
        h * 0.025,
        0.2,
        8,
      ),
      '#9CCB6B',
      0.5,
    );
  // The dark line is the road's border: the sand line over it is narrower by 0.03w. At w 900 that
  // means 144 against 117, which leaves 13.5 units of dark on both sides. The order of the two
  // lines must stay.
  s += a.line(path, C.dark, w * 0.16, 1, 1);
  s += a.line(path, '#F3D6A4', w * 0.13, 1, 0);
  s += `<path d="${a.open(path, 0)}" fill="none" stroke="#FFFFFF" stroke-width="${n(w * 0.02)}" stroke-dasharray="${n(w * 0.04)} ${n(w * 0.05)}" stroke-linecap="round" opacity="0.8"/>`;
  // Tufts alternate between the right edge for even i and the left edge for odd i, with up to
  // 0.04w of random shift, and go down from 0.08h to 0.92h. They use a.rng after the grass
  // islands, so changing the number of draws there also changes the shifts here.
  for (let i = 0; i < 8; i++) {
    const x = (i % 2 ? 0.12 : 0.88) * w + range(a.rng, -0.04, 0.04) * w;
    const y = (0.08 + i * 0.12) * h;
    s += F.herbs(a, x, y, w * 0.06, i % 3 ? C.herb : C.herbLight, 4);
  }
  return s;
}

/**
 * Entries give an output path, a width and height, a draw callback and optional settings. Where vb
 * is set it equals the width, and the callback works in those units; entries without it use
 * coordinates laid out for a space 100 wide. Mixing the two scales makes shapes far too small or
 * too large.
 */
export function homePictures(): ScenePicture[] {
  return [
    pic(
      'assets/home/history_food_label.webp',
      480,
      118,
      (a, w, h) => {
        // The left and right tips stay 2 units inside the picture so that the outline of width 2
        // is not clipped there.
        const d = a.closed(
          [
            [2, h * 0.5],
            [w * 0.06, h * 0.1],
            [w * 0.94, h * 0.1],
            [w - 2, h * 0.5],
            [w * 0.94, h * 0.9],
            [w * 0.06, h * 0.9],
          ],
          0.3,
        );
        // Both stitch lines sit in one path with two M commands, at 0.2h and 0.8h, and start at
        // 0.08w, clear of the slanted ends.
        return (
          a.solid(d, C.butter, { shade: C.peach, sw: 2 }) +
          `<path d="M${n(w * 0.08)} ${n(h * 0.2)}L${n(w * 0.92)} ${n(h * 0.2)}M${n(w * 0.08)} ${n(h * 0.8)}L${n(w * 0.92)} ${n(h * 0.8)}" stroke="${C.coral}" stroke-width="1.2" stroke-dasharray="3 2.4" opacity="0.7"/>`
        );
      },
      { sw: 2 },
    ),
    pic('assets/home/history_food_shelf.webp', 1086, 1448, (a, w, h) => shelf(a, w, h)),
    pic(
      'assets/home/history_scroll_up_hint.png',
      156,
      228,
      (a, w, h) =>
        a.solid(a.rrect(8, 6, w - 16, h - 12, 42), C.butter, { sw: 4 }) +
        U.chevron(a, w / 2, h * 0.36, 44, true, C.coral) +
        U.chevron(a, w / 2, h * 0.6, 44, true, light(C.coral, 0.3)),
      { sw: 4 },
    ),
    pic(
      'assets/home/history_scroll_down_hint.png',
      156,
      228,
      (a, w, h) =>
        a.solid(a.rrect(8, 6, w - 16, h - 12, 42), C.butter, { sw: 4 }) +
        U.chevron(a, w / 2, h * 0.4, 44, false, light(C.coral, 0.3)) +
        U.chevron(a, w / 2, h * 0.64, 44, false, C.coral),
      { sw: 4 },
    ),
    pic(
      'assets/home/home_action_eat.webp',
      300,
      300,
      (a) => emblemBowl(a, 48, 52, 36, '#3FBF6E') + check(a, 80, 22, 14),
    ),
    pic(
      'assets/home/home_action_not_eat.webp',
      300,
      300,
      (a) => emblemBowl(a, 48, 52, 36, C.brick) + cross(a, 80, 22, 14),
    ),
    pic(
      'assets/home/home_action_find_food.png',
      256,
      256,
      (a) =>
        mapPin(a, 50, 42, 34, '#4FB3C8') +
        F.bowl(a, 50, 42, 13, (_d, rx, ry) => F.broth(a, 50, 42, rx, ry), C.cream, C.coral),
    ),
    pic('assets/home/home_action_share.png', 256, 256, (a) => {
      // The nose is at (88, 16), and the point at (46, 62) is the notch between the wings. The
      // fold and crease below reuse these two points, so they must be moved together.
      const plane = a.closed(
        [
          [10, 52],
          [88, 16],
          [62, 86],
          [46, 62],
        ],
        0.4,
      );
      // The body comes first, then the darker fold, then the crease line from notch to nose, which
      // hides the seam between the two fills.
      return (
        a.shadow(52, 92, 30, 4) +
        a.solid(plane, C.cream, { shade: C.peach }) +
        a.flat(
          a.poly(
            [
              [46, 62],
              [88, 16],
              [52, 76],
            ],
            0.3,
            1,
          ),
          '#F2D48A',
        ) +
        `<path d="M${n(46)} 62L88 16" stroke="${C.dark}" stroke-width="3" stroke-linecap="round"/>` +
        a.solid(
          a.closed(
            [
              [24, 24],
              [30, 16],
              [36, 24],
              [30, 32],
            ],
            0.2,
          ),
          C.coral,
          { sw: 2.4 },
        ) +
        F.sparkle(78, 72, 8, C.butter, 2)
      );
    }),
    pic(
      'assets/home/home_expansion_order_note.webp',
      512,
      342,
      (a, w, h) =>
        U.paper(a, w * 0.05, h * 0.08, w * 0.9, h * 0.84, { lines: true, tape: true, fill: C.butter }),
      { sw: 2 },
    ),
    pic('assets/home/home_history_book.png', 360, 330, (a, w, h) => book(a, w, h, C.brick)),
    pic('assets/home/home_history_journal.webp', 780, 522, (a, w, h) => {
      // The brick cover is wider than the two pages and reaches lower, so it shows as a border at
      // the sides and the bottom of the open book.
      let s = a.shadow(w / 2, h * 0.92, w * 0.45, h * 0.05);
      s += a.solid(a.rrect(w * 0.03, h * 0.08, w * 0.94, h * 0.82, 12), C.brick, {
        shade: shade(C.brick, 0.2),
      });
      s += a.solid(a.rrect(w * 0.06, h * 0.05, w * 0.44, h * 0.8, 10), C.cream, { shade: C.peach });
      s += a.solid(a.rrect(w * 0.5, h * 0.05, w * 0.44, h * 0.8, 10), C.cream, { shade: C.peach });
      // The pages are both 0.44w wide and meet at 0.5w. This line is painted over their touching
      // edges to give one clear fold.
      s += `<path d="M${n(w * 0.5)} ${n(h * 0.06)}L${n(w * 0.5)} ${n(h * 0.84)}" stroke="${C.dark}" stroke-width="${n(a.sw)}"/>`;
      // The step of 0.09h from 0.2h gives seven rules, the last at 0.74h; the next would be at
      // 0.83h and fails the limit, which keeps the rules off the page bottom at 0.85h. One path
      // draws the left and right page together.
      for (let ly = h * 0.2; ly < h * 0.8; ly += h * 0.09)
        s += `<path d="M${n(w * 0.1)} ${n(ly)}L${n(w * 0.46)} ${n(ly)}M${n(w * 0.54)} ${n(ly)}L${n(w * 0.9)} ${n(ly)}" stroke="${C.peach}" stroke-width="${n(a.sw * 0.6)}"/>`;
      // The bookmark starts at 0.03h, above the page top at 0.05h, and is drawn after the rules so
      // that it covers them.
      s += a.flat(
        a.poly(
          [
            [w * 0.78, h * 0.03],
            [w * 0.84, h * 0.03],
            [w * 0.84, h * 0.32],
            [w * 0.81, h * 0.28],
            [w * 0.78, h * 0.32],
          ],
          0.3,
          1,
        ),
        C.coral,
      );
      return s;
    }),
    pic(
      'assets/home/home_menu_board.webp',
      720,
      360,
      (a, w, h) => {
        // The rope is painted before the board, and its ends go down to 0.13h while the board
        // starts at 0.1h. With h 360 that hides the last 10.8 units, so the rope seems to be fixed
        // behind the frame.
        let s = `<path d="M${n(w * 0.22)} ${n(h * 0.13)}L${n(w * 0.34)} 4L${n(w * 0.66)} 4L${n(w * 0.78)} ${n(h * 0.13)}" stroke="${C.dark}" stroke-width="${n(a.sw * 1.6)}" fill="none" stroke-linejoin="round"/>`;
        s += `<circle cx="${n(w * 0.5)}" cy="8" r="8" fill="${C.gold}" stroke="${C.dark}" stroke-width="2"/>`;
        s += U.board(a, w * 0.03, h * 0.1, w * 0.94, h * 0.86, {
          wood: C.wood,
          panel: C.butter,
          r: 30,
          frame: 20,
        });
        s +=
          F.herbs(a, w * 0.07, h * 0.2, 54, C.herb, 5) +
          F.chili(a, w * 0.86, h * 0.1, 70, 35) +
          F.sparkle(w * 0.95, h * 0.86, 16, C.butter, 4);
        return s;
      },
      { vb: 720, sw: 5 },
    ),
    pic(
      'assets/home/home_menu_hanging.png',
      192,
      176,
      (a, w, h) => {
        // As with the large board, the string ends at 0.36h, below the board's top at 0.34h, so
        // the board drawn next covers the loose ends.
        let s = `<path d="M${n(w * 0.26)} ${n(h * 0.36)}L${n(w / 2)} ${n(h * 0.1)}L${n(w * 0.74)} ${n(h * 0.36)}" stroke="${C.dark}" stroke-width="4" fill="none" stroke-linejoin="round"/><circle cx="${n(w / 2)}" cy="${n(h * 0.1)}" r="6" fill="${C.gold}" stroke="${C.dark}" stroke-width="3"/>`;
        s += U.board(a, w * 0.1, h * 0.34, w * 0.8, h * 0.58, {
          wood: C.coral,
          panel: C.cream,
          r: 16,
          frame: 10,
          nails: false,
        });
        // Three strokes at 0.5h, 0.62h and 0.74h stand for menu text. They lie inside the board,
        // which spans 0.34h to 0.92h.
        for (let i = 0; i < 3; i++)
          s += `<path d="M${n(w * 0.3)} ${n(h * (0.5 + i * 0.12))}L${n(w * 0.7)} ${n(h * (0.5 + i * 0.12))}" stroke="${C.dark}" stroke-width="6" stroke-linecap="round"/>`;
        return s;
      },
      { vb: 192, sw: 4 },
    ),
    pic(
      'assets/home/home_nutrition_dialog.webp',
      1720,
      2580,
      (a, w, h) => {
        // The header below takes its vertical positions from w, not h. It therefore keeps its
        // distance from the top when the card's height changes, in step with the content start,
        // which is also measured in w.
        let s = U.dialogCard(a, w, h, { fill: C.cream, border: '#7CB65A', r: 100 });
        // header garnish above the content (content starts at 0.27 w)
        s +=
          F.herbs(a, w * 0.16, w * 0.2, w * 0.06, C.herb, 5) +
          F.herbs(a, w * 0.84, w * 0.2, w * 0.06, C.herb, 5);
        s += F.chili(a, w * 0.7, w * 0.12, w * 0.08, 20) + F.limeWedge(a, w * 0.3, w * 0.13, w * 0.04, -10);
        // The divider closes the header just above the content. With w 1720 it lies at 421.4 and
        // the content starts at 464.4, so 43 units remain; ornaments below this line would run
        // into the content.
        s += `<path d="M${n(w * 0.16)} ${n(w * 0.245)}L${n(w * 0.84)} ${n(w * 0.245)}" stroke="${C.peach}" stroke-width="${n(a.sw * 1.4)}" stroke-linecap="round"/>`;
        return s;
      },
      { vb: 1720, sw: 12, opaque: false },
    ),
    pic(
      'assets/home/home_nutrition_signpost.webp',
      834,
      552,
      (a, w, h) => {
        // Paint order carries the depth here: herbs first, then the post in front of them, then
        // the board, which hides the post's top. The post starts at 0.4h and the board reaches
        // below 0.5h, so no gap can show.
        let s = a.shadow(w * 0.5, h * 0.93, w * 0.16, h * 0.03);
        s +=
          F.herbs(a, w * 0.44, h * 0.93, w * 0.05, C.herb, 5) +
          F.herbs(a, w * 0.57, h * 0.93, w * 0.04, C.herbLight, 4);
        s += a.solid(a.rrect(w * 0.475, h * 0.4, w * 0.05, h * 0.54, 8), C.wood, { shade: C.woodDark });
        const board = a.poly(
          [
            [w * 0.28, h * 0.16],
            [w * 0.72, h * 0.14],
            [w * 0.74, h * 0.52],
            [w * 0.27, h * 0.54],
          ],
          2,
          3,
        );
        s += a.solid(board, C.woodLight, { shade: C.wood, sw: 9 });
        // This lighter panel follows the slightly tilted corners of the board at a small inset, so
        // its four points need adjusting whenever the board's corners change.
        s += a.flat(
          a.poly(
            [
              [w * 0.31, h * 0.2],
              [w * 0.69, h * 0.185],
              [w * 0.71, h * 0.48],
              [w * 0.3, h * 0.5],
            ],
            1.5,
            3,
          ),
          C.butter,
          5,
        );
        s +=
          F.leaf(a, w * 0.26, h * 0.16, w * 0.06, -140, C.herb) +
          F.leaf(a, w * 0.27, h * 0.17, w * 0.05, -100, C.herbLight);
        return s;
      },
      { vb: 834, sw: 8 },
    ),
    pic(
      'assets/home/home_post_meal_bubble.webp',
      512,
      512,
      (a, w, h) =>
        U.speechBubble(a, w * 0.05, h * 0.05, w * 0.9, h * 0.8, [w * 0.12, h * 0.97], C.cream, w * 0.3) +
        `<ellipse cx="${n(w * 0.5)}" cy="${n(h * 0.5)}" rx="${n(w * 0.32)}" ry="${n(h * 0.26)}" fill="${C.peach}" opacity="0.55"/>`,
      { vb: 512, sw: 10 },
    ),
    pic(
      'assets/home/home_post_meal_plate.webp',
      1040,
      1040,
      (a) =>
        F.plate(a, 50, 56, 44) +
        F.specks(a, 48, 56, 24, 9, '#E7B36A', 10, 1.4) +
        F.leaf(a, 60, 54, 6, 30, C.herb) +
        F.chopsticks(a, 18, 34, 60, 12) +
        `<path d="M36 56q6 -4 12 0" stroke="${C.broth}" stroke-width="1.4" fill="none" stroke-linecap="round" opacity="0.7"/>`,
      { sw: 1.3 },
    ),
    pic(
      'assets/home/home_post_meal_rest_mat.webp',
      650,
      435,
      (a, w, h) => {
        let s = a.shadow(w / 2, h * 0.93, w * 0.44, h * 0.05);
        // The mat colour #F6C9A8 is used again for the disc that cuts the moon further down: a
        // gold disc of radius 30 is partly covered by one of radius 26 moved up and right, leaving
        // a crescent. Change both colours together, or the cutting disc becomes visible.
        s += a.solid(a.rrect(w * 0.04, h * 0.04, w * 0.92, h * 0.86, h * 0.2), '#F6C9A8', {
          shade: '#E7A985',
        });
        s += `<path d="${a.rrect(w * 0.08, h * 0.09, w * 0.84, h * 0.76, h * 0.16, 0.5)}" fill="none" stroke="${C.cream}" stroke-width="5" stroke-dasharray="14 10"/>`;
        s += a.solid(a.rrect(w * 0.11, h * 0.1, w * 0.74, h * 0.34, 18), C.cream, { hi: false, sw: 4 });
        // The second panel begins 0.01h below the first and is narrower, ending at 0.71w instead
        // of 0.85w. That keeps the lower right corner free for the moon and the cup.
        s += a.solid(a.rrect(w * 0.11, h * 0.45, w * 0.6, h * 0.27, 18), C.butter, { hi: false, sw: 4 });
        // moon and tea cup at the free lower right corner
        s +=
          a.solid(a.closed(a.ellipsePts(w * 0.83, h * 0.62, 30, 30)), C.gold) +
          `<circle cx="${n(w * 0.85)}" cy="${n(h * 0.58)}" r="26" fill="#F6C9A8"/>`;
        // With w 650 the cup spans 494 to 554, and the steam is placed at 526.5, close to its
        // middle.
        s += a.solid(a.rrect(w * 0.76, h * 0.7, 60, 44, 14), C.cream) + F.steam(a, w * 0.81, h * 0.5, 30, 2);
        return s;
      },
      { vb: 650, sw: 6 },
    ),
    pic(
      'assets/home/home_recalibrate_tune.png',
      192,
      192,
      (a) => {
        let s = a.solid(a.rrect(8, 8, 84, 84, 22), C.butter);
        [
          [30, '#3FBF6E', 0.35],
          [50, C.coral, 0.7],
          [70, '#4FB3C8', 0.5],
        ].forEach(([y, c, t]) => {
          // The rows mix numbers and strings, so TypeScript types the destructured values as
          // either one. The casts restore the real types, which depend on the order y, colour,
          // position in the rows above.
          const yy = y as number;
          // A wide dark stroke under a thin peach one makes an outlined track from x 22 to 78.
          s += `<path d="M22 ${yy}L78 ${yy}" stroke="${C.dark}" stroke-width="6" stroke-linecap="round"/><path d="M22 ${yy}L78 ${yy}" stroke="${C.peach}" stroke-width="2.5" stroke-linecap="round"/>`;
          // The position t runs from 0 to 1 along the 56-unit track: 0.35 puts the knob at 41.6
          // and 0.7 at 61.2. Values outside that range would leave the track.
          s += a.solid(a.circle(22 + 56 * (t as number), yy, 8), c as string, { sw: 3 });
        });
        return s;
      },
      { sw: 3 },
    ),
    pic(
      'assets/home/home_speech_bubble.webp',
      512,
      342,
      (a, w, h) =>
        U.speechBubble(a, w * 0.07, h * 0.05, w * 0.9, h * 0.82, [w * 0.02, h * 0.96], C.cream, h * 0.3),
      { vb: 512, sw: 9 },
    ),
    pic(
      'assets/home/home_streak_badge.webp',
      192,
      192,
      (a) => U.medallion(a, 50, 50, 40, '#FFE2B8', C.coral) + flame(a, 50, 54, 20),
    ),
    pic('assets/home/home_taste_compass.png', 240, 256, (a, w, h) => {
      const cx = w / 2;
      const cy = h * 0.53;
      let s = U.medallion(a, cx, cy, 42, C.cream, C.gold);
      // Eight dots at steps of 45 degrees mark the dial. Even i gives the four main directions
      // with the larger radius 2.6, odd i the diagonals with 1.5.
      for (let i = 0; i < 8; i++) {
        const t = (i / 8) * Math.PI * 2;
        s += `<circle cx="${n(cx + Math.cos(t) * 26)}" cy="${n(cy + Math.sin(t) * 26)}" r="${i % 2 ? 1.5 : 2.6}" fill="${C.brick}"/>`;
      }
      // The two needles share their side points at cx ± 7, and both reach 4 units past the centre,
      // so they overlap there. The gold pin of radius 4 is drawn afterwards to cover the joint.
      s +=
        a.flat(
          a.poly(
            [
              [cx, cy - 28],
              [cx + 7, cy],
              [cx, cy + 4],
              [cx - 7, cy],
            ],
            0.2,
            1,
          ),
          C.coral,
          2.4,
        ) +
        a.flat(
          a.poly(
            [
              [cx, cy + 28],
              [cx + 7, cy],
              [cx, cy - 4],
              [cx - 7, cy],
            ],
            0.2,
            1,
          ),
          '#4FB3C8',
          2.4,
        );
      s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="4" fill="${C.gold}" stroke="${C.dark}" stroke-width="2"/>`;
      // The tab reaches from cy - 52 to cy - 42, ending where the medallion's radius of 42 begins.
      // The centre lies at 0.53h, a little below the middle, to leave room for it.
      s += a.flat(a.rrect(cx - 8, cy - 52, 16, 10, 4), C.gold, 2.6);
      return s;
    }),
    pic(
      'assets/home/share_app_icon.png',
      128,
      128,
      (a) =>
        `<rect width="100" height="100" fill="${C.coral}"/>` +
        tobi({ eyes: 'happy', mouth: 'smile' }, { x: 12, y: 10, size: 76 }),
      { opaque: true },
    ),
    pic(
      'assets/home/share_dialog_kitchen_bg_v2.png',
      1080,
      1440,
      (a, w, h) => {
        let s = `<rect width="${w}" height="${h}" fill="#FCE3C6"/>`;
        // Rows are 90 apart and y stays a multiple of 90, so y / 90 is the row number. Even rows
        // start at x -45 and odd rows at 0, which staggers the tiles by half a step. Tiles are 80
        // wide with 5 units of space around them, so the joints are 10 wide.
        for (let y = 0; y < h * 0.62; y += 90)
          for (let x = ((y / 90) % 2) * 45 - 45; x < w; x += 90)
            s += `<rect x="${x + 5}" y="${y + 5}" width="80" height="80" rx="14" fill="#FFEEDB"/>`;
        // The jars are placed by subtracting their own height from the shelf's y, so they stand
        // exactly on it: with h 1440 the shelf is at 288 and the 90-high jar starts at 198. Keep
        // both numbers equal when resizing a jar. The second shelf works the same way.
        s +=
          a.flat(a.rrect(w * 0.06, h * 0.2, w * 0.3, 20, 8), C.wood, 6) +
          a.solid(a.rrect(w * 0.1, h * 0.2 - 90, 60, 90, 16), C.coral, { sw: 6 }) +
          a.solid(a.rrect(w * 0.2, h * 0.2 - 70, 80, 70, 20), C.cream, { sw: 6 });
        s +=
          a.flat(a.rrect(w * 0.64, h * 0.24, w * 0.3, 20, 8), C.wood, 6) +
          a.solid(a.rrect(w * 0.68, h * 0.24 - 110, 40, 110, 14), '#C9873C', { sw: 6 }) +
          a.solid(a.rrect(w * 0.76, h * 0.24 - 80, 90, 80, 22), '#7CC35A', { sw: 6 });
        // The counter is painted over the wall and hides the lower edge of the last tile row. It
        // extends 20 units past both sides and below the bottom, which keeps its outline and
        // rounded corners out of the picture there.
        s += a.solid(a.rrect(-20, h * 0.62, w + 40, h * 0.4, 20), C.woodLight, { shade: C.wood, sw: 8 });
        s += `<rect x="0" y="${n(h * 0.62)}" width="${w}" height="24" fill="${light(C.woodLight, 0.3)}"/>`;
        s += U.doodles(a, 0, h * 0.68, w, h * 0.3, 18, 26, C.wood, 0.45);
        return s;
      },
      { vb: 1080, sw: 7, opaque: true },
    ),
    pic(
      'assets/home/taste_journey_compact_note.png',
      600,
      190,
      (a, w, h) =>
        U.paper(a, 6, 6, w - 12, h - 12, { fill: C.butter, tape: true }) +
        F.leaf(a, w * 0.08, h * 0.5, 34, -60) +
        F.leaf(a, w * 0.92, h * 0.5, 34, -120),
      { vb: 600, sw: 5 },
    ),
    pic('assets/home/taste_journey_hint_plaque.png', 990, 201, (a, w, h) => plaque(a, w, h), {
      vb: 990,
      sw: 7,
    }),
    pic('assets/home/taste_journey_level_trail.png', 900, 1350, (a, w, h) => trail(a, w, h), {
      vb: 900,
      sw: 8,
    }),
    ...[1, 2, 3, 4, 5, 6, 7].map((lv) =>
      pic(`assets/home/taste_journey_marker_lv${lv}.png`, 240, 240, marker(lv)),
    ),
    pic(
      'assets/home/taste_journey_progress_frame.png',
      960,
      246,
      (a, w, h) => {
        let s = plaque(a, w, h, C.cream, C.brick);
        // The corner radius 0.18h is half the groove's height of 0.36h, which gives it fully round
        // ends.
        s += a.flat(a.rrect(w * 0.17, h * 0.3, w * 0.66, h * 0.36, h * 0.18), '#E9CFA8', 5);
        s += F.sparkle(w * 0.1, h * 0.3, 16, C.butter, 4) + F.sparkle(w * 0.9, h * 0.7, 14, C.butter, 4);
        return s;
      },
      { vb: 960, sw: 7 },
    ),
    pic('assets/home/taste_journey_scene.jpg', 1080, 2400, (a, w, h) => journeyScene(a, w, h), {
      vb: 1080,
      sw: 8,
      opaque: true,
    }),
    pic(
      'assets/home/taste_journey_stat_belt_wide_v3.png',
      1200,
      400,
      (a, w, h) => {
        let s = a.solid(a.rrect(10, h * 0.18, w - 20, h * 0.7, h * 0.2), '#B4573E', {
          shade: '#8C3F2C',
          sw: 9,
        });
        s += `<path d="M30 ${n(h * 0.26)}L${w - 30} ${n(h * 0.26)}M30 ${n(h * 0.8)}L${w - 30} ${n(h * 0.8)}" stroke="${C.butter}" stroke-width="6" stroke-dasharray="18 12" opacity="0.7"/>`;
        for (const c of [0.258, 0.418, 0.592, 0.763]) {
          // The offsets add up to -18, so with w 1200 the centres are 291.6, 483.6, 692.4 and
          // 897.6. The plates are 168 wide and not evenly spaced: the gaps are 24, 40.8 and 37.2.
          // Check for overlap when changing a fraction or the width.
          const cx = w * c - 36 * 3 + 90;
          s += a.solid(a.rrect(cx - 84, h * 0.22, 168, h * 0.62, 30), C.butter, { shade: C.peach, sw: 7 });
        }
        s +=
          a.solid(a.rrect(w * 0.03, h * 0.35, 70, h * 0.36, 16), C.gold, { sw: 7 }) +
          a.solid(a.rrect(w * 0.91, h * 0.35, 70, h * 0.36, 16), C.gold, { sw: 7 });
        return s;
      },
      { vb: 1200, sw: 9 },
    ),
    pic('assets/home/taste_run_badge.webp', 240, 240, (a) => {
      // The two ribbon tails mirror each other around x 50, so 22 on the left matches 78 on the
      // right. They are drawn before the medallion, which covers their upper ends.
      let s =
        a.flat(
          a.poly(
            [
              [30, 60],
              [22, 92],
              [36, 84],
              [44, 96],
              [46, 66],
            ],
            0.3,
            1,
          ),
          C.coral,
        ) +
        a.flat(
          a.poly(
            [
              [70, 60],
              [78, 92],
              [64, 84],
              [56, 96],
              [54, 66],
            ],
            0.3,
            1,
          ),
          C.coral,
        );
      s += U.medallion(a, 50, 46, 36, '#FFE2B8', C.gold);
      // The ten points alternate between outer tips and inner notches, starting at the top tip
      // (50, 22) and going clockwise. Keeping that alternation is what makes the five-pointed
      // star.
      s += a.solid(
        a.closed(
          [
            [50, 22],
            [56, 38],
            [73, 39],
            [60, 49],
            [65, 66],
            [50, 56],
            [35, 66],
            [40, 49],
            [27, 39],
            [44, 38],
          ],
          0.2,
        ),
        C.coral,
      );
      return s;
    }),
  ];
}

/**
 * Paints from far to near: sky, sun, clouds, four hills and then the stalls. homePictures can call
 * it from above because function declarations are hoisted.
 */
function journeyScene(a: Art, w: number, h: number): string {
  // The last two stops have the same colour, so the blue fades out by 45 percent of the height and
  // the rest stays flat.
  const sky = a.linear([
    [0, '#9ED8F0'],
    [0.45, '#FFE8C8'],
    [1, '#FFE8C8'],
  ]);
  let s = `<rect width="${w}" height="${h}" fill="${sky}"/>`;
  s += `<circle cx="${n(w * 0.78)}" cy="${n(h * 0.1)}" r="90" fill="#FFE27A"/>`;
  for (let i = 0; i < 4; i++)
    s += a.fill(a.blob(range(a.rng, 0, w), range(a.rng, 60, h * 0.2), 120, 36, 0.2, 9), '#FFFFFF', 0.85);
  const hills = ['#BFE0A0', '#A6D486', '#8CC46E', '#7AB85E'];
  // Hills go from pale to darker green as they come closer. Their base heights are 0.22h, 0.42h,
  // 0.62h and 0.82h, and the order matters because a later hill covers the lower part of the one
  // before.
  hills.forEach((c, i) => {
    const y = h * (0.22 + i * 0.2);
    const pts: Pt[] = [[-40, y + 80]];
    // Seven points across the width follow a sine wave of 70 units up or down. Adding i shifts the
    // wave, so neighbouring ridges do not run parallel.
    for (let k = 0; k <= 6; k++) pts.push([(k / 6) * w, y + Math.sin(k * 1.3 + i) * 70]);
    // The shape closes 40 units beyond the sides and the bottom, which keeps those outlines
    // outside the picture and leaves no gap beneath the ridge.
    pts.push([w + 40, y + 80], [w + 40, h + 40], [-40, h + 40]);
    s += a.solid(a.closed(pts, 3), c, { hi: false, shade: shade(c, 0.08), sw: 7 });
    // Tufts stand 120 to 260 below the base, under the ridge's lowest points at 70. With h 2400
    // the next ridge peaks about 410 below this base, so it does not hide them.
    for (let k = 0; k < 5; k++)
      s += F.herbs(a, range(a.rng, 0, w), y + range(a.rng, 120, 260), 30, shade(c, 0.25), 4);
  });
  // small food stalls far away
  for (const [x, y] of [
    [0.15, 0.3],
    [0.85, 0.5],
    [0.12, 0.72],
  ] as Pt[]) {
    const X = x * w;
    const Y = y * h;
    // The stall body is 140 wide around X, while the four awning strips of 40 span 160, so the
    // awning sticks out 10 on both sides. It is drawn second to cover the body's top edge.
    s += a.solid(a.rrect(X - 70, Y - 40, 140, 90, 12), C.cream, { sw: 6 });
    for (let i = 0; i < 4; i++)
      s += a.flat(
        `M${n(X - 80 + i * 40)} ${n(Y - 60)}h40v30a20 16 0 0 1 -40 0Z`,
        i % 2 ? C.cream : C.coral,
        5,
      );
  }
  return g(s);
}

void mix;
