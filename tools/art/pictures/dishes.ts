// Dish pictures served by the local backend, one per catalog slug.
import { C, shade, light, mix, type Colour } from '../lib/palette.ts';
import { Art, g, n, type Pt } from '../lib/svg.ts';
import { range } from '../lib/rng.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import * as F from '../lib/food.ts';

/**
 * A label for the catalog only: dishCatalog() passes it on, and no drawing code here looks at it.
 * Mì Quảng is a noodle_salad yet is drawn with soupBowl, so changing a dish's kind never changes
 * its picture.
 */
export type DishKind =
  | 'noodle_soup'
  | 'noodle_stir_fry'
  | 'noodle_salad'
  | 'rice_plate'
  | 'sandwich'
  | 'fresh_roll'
  | 'fried_roll'
  | 'porridge'
  | 'sticky_rice'
  | 'crepe'
  | 'clay_pot'
  | 'braise'
  | 'soup'
  | 'stew'
  | 'hot_pot'
  | 'dessert'
  | 'steamed_bun'
  | 'steamed_rolls'
  | 'pancake'
  | 'stir_fry'
  | 'salad'
  | 'rice_cake';

/**
 * One row of the table below. The slug is both the picture's file name in dishPictures() and the
 * lookup key in drawDish(), so it must stay unique: a repeat would aim two pictures at one path,
 * and the lookup would find only the first. draw returns SVG markup as a string and takes all its
 * drawing state from the Art it is handed.
 */
type Dish = { slug: string; name_vi: string; name_en: string; kind: DishKind; draw: (a: Art) => string };

/**
 * Side of the square picture in pixels. The drawings use a 100-unit view box, so one unit comes
 * out as 6 pixels.
 */
const DISH_PX = 600;

// ---- shared dish compositions (view box 100 x 100) ----

type SoupTopping =
  'beef' | 'rare_beef' | 'pork' | 'fish' | 'crab' | 'shrimp' | 'meatball' | 'chicken' | 'quail';

/**
 * Builds the markup from back to front, since SVG paints later elements over earlier ones: shadow
 * and chopsticks, then the bowl with its contents, then the lime. Options that are left out give a
 * full bowl with herbs, chili and lime; a dish has to pass false to drop one of them.
 */
function soupBowl(
  a: Art,
  o: {
    broth: Colour;
    noodle?: Colour;
    toppings: SoupTopping[];
    bowl?: Colour;
    /**
     * Undefined and null differ here: leaving it out gives the coral band, while an explicit null
     * is handed on to F.bowl as it is.
     */
    band?: Colour | null;
    herbs?: boolean;
    chili?: boolean;
    lime?: boolean;
    noodleCount?: number;
    /**
     * Extra markup painted over the toppings but under the herbs and chili. It receives the radii
     * that F.bowl gave for the contents; callers may ignore them and use fixed view box
     * coordinates around the bowl centre (50, 42).
     */
    extra?: (rx: number, ry: number) => string;
  },
): string {
  // Several dishes write this centre out as 50 and 42 in their own extra callbacks, so moving the
  // bowl means moving those numbers too.
  const cx = 50;
  const cy = 42;
  const r = 40;
  let s = a.shadow(cx, 80, 34, 7) + F.chopsticks(a, 60, 18, 40, 28);
  // F.bowl calls back with the radii of the area to fill, so the broth, noodles and herbs scale
  // with the bowl instead of repeating its size.
  s += F.bowl(
    a,
    cx,
    cy,
    r,
    (_d, rx, ry) => {
      let inner = F.broth(a, cx, cy, rx, ry, o.broth);
      // The ?? matters for noodleCount: 0 is kept as a real value, which the sour soup and the
      // beef stew use to get a bowl without noodles. With || they would fall back to 6.
      inner += F.noodles(a, cx, cy + 2, rx * 0.85, ry * 0.7, o.noodle ?? C.noodle, o.noodleCount ?? 6);
      // Five places spread over the surface so that toppings do not pile up. With the centre at
      // (50, 42) they are (34, 38), (52, 35), (67, 40), (44, 47) and (62, 48).
      const spots: Pt[] = [
        [cx - 16, cy - 4],
        [cx + 2, cy - 7],
        [cx + 17, cy - 2],
        [cx - 6, cy + 5],
        [cx + 12, cy + 6],
      ];
      // Toppings take the places in list order, so the order in a dish's array decides where each
      // piece lies and which one overlaps which. The index wraps at five: a sixth topping would
      // land on the first place again, on top of what is there.
      o.toppings.forEach((t, i) => {
        const [x, y] = spots[i % spots.length];
        inner += topping(a, t, x, y);
      });
      if (o.extra) inner += o.extra(rx, ry);
      // Compared with false rather than tested for truth, so that undefined counts as on. The same
      // holds for chili and lime.
      if (o.herbs !== false) {
        inner +=
          F.leaf(a, cx - 26, cy + 2, 9, -20, C.herb) +
          F.leaf(a, cx - 24, cy + 4, 8, 20, C.herbLight) +
          F.leaf(a, cx + 22, cy - 8, 8, -150, C.herb);
        inner += F.scallions(a, cx, cy, rx * 0.7, ry * 0.6, 9);
      }
      if (o.chili !== false)
        inner += F.chiliSlices(
          a,
          [
            [cx + 6, cy + 9],
            [cx + 11, cy - 9],
            [cx - 12, cy + 9],
          ],
          2.4,
        );
      return inner;
    },
    o.bowl ?? C.cream,
    o.band === undefined ? C.coral : o.band,
  );
  // Added after the bowl, so the wedge lies over the rim at the lower right instead of being
  // hidden behind it.
  if (o.lime !== false) s += F.limeWedge(a, 86, 70, 8, -20);
  return s;
}

/**
 * Draws one piece centred on (x, y), for both soupBowl and porridge. Every member of SoupTopping
 * has its case and there is no default, so under strict null checks the compiler rejects a new
 * member until it gets a case here.
 */
function topping(a: Art, t: SoupTopping, x: number, y: number): string {
  switch (t) {
    case 'beef':
      return F.slices(a, [[x, y]], 7, C.beefCooked);
    case 'rare_beef':
      return F.slices(a, [[x, y]], 7, C.beef);
    case 'pork':
      return F.slices(a, [[x, y]], 6.5, C.pork);
    case 'chicken':
      return F.slices(a, [[x, y]], 6.5, '#F1C27D', false);
    case 'fish':
      return a.solid(a.blob(x, y, 6, 4, 0.15), '#F5E6C8', { sw: a.sw * 0.7 });
    case 'crab':
      return (
        a.solid(a.blob(x, y, 7, 4.5, 0.3, 11), '#E0773F', { sw: a.sw * 0.7 }) +
        F.specks(a, x, y, 5, 3, '#F6C79B', 5)
      );
    case 'shrimp':
      // The tilt is drawn from the art's own generator, between -40 and 40, so several shrimp in
      // one bowl do not all point the same way. It also uses up a number, which shifts the random
      // values of whatever is drawn afterwards.
      return F.shrimp(a, x, y, 4.5, range(a.rng, -40, 40));
    case 'meatball':
      return F.meatball(a, x, y, 4.2);
    case 'quail':
      // The yolk is a plain circle placed after the white, because in the other order the white
      // would cover it.
      return (
        a.solid(a.ellipse(x, y, 4, 3), C.eggWhite, { sw: a.sw * 0.7 }) +
        `<circle cx="${n(x)}" cy="${n(y)}" r="1.6" fill="${C.egg}"/>`
      );
  }
}

/**
 * Puts a finished body on a plate centred at (50, 58). The plate's markup comes first, so it lies
 * underneath, but the caller has already built the body by the time this runs. Any random numbers
 * the body takes are therefore drawn before the plate's.
 */
function platter(a: Art, body: string, r = 44, colour: Colour = C.plate): string {
  return F.plate(a, 50, 58, r, colour) + body;
}

function riceTriangleCucumber(a: Art): string {
  return F.cucumberSlice(a, 74, 70, 5) + F.cucumberSlice(a, 80, 64, 5) + F.tomatoSlice(a, 70, 62, 5);
}

/**
 * A solid mass of noodles with 12 short waves scattered on it in a darker tone of the same colour.
 * The spread stays inside the blob, at 0.75 of rx and 0.6 of ry: with rx 32 and ry 15 around (50,
 * 56), wave centres fall between x 26 and 74 and between y 47 and 65.
 */
function noodleNest(a: Art, cx: number, cy: number, rx: number, ry: number, colour: Colour): string {
  let s = a.solid(a.blob(cx, cy, rx, ry, 0.08, 12), colour, { shade: shade(colour, 0.18) });
  for (let i = 0; i < 12; i++) {
    const x = cx + range(a.rng, -0.75, 0.75) * rx;
    const y = cy + range(a.rng, -0.6, 0.6) * ry;
    // Each wave starts 4 units left of x and is made of two 4-unit curves, so it is 8 wide and
    // centred on x. The t command mirrors the first curve, which turns the hump into a dip.
    s += `<path d="M${n(x - 4)} ${n(y)}q2 -2.5 4 0t4 0" fill="none" stroke="${shade(colour, 0.3)}" stroke-width="${n(a.sw * 0.6)}" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * The points are leaf centres. Each leaf gets its own random value for the blob's last argument,
 * so neighbours do not look stamped. The vein is always C.herbDark, whatever leaf colour is
 * passed, so a very dark leaf would swallow it.
 */
function greens(a: Art, pts: Pt[], colour: Colour = C.leaf): string {
  return pts
    .map(
      ([x, y]) =>
        a.solid(a.blob(x, y, 7, 4.5, 0.3, 10, range(a.rng, -0.5, 0.5)), colour, {
          sw: a.sw * 0.7,
          hi: false,
        }) +
        `<path d="M${n(x - 4)} ${n(y)}L${n(x + 4)} ${n(y - 1)}" stroke="${C.herbDark}" stroke-width="${n(a.sw * 0.5)}" stroke-linecap="round"/>`,
    )
    .join('');
}

/**
 * Each point is the centre of one bundle. The two strand lines start 5 left of it and run 10
 * units, at y - 1 and y + 1.5, which keeps them inside the 9 by 5.5 blob. Sizes and colours are
 * fixed, so only the number and place of bundles can vary.
 */
function vermicelliBundles(a: Art, pts: Pt[]): string {
  return pts
    .map(
      ([x, y]) =>
        a.solid(a.blob(x, y, 9, 5.5, 0.1, 10), '#FFFFFF', { shade: '#EDE8DD' }) +
        `<path d="M${n(x - 5)} ${n(y - 1)}q2.5 -2 5 0t5 0M${n(x - 5)} ${n(y + 1.5)}q2.5 -2 5 0t5 0" fill="none" stroke="#E2DACB" stroke-width="0.7"/>`,
    )
    .join('');
}

/**
 * Everything is a fraction of r, so the two char marks stay on the meat at any size. For r = 5 at
 * (66, 40) the first mark runs from (63.5, 39) to (68, 38.25), and the second from (64, 41) to
 * (68.5, 40.25).
 */
function grilledPatty(a: Art, x: number, y: number, r: number): string {
  return (
    a.solid(a.blob(x, y, r, r * 0.7, 0.15, 9), '#8A4426', { sw: a.sw * 0.8 }) +
    `<path d="M${n(x - r * 0.5)} ${n(y - r * 0.2)}L${n(x + r * 0.4)} ${n(y - r * 0.35)}M${n(x - r * 0.4)} ${n(y + r * 0.2)}L${n(x + r * 0.5)} ${n(y + r * 0.05)}" stroke="#4A2014" stroke-width="${n(a.sw * 0.6)}" stroke-linecap="round"/>`
  );
}

function peanuts(a: Art, cx: number, cy: number, rx: number, ry: number): string {
  return F.specks(a, cx, cy, rx, ry, '#D9A05B', 9, 1.1);
}

function friedShallots(a: Art, cx: number, cy: number, rx: number, ry: number): string {
  return F.specks(a, cx, cy, rx, ry, '#C9782F', 14, 0.9);
}

/**
 * All parts are offsets from (cx, cy), so the dip moves as one piece. Both vermicelli dishes with
 * anchovy dip use it, and a change here alters both pictures.
 */
function mamNemBowl(a: Art, cx: number, cy: number): string {
  return (
    F.saucer(a, cx, cy, 11, '#8A6A5C') +
    F.chiliSlices(
      a,
      [
        [cx - 2, cy - 2],
        [cx + 3, cy - 1],
      ],
      1.6,
    ) +
    `<circle cx="${n(cx + 1)}" cy="${n(cy - 3)}" r="1.5" fill="#F5DE8F"/>`
  );
}

// ---- the catalog ----

const DISHES: Dish[] = [
  {
    slug: 'pho-bo',
    name_vi: 'Phở bò',
    name_en: 'Beef pho',
    kind: 'noodle_soup',
    // Four toppings fill the first four places and leave the fifth, at (62, 48), open. Alternating
    // the two beef colours keeps slices of the same shade from lying next to each other in the
    // list.
    draw: (a) => soupBowl(a, { broth: C.broth, toppings: ['rare_beef', 'beef', 'rare_beef', 'beef'] }),
  },
  {
    slug: 'pho-bo-pho-ap-chao',
    name_vi: 'Phở áp chảo bò',
    name_en: 'Pan-fried pho with beef',
    kind: 'noodle_stir_fry',
    // The body is one long concatenation whose order is the stacking order: noodles, greens, beef,
    // then leaf and chili. Moving a term changes what covers what. The other platter dishes work
    // the same way.
    draw: (a) =>
      platter(
        a,
        noodleNest(a, 50, 56, 32, 15, '#F2C46B') +
          greens(
            a,
            [
              [34, 52],
              [62, 60],
              [48, 50],
            ],
            '#4E9E3F',
          ) +
          F.slices(
            a,
            [
              [42, 58],
              [56, 52],
              [64, 56],
              [38, 60],
            ],
            6,
            C.beefCooked,
          ) +
          F.leaf(a, 30, 62, 8, 10) +
          F.chiliSlices(a, [[58, 62]], 2.2),
      ),
  },
  {
    slug: 'saigon-hu-tieu-ca',
    name_vi: 'Hủ tiếu cá Sài Gòn',
    name_en: 'Saigon fish noodle soup',
    kind: 'noodle_soup',
    draw: (a) =>
      soupBowl(a, { broth: '#EDC98E', toppings: ['fish', 'fish', 'shrimp', 'fish'], band: C.teal }),
  },
  {
    slug: 'bun-bo-hue',
    name_vi: 'Bún bò Huế',
    name_en: 'Hue spicy beef noodle soup',
    kind: 'noodle_soup',
    draw: (a) =>
      soupBowl(a, {
        broth: C.redBroth,
        noodle: '#FFFFFF',
        toppings: ['beef', 'pork', 'beef', 'meatball'],
        noodleCount: 7,
        bowl: '#F5EFE2',
        band: C.brick,
      }),
  },
  {
    slug: 'com-tam-suon',
    name_vi: 'Cơm tấm sườn',
    name_en: 'Broken rice with grilled pork chop',
    kind: 'rice_plate',
    draw: (a) =>
      platter(
        a,
        F.riceMound(a, 36, 56, 22, 13) +
          F.porkChop(a, 60, 52, 17, -10) +
          F.friedEgg(a, 40, 66, 8) +
          riceTriangleCucumber(a) +
          F.scallions(a, 34, 50, 10, 5, 5),
      ),
  },
  {
    slug: 'banh-mi-ga',
    name_vi: 'Bánh mì gà',
    name_en: 'Chicken banh mi',
    kind: 'sandwich',
    // sandwich, like crepe and coconutRice, is declared after this table. That works because
    // function declarations are hoisted and, besides, draw runs only when a picture is asked for.
    draw: (a) => sandwich(a, '#E6A24E'),
  },
  {
    slug: 'banh-mi-thit',
    name_vi: 'Bánh mì thịt',
    name_en: 'Pork banh mi',
    kind: 'sandwich',
    draw: (a) => sandwich(a, C.pork),
  },
  {
    slug: 'goi-cuon-tom',
    name_vi: 'Gỏi cuốn tôm',
    name_en: 'Shrimp fresh spring rolls',
    kind: 'fresh_roll',
    // The second roll is lower and comes later, so it overlaps the first as the nearer one. The
    // peanuts are centred 2 units above the saucer's centre and spread only 5 by 2.5, which keeps
    // them within its radius of 11.
    draw: (a) =>
      platter(
        a,
        F.freshRoll(a, 40, 50, 36, -12) +
          F.freshRoll(a, 46, 62, 36, -12) +
          F.saucer(a, 78, 62, 11, '#8B4A2B') +
          peanuts(a, 78, 60, 5, 2.5),
        44,
      ),
  },
  {
    slug: 'mi-xao-bo',
    name_vi: 'Mì xào bò',
    name_en: 'Stir-fried noodles with beef',
    kind: 'noodle_stir_fry',
    draw: (a) =>
      platter(
        a,
        F.noodles(a, 50, 56, 30, 13, '#F0BE55', 7) +
          greens(
            a,
            [
              [36, 54],
              [60, 50],
              [52, 62],
            ],
            '#3F8F3A',
          ) +
          F.slices(
            a,
            [
              [42, 52],
              [58, 58],
              [66, 54],
            ],
            6,
            C.beefCooked,
          ) +
          `<circle cx="44" cy="62" r="3" fill="#F08A3A" stroke="${C.dark}" stroke-width="0.7"/>` +
          `<circle cx="64" cy="62" r="2.6" fill="#F08A3A" stroke="${C.dark}" stroke-width="0.7"/>`,
      ),
  },
  {
    slug: 'bun-cha',
    name_vi: 'Bún chả',
    name_en: 'Grilled pork with vermicelli',
    kind: 'noodle_salad',
    // This one skips platter because it needs two dishes side by side. The plate reaches from x 6
    // to 66 and the bowl from 50 to 94, so they overlap by 16 units; the bowl comes last and
    // therefore stands in front.
    draw: (a) =>
      F.plate(a, 36, 62, 30) +
      vermicelliBundles(a, [
        [28, 60],
        [42, 64],
        [34, 54],
      ]) +
      greens(a, [
        [22, 66],
        [48, 56],
      ]) +
      F.bowl(
        a,
        72,
        40,
        22,
        (_d, rx, ry) =>
          F.broth(a, 72, 40, rx, ry, '#D9944C') +
          grilledPatty(a, 66, 40, 5) +
          grilledPatty(a, 77, 38, 5) +
          F.slices(a, [[72, 44]], 4.5, C.porkGlaze, false) +
          F.cucumberSlice(a, 80, 44, 3) +
          F.chiliSlices(a, [[64, 45]], 1.8),
        C.cream,
        C.bowlBlue,
      ),
  },
  {
    slug: 'com-ga-xoi-mo',
    name_vi: 'Cơm gà xối mỡ',
    name_en: 'Rice with crispy fried chicken',
    kind: 'rice_plate',
    draw: (a) =>
      platter(
        a,
        F.riceMound(a, 36, 56, 20, 12, '#FBE7B0') +
          a.solid(a.blob(62, 54, 17, 11, 0.14, 10, -0.3), '#D9832E', { shade: '#B0601E' }) +
          F.specks(a, 62, 54, 12, 7, '#F6C067', 14, 0.9) +
          riceTriangleCucumber(a) +
          F.leaf(a, 30, 64, 8, 10),
      ),
  },
  {
    slug: 'xoi-man',
    name_vi: 'Xôi mặn',
    name_en: 'Savoury sticky rice',
    kind: 'sticky_rice',
    // The banana leaf takes the place of a plate and so has to come first. The shallots come last
    // because they are sprinkled over everything else.
    draw: (a) =>
      F.bananaLeaf(a, 50, 58, 44, -10) +
      F.riceMound(a, 50, 54, 28, 16, '#FFF7E0') +
      F.slices(
        a,
        [
          [40, 50],
          [54, 48],
        ],
        5,
        '#C0392B',
        false,
      ) +
      a.solid(a.blob(60, 56, 9, 5, 0.3), '#E3A35B', { sw: 0.7 }) +
      F.specks(a, 50, 50, 18, 8, '#B86A2B', 12, 1) +
      F.scallions(a, 50, 52, 16, 6, 6) +
      friedShallots(a, 48, 56, 14, 5),
  },
  {
    slug: 'chao-ga',
    name_vi: 'Cháo gà',
    name_en: 'Chicken rice porridge',
    kind: 'porridge',
    draw: (a) => porridge(a, '#F6EBD3', ['chicken', 'chicken', 'chicken']),
  },
  {
    slug: 'banh-xeo',
    name_vi: 'Bánh xèo',
    name_en: 'Crispy Vietnamese crepe',
    kind: 'crepe',
    draw: (a) => crepe(a),
  },
  {
    slug: 'hu-tieu-nam-vang',
    name_vi: 'Hủ tiếu Nam Vang',
    name_en: 'Phnom Penh-style noodle soup',
    kind: 'noodle_soup',
    // Five toppings use every place in soupBowl exactly once. One more would start to stack on the
    // first shrimp.
    draw: (a) =>
      soupBowl(a, {
        broth: '#F0C98A',
        noodle: '#FFFFFF',
        toppings: ['shrimp', 'pork', 'quail', 'shrimp', 'pork'],
        band: C.gold,
      }),
  },
  {
    slug: 'ca-kho-to',
    name_vi: 'Cá kho tộ',
    name_en: 'Caramelised fish in clay pot',
    kind: 'clay_pot',
    // F.clayPot's callback gets just (rx, ry), without the leading argument that F.bowl's callback
    // has. Copying a callback from a bowl dish without dropping that argument would shift the
    // radii.
    draw: (a) =>
      a.shadow(50, 80, 36, 7) +
      F.clayPot(
        a,
        50,
        46,
        36,
        (rx, ry) =>
          `<ellipse cx="50" cy="47" rx="${n(rx)}" ry="${n(ry)}" fill="#7A3516"/>` +
          a.solid(a.blob(40, 46, 11, 6, 0.1), '#9A4A20') +
          a.solid(a.blob(60, 48, 11, 6, 0.1), '#A4521F') +
          `<ellipse cx="44" cy="43" rx="4" ry="1.2" fill="#E08A4A" opacity="0.8"/>` +
          F.chiliSlices(
            a,
            [
              [52, 42],
              [34, 50],
            ],
            2.2,
          ) +
          F.scallions(a, 50, 47, 20, 5, 6) +
          F.specks(a, 50, 47, 22, 6, '#2A1208', 10, 0.7),
      ) +
      F.steam(a, 50, 2, 18),
  },
  {
    slug: 'dau-hu-sot-ca',
    name_vi: 'Đậu hũ sốt cà chua',
    name_en: 'Tofu in tomato sauce',
    kind: 'braise',
    // The sauce goes down first so that the cubes sit in it. The two upper cubes come before the
    // two lower ones, which lets the nearer pieces overlap the farther ones.
    draw: (a) =>
      platter(
        a,
        a.fill(a.blob(50, 57, 34, 15, 0.08, 12), '#D9482F') +
          F.tofuCube(a, 38, 52, 13, '#F2C76E') +
          F.tofuCube(a, 56, 50, 13, '#F2C76E') +
          F.tofuCube(a, 48, 62, 13, '#F2C76E') +
          F.tofuCube(a, 66, 60, 12, '#F2C76E') +
          F.scallions(a, 50, 56, 24, 9, 10) +
          F.tomatoSlice(a, 30, 62, 4),
      ),
  },
  {
    slug: 'mekong-com-dua-ben-tre',
    name_vi: 'Cơm dừa Bến Tre',
    name_en: 'Ben Tre coconut rice',
    kind: 'rice_plate',
    draw: (a) => coconutRice(a),
  },
  {
    slug: 'saigon-bun-mam-nem-sai-gon',
    name_vi: 'Bún mắm nêm Sài Gòn',
    name_en: 'Saigon vermicelli with anchovy dip',
    kind: 'noodle_salad',
    draw: (a) =>
      platter(
        a,
        vermicelliBundles(a, [
          [30, 54],
          [44, 60],
          [32, 66],
        ]) +
          F.slices(
            a,
            [
              [56, 50],
              [62, 56],
              [54, 60],
            ],
            6,
            '#E9B7A1',
          ) +
          greens(a, [
            [70, 64],
            [64, 46],
          ]) +
          F.leaf(a, 42, 48, 9, -30) +
          mamNemBowl(a, 78, 60),
      ),
  },
  {
    slug: 'central-coast-bun-mam-nem-da-nang',
    name_vi: 'Bún mắm nêm Đà Nẵng',
    name_en: 'Da Nang vermicelli with anchovy dip',
    kind: 'noodle_salad',
    // The bowl is centred at x 46 rather than 50 to leave room for the dip: it spans x 10 to 82,
    // and the dip, with radius 11 at (82, 72), spans 71 to 93. The dip is added after F.bowl
    // returns, so it overlaps the rim instead of belonging to the contents.
    draw: (a) =>
      F.bowl(
        a,
        46,
        44,
        36,
        (_d, rx, ry) =>
          vermicelliBundles(a, [
            [36, 42],
            [52, 46],
          ]) +
          F.slices(
            a,
            [
              [46, 38],
              [58, 40],
            ],
            6,
            C.pork,
          ) +
          a.solid(a.blob(34, 48, 7, 4, 0.2), '#C97B54') +
          greens(a, [[58, 48]]) +
          peanuts(a, 46, 44, rx * 0.6, ry * 0.6) +
          F.chiliSlices(a, [[42, 50]], 2),
        C.cream,
        C.herbDark,
      ) + mamNemBowl(a, 82, 72),
  },
  {
    slug: 'bun-rieu',
    name_vi: 'Bún riêu cua',
    name_en: 'Crab and tomato noodle soup',
    kind: 'noodle_soup',
    draw: (a) =>
      soupBowl(a, {
        broth: '#E9703F',
        noodle: '#FFFFFF',
        toppings: ['crab', 'crab', 'shrimp'],
        // The radii are ignored and the pieces sit at fixed points near the bowl centre, so they
        // would not follow a change of the bowl's size. Herbs and chili are still painted over
        // them.
        extra: () =>
          F.tomatoSlice(a, 62, 44, 4.5) + F.tomatoSlice(a, 38, 48, 4) + F.tofuCube(a, 52, 50, 6, '#EFB24E'),
      }),
  },
  {
    slug: 'bun-thit-nuong',
    name_vi: 'Bún thịt nướng',
    name_en: 'Vermicelli with grilled pork',
    kind: 'noodle_salad',
    // The contents use the callback's radii only for the scattered peanuts and scallions; the
    // larger pieces have fixed places. The sauce dish is outside the callback and overlaps the
    // bowl's right side, since the bowl reaches x 90 and the dish starts at 75.
    draw: (a) =>
      F.bowl(
        a,
        50,
        44,
        40,
        (_d, rx, ry) =>
          vermicelliBundles(a, [
            [38, 44],
            [56, 48],
            [48, 40],
          ]) +
          grilledPatty(a, 40, 44, 6) +
          grilledPatty(a, 54, 40, 6) +
          F.slices(a, [[62, 46]], 6, C.porkGlaze, false) +
          greens(a, [
            [28, 46],
            [70, 44],
          ]) +
          a.solid(a.rrect(44, 46, 14, 6, 3), '#E7A650', { sw: 0.8 }) +
          peanuts(a, 50, 44, rx * 0.6, ry * 0.5) +
          F.scallions(a, 50, 44, rx * 0.5, ry * 0.5, 6),
        C.cream,
        C.coral,
      ) + F.saucer(a, 84, 72, 9, '#E9A35A'),
  },
  {
    slug: 'mi-quang',
    name_vi: 'Mì Quảng',
    name_en: 'Quang turmeric noodles',
    kind: 'noodle_salad',
    draw: (a) =>
      soupBowl(a, {
        broth: '#E9A53A',
        noodle: '#F7D25C',
        toppings: ['shrimp', 'pork', 'quail', 'shrimp'],
        noodleCount: 5,
        // Scaling by rx and ry keeps the peanuts within 0.6 of the opening. The centre (50, 42)
        // repeats soupBowl's own cx and cy and has to match them.
        extra: (rx, ry) =>
          peanuts(a, 50, 42, rx * 0.6, ry * 0.6) + a.solid(a.rrect(58, 40, 14, 7, 3), '#F3D9A0', { sw: 0.8 }),
        band: C.teal,
      }),
  },
  {
    slug: 'cao-lau',
    name_vi: 'Cao lầu',
    name_en: 'Hoi An cao lau noodles',
    kind: 'noodle_salad',
    // Calls F.bowl directly instead of soupBowl, so there is no broth under the noodles and none
    // of the default herbs, chili or lime appear.
    draw: (a) =>
      F.bowl(
        a,
        50,
        44,
        40,
        (_d, rx, ry) =>
          F.noodles(a, 50, 46, rx * 0.85, ry * 0.7, '#EBC27A', 5) +
          F.slices(
            a,
            [
              [40, 40],
              [54, 38],
              [62, 44],
            ],
            6.5,
            C.porkGlaze,
          ) +
          greens(a, [
            [30, 46],
            [66, 50],
          ]) +
          a.solid(a.rrect(42, 46, 10, 6, 2), '#F2C56B', { sw: 0.8 }) +
          a.solid(a.rrect(54, 48, 10, 6, 2), '#F2C56B', { sw: 0.8 }),
        '#F3E3C8',
        C.brown,
      ),
  },
  {
    slug: 'banh-cuon',
    name_vi: 'Bánh cuốn',
    name_en: 'Steamed rice rolls',
    kind: 'steamed_rolls',
    // Each roll is 10 high but only 7 lower than the one before, so it covers the last 3 units of
    // its neighbour. The third one (i = 2) starts at (36, 60) and runs to x 76.
    draw: (a) =>
      platter(
        a,
        [0, 1, 2]
          .map((i) => a.solid(a.rrect(24 + i * 6, 46 + i * 7, 40, 10, 5), '#FAF6EE', { shade: '#E6DDCC' }))
          .join('') +
          friedShallots(a, 48, 54, 20, 8) +
          F.slices(
            a,
            [
              [72, 52],
              [76, 60],
            ],
            5.5,
            '#F0D7B8',
            false,
          ) +
          F.leaf(a, 66, 66, 9, -10) +
          F.saucer(a, 80, 70, 8, '#E9B85A'),
      ),
  },
  {
    slug: 'cha-gio',
    name_vi: 'Chả giò',
    name_en: 'Crispy fried spring rolls',
    kind: 'fried_roll',
    // Each roll is followed at once by its own crumbs, so the next roll hides those in the
    // overlap. The crumbs move by the same step as the roll: for i = 3 the roll spans x 38 to 74
    // and the crumbs are centred at x 56, its middle.
    draw: (a) =>
      platter(
        a,
        greens(
          a,
          [
            [30, 54],
            [42, 48],
            [60, 48],
          ],
          '#7CC35A',
        ) +
          [0, 1, 2, 3]
            .map(
              (i) =>
                a.solid(a.rrect(26 + i * 4, 50 + i * 5, 36, 9, 4.5), '#E19A3C', { shade: '#B96F22' }) +
                F.specks(a, 44 + i * 4, 54 + i * 5, 14, 3, '#F6C36B', 6, 0.8),
            )
            .join('') +
          F.saucer(a, 78, 64, 10, '#F0A35B') +
          F.chiliSlices(a, [[77, 62]], 1.6),
      ),
  },
  {
    slug: 'com-chien-duong-chau',
    name_vi: 'Cơm chiên Dương Châu',
    name_en: 'Yangzhou fried rice',
    kind: 'rice_plate',
    // Three passes over the same ellipse with different colours mix the bits together across the
    // rice. The shrimp follow, otherwise bits would lie on top of them.
    draw: (a) =>
      platter(
        a,
        F.riceMound(a, 50, 54, 30, 15, '#F6D27A') +
          F.specks(a, 50, 54, 22, 10, '#7CC35A', 14, 1.1) +
          F.specks(a, 50, 54, 22, 10, '#F08A3A', 10, 1.1) +
          F.specks(a, 50, 54, 22, 10, '#D9534F', 8, 1.2) +
          F.shrimp(a, 42, 50, 4, 20) +
          F.shrimp(a, 58, 52, 4, -30) +
          F.cucumberSlice(a, 78, 66, 5),
      ),
  },
  {
    slug: 'canh-chua-ca',
    name_vi: 'Canh chua cá',
    name_en: 'Sour fish soup',
    kind: 'soup',
    draw: (a) =>
      soupBowl(a, {
        broth: '#F09A45',
        noodleCount: 0,
        toppings: ['fish', 'fish'],
        // The tomatoes and the two yellow triangles stand in for noodles as filling, so they are
        // placed around the fish. The sprouts come last here and lie across them.
        extra: () =>
          F.tomatoSlice(a, 44, 40, 4.5) +
          F.tomatoSlice(a, 60, 46, 4.5) +
          a.solid(
            a.poly(
              [
                [52, 36],
                [60, 38],
                [56, 42],
              ],
              0.2,
              1,
            ),
            '#F7D04E',
            { sw: 0.7 },
          ) +
          a.solid(
            a.poly(
              [
                [36, 46],
                [44, 46],
                [40, 50],
              ],
              0.2,
              1,
            ),
            '#F7D04E',
            { sw: 0.7 },
          ) +
          F.sprouts(a, 50, 44, 14, 4, 5),
        lime: false,
        band: C.herbDark,
      }),
  },
  {
    slug: 'bo-kho',
    name_vi: 'Bò kho',
    name_en: 'Beef stew with baguette',
    kind: 'stew',
    // The baguette comes before the whole soup composition, so the bowl and even its shadow are
    // painted over it and only the part beyond the bowl shows.
    draw: (a) =>
      F.baguette(a, 68, 80, 44, -8, false) +
      soupBowl(a, {
        broth: '#D4552A',
        noodleCount: 0,
        toppings: ['meatball', 'meatball', 'meatball'],
        extra: () =>
          `<circle cx="60" cy="38" r="3.2" fill="#F08A3A" stroke="${C.dark}" stroke-width="0.7"/><circle cx="40" cy="44" r="3" fill="#F08A3A" stroke="${C.dark}" stroke-width="0.7"/>`,
        lime: false,
        chili: false,
        band: C.brick,
      }),
  },
  {
    slug: 'banh-canh-cua',
    name_vi: 'Bánh canh cua',
    name_en: 'Thick noodle soup with crab',
    kind: 'noodle_soup',
    draw: (a) =>
      soupBowl(a, {
        broth: '#EE8F4A',
        noodle: '#FFF6E5',
        noodleCount: 5,
        toppings: ['crab', 'shrimp', 'crab', 'quail'],
        band: C.bowlBlue,
      }),
  },
  {
    slug: 'bun-ca',
    name_vi: 'Bún cá',
    name_en: 'Fish noodle soup',
    kind: 'noodle_soup',
    draw: (a) =>
      soupBowl(a, {
        broth: '#F1B45C',
        noodle: '#FFFFFF',
        toppings: ['fish', 'fish', 'fish'],
        extra: () => F.tomatoSlice(a, 62, 46, 4) + a.solid(a.rrect(38, 44, 9, 5, 2), '#E9C06A', { sw: 0.7 }),
        band: C.herbDark,
      }),
  },
  {
    slug: 'banh-khot',
    name_vi: 'Bánh khọt',
    name_en: 'Mini crispy pancakes with shrimp',
    kind: 'pancake',
    // The points are pancake centres. In the back row they are 16 units apart, twice the x radius
    // of 8, so the pancakes barely meet. Shrimp and scallions are drawn with each pancake, and the
    // shrimp sits half a unit higher.
    draw: (a) =>
      platter(
        a,
        [
          [34, 50],
          [50, 48],
          [66, 50],
          [40, 62],
          [58, 62],
        ]
          .map(
            ([x, y]) =>
              a.solid(a.ellipse(x, y, 8, 5), '#F0B43C', { shade: '#C98423' }) +
              F.shrimp(a, x, y - 0.5, 2.8, 30) +
              F.scallions(a, x, y, 4, 2, 2),
          )
          .join('') +
          greens(a, [[78, 62]]) +
          F.saucer(a, 22, 66, 7, '#F0A35B'),
      ),
  },
  {
    slug: 'bo-luc-lac',
    name_vi: 'Bò lúc lắc',
    name_en: 'Shaking beef',
    kind: 'stir_fry',
    // The beef cubes reuse F.tofuCube with a brown colour, so a change to that helper's shape
    // shows up here as well as in the tofu dish.
    draw: (a) =>
      platter(
        a,
        greens(
          a,
          [
            [30, 56],
            [40, 50],
            [36, 64],
          ],
          '#5BAE48',
        ) +
          [
            [52, 50],
            [62, 54],
            [56, 60],
            [68, 62],
            [46, 58],
            [72, 52],
          ]
            .map(([x, y]) => F.tofuCube(a, x, y, 9, '#8A3F26'))
            .join('') +
          F.tomatoSlice(a, 26, 64, 5) +
          `<path d="M44 64q4 -3 8 0" stroke="#F2E6F0" stroke-width="2" fill="none" stroke-linecap="round"/>`,
      ),
  },
  {
    slug: 'ga-nuong-sa',
    name_vi: 'Gà nướng sả',
    name_en: 'Lemongrass grilled chicken',
    kind: 'rice_plate',
    draw: (a) =>
      platter(
        a,
        a.solid(a.blob(46, 54, 20, 12, 0.12, 10, -0.2), '#C8702E', { shade: '#9D5220' }) +
          `<path d="M34 52L56 48M36 58L58 54" stroke="#5A2A12" stroke-width="1.2" stroke-linecap="round"/>` +
          F.specks(a, 46, 54, 14, 7, '#E9D36A', 10, 1) +
          a.flat(a.rrect(64, 46, 22, 3, 1.5), '#D9E6A0', 0.7) +
          a.flat(a.rrect(62, 52, 22, 3, 1.5), '#D9E6A0', 0.7) +
          F.limeWedge(a, 72, 66, 6, -10) +
          F.chili(a, 28, 68, 14, -15),
      ),
  },
  {
    slug: 'rau-muong-xao-toi',
    name_vi: 'Rau muống xào tỏi',
    name_en: 'Stir-fried morning glory with garlic',
    kind: 'stir_fry',
    // Nine stems that draw together towards the top: the x step shrinks from 5 at the lower end to
    // 4 and then 3, so the lower ends spread over 40 units and the upper ends over 24. The
    // remainders stagger the ends. For i = 4 the stem goes (46, 62), (56, 54), (64, 48).
    draw: (a) =>
      platter(
        a,
        Array.from({ length: 9 }, (_, i) =>
          a.line(
            [
              [26 + i * 5, 66 - (i % 3) * 4],
              [40 + i * 4, 54],
              [52 + i * 3, 48 + (i % 2) * 3],
            ],
            '#3F8F3A',
            2.2,
          ),
        ).join('') +
          greens(
            a,
            [
              [40, 50],
              [58, 56],
              [48, 62],
              [66, 50],
            ],
            '#4E9E3F',
          ) +
          F.specks(a, 50, 56, 22, 9, '#FFF1C9', 12, 1.3),
      ),
  },
  {
    slug: 'che-ba-mau',
    name_vi: 'Chè ba màu',
    name_en: 'Three-colour dessert',
    kind: 'dessert',
    // The white ellipse goes last so that it covers any part of the spoon crossing it, which makes
    // the spoon look stuck into the dessert.
    draw: (a) =>
      a.shadow(50, 88, 22, 5) +
      F.glass(a, 50, 18, 44, 66, ['#FFFFFF', '#F6F1E6', '#7FC45A', '#F3D36B', '#B8505A']) +
      F.spoon(a, 60, 14, 30, -70) +
      `<ellipse cx="50" cy="26" rx="18" ry="4" fill="#FFFFFF" stroke="${C.dark}" stroke-width="0.8"/>`,
  },
  {
    slug: 'banh-flan',
    name_vi: 'Bánh flan',
    name_en: 'Caramel flan',
    kind: 'dessert',
    // The order carries the effect: custard body, caramel top, the caramel running down the sides,
    // then the pale highlight. The top ellipse and the runs share one colour, so they read as a
    // single pool.
    draw: (a) =>
      F.plate(a, 50, 64, 34) +
      a.solid(
        a.closed(
          [
            [30, 62],
            [32, 44],
            [50, 40],
            [68, 44],
            [70, 62],
            [50, 68],
          ],
          0.3,
        ),
        '#F7D27A',
        { shade: '#E0AE4E' },
      ) +
      a.flat(a.ellipse(50, 44, 18, 6), '#8A3F14') +
      a.fill(
        a.closed(
          [
            [34, 46],
            [38, 54],
            [42, 47],
            [58, 48],
            [62, 56],
            [66, 46],
          ],
          0.2,
        ),
        '#8A3F14',
        0.9,
      ) +
      `<ellipse cx="44" cy="43" rx="5" ry="1.4" fill="#FFFFFF" opacity="0.6"/>`,
  },
  {
    slug: 'goi-ga',
    name_vi: 'Gỏi gà bắp cải',
    name_en: 'Chicken and cabbage salad',
    kind: 'salad',
    // Fourteen shreds in two rows of seven: i % 7 picks the column and Math.floor(i / 7) the row,
    // so i = 8 starts at (35, 58). Every third shred, starting with i = 0, is purple, giving five
    // purple and nine pale green.
    draw: (a) =>
      platter(
        a,
        Array.from({ length: 14 }, (_, i) =>
          a.line(
            [
              [28 + (i % 7) * 7, 50 + Math.floor(i / 7) * 8],
              [34 + (i % 7) * 7, 54 + Math.floor(i / 7) * 8],
            ],
            i % 3 ? '#E9F1C8' : '#C9A2D8',
            2,
          ),
        ).join('') +
          F.slices(
            a,
            [
              [40, 54],
              [54, 52],
              [62, 60],
              [46, 62],
            ],
            6,
            '#F4D9AE',
            false,
          ) +
          F.herbs(a, 66, 50, 8, C.herb, 4) +
          peanuts(a, 50, 56, 18, 7) +
          F.chiliSlices(a, [[34, 62]], 2) +
          F.limeWedge(a, 78, 66, 6, -10),
      ),
  },
  {
    slug: 'lau-hai-san',
    name_vi: 'Lẩu hải sản',
    name_en: 'Seafood hot pot',
    kind: 'hot_pot',
    draw: (a) =>
      a.shadow(50, 82, 38, 7) +
      F.bowl(
        a,
        50,
        46,
        40,
        (_d, rx, ry) =>
          F.broth(a, 50, 46, rx, ry, '#E8733A') +
          F.shrimp(a, 38, 44, 5, 10) +
          F.shrimp(a, 58, 42, 5, -30) +
          a.solid(a.blob(48, 50, 6, 4, 0.3), '#F5E6C8', { sw: 0.7 }) +
          `<ellipse cx="66" cy="48" rx="5" ry="3" fill="#2F2A3A" stroke="${C.dark}" stroke-width="0.7"/>` +
          F.tomatoSlice(a, 30, 48, 4) +
          greens(a, [[64, 40]]) +
          F.chiliSlices(a, [[44, 40]], 2),
        '#5B5F66',
        '#3F4248',
      ) +
      F.steam(a, 50, 0, 20),
  },
  {
    slug: 'banh-bao',
    name_vi: 'Bánh bao',
    name_en: 'Steamed pork bun',
    kind: 'steamed_bun',
    // The three pleats all start at (50, 36), just below the top of the dough at y 34, and fan out
    // to (41, 44), (59, 44) and (50, 45). Moving the outline means moving that start point too.
    draw: (a) =>
      F.plate(a, 50, 70, 34, '#F2E2C6', '#D9C29C') +
      a.solid(
        a.closed(
          [
            [24, 70],
            [26, 52],
            [38, 38],
            [50, 34],
            [62, 38],
            [74, 52],
            [76, 70],
            [50, 76],
          ],
          0.4,
        ),
        '#FFFBF2',
        { shade: '#EDE3D0' },
      ) +
      `<path d="M50 36q-3 6 -9 8M50 36q3 6 9 8M50 36q0 6 0 9" stroke="${C.dark}" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
      F.steam(a, 50, 8, 20, 2),
  },
  {
    slug: 'banh-beo',
    name_vi: 'Bánh bèo',
    name_en: 'Steamed rice cakes in saucers',
    kind: 'rice_cake',
    // There is no plate; each saucer is finished with its topping before the next begins, so where
    // two overlap the later one covers both the saucer and what lies on it. The dipping sauce
    // comes last.
    draw: (a) =>
      [
        [32, 42],
        [56, 38],
        [44, 56],
        [68, 54],
        [26, 64],
        [56, 72],
      ]
        .map(
          ([x, y]) =>
            F.saucer(a, x, y, 11, '#FBF4E4') +
            F.specks(a, x, y - 0.5, 5, 2.2, '#E8703A', 9, 1.1) +
            `<rect x="${n(x - 2)}" y="${n(y - 2)}" width="4" height="2.5" rx="1" fill="#F6E2A8" stroke="${C.dark}" stroke-width="0.5"/>`,
        )
        .join('') + F.saucer(a, 80, 74, 8, '#F0A35B'),
  },
  {
    slug: 'bot-chien',
    name_vi: 'Bột chiên',
    name_en: 'Fried rice-flour cake with egg',
    kind: 'stir_fry',
    // The points are the centres of the pieces: subtracting 5 and 3 gives the corner of a 10 by 6
    // rectangle, so (50, 50) starts at (45, 47).
    draw: (a) =>
      platter(
        a,
        a.solid(a.blob(50, 56, 30, 14, 0.15, 12), '#F4C64E', { shade: '#DBA237' }) +
          [
            [38, 52],
            [50, 50],
            [62, 54],
            [44, 60],
            [58, 61],
          ]
            .map(([x, y]) => a.solid(a.rrect(x - 5, y - 3, 10, 6, 2), '#F2E3BF', { sw: 0.7, hi: false }))
            .join('') +
          F.scallions(a, 50, 55, 22, 9, 10) +
          greens(a, [[80, 60]], '#5FA84A'),
      ),
  },
  {
    slug: 'hu-tieu-xao',
    name_vi: 'Hủ tiếu xào',
    name_en: 'Stir-fried rice noodles',
    kind: 'noodle_stir_fry',
    draw: (a) =>
      platter(
        a,
        F.noodles(a, 50, 56, 30, 13, '#F3E2B8', 8) +
          F.sprouts(a, 50, 56, 24, 9, 8) +
          F.shrimp(a, 40, 54, 4.5, 0) +
          F.shrimp(a, 60, 52, 4.5, -40) +
          greens(a, [[50, 62]], '#3F8F3A') +
          F.slices(a, [[66, 60]], 5, C.porkGlaze, false),
      ),
  },
];

/**
 * Shared by both bánh mì, which differ only in the filling colour. That colour is not passed to a
 * helper but swapped into the finished markup at the end.
 */
function sandwich(a: Art, meat: Colour): string {
  // The paper is built before the shadow but joined after it. The position in the string, not the
  // moment of building, decides what lies on top.
  const paper = a.solid(
    a.poly(
      [
        [14, 50],
        [56, 30],
        [88, 62],
        [44, 84],
      ],
      0.6,
      3,
    ),
    '#F2E3C4',
    { shade: '#E0CBA2' },
  );
  let s = a.shadow(52, 78, 34, 6) + paper;
  s += F.baguette(a, 50, 56, 70, -22, true);
  s += F.chili(a, 78, 76, 12, -20);
  void meat;
  // Replaces each #F2A33A in the assembled markup with the meat colour. The match is exact and
  // case-sensitive, and it covers the shadow, paper, bread and chili alike, so using that colour
  // for another part of the sandwich would recolour it too. If the colour does not occur, the
  // markup comes back unchanged and the meat has no effect.
  return s.replace(/#F2A33A/g, meat);
}

/**
 * Follows the pattern of soupBowl with its own filling: spoon behind the bowl, contents through
 * the callback, steam over everything. It shares topping(), so a changed piece shows in soups and
 * porridge alike.
 */
function porridge(a: Art, colour: Colour, tops: SoupTopping[]): string {
  let s = a.shadow(50, 80, 34, 7) + F.spoon(a, 62, 20, 36, 32);
  s += F.bowl(
    a,
    50,
    42,
    40,
    (_d, rx, ry) => {
      // Wider than the radii it is given, by 1.2 and 1.4, so that the porridge leaves no gap along
      // the rim. Note that i holds markup here and is not an index; the loop below counts with k.
      let i = `<ellipse cx="50" cy="42" rx="${n(rx * 1.2)}" ry="${n(ry * 1.4)}" fill="${colour}"/>`;
      i += F.specks(a, 50, 42, rx * 0.8, ry * 0.7, '#FFFFFF', 18, 0.9);
      // Toppings go from left to right in steps of 10, with every second one 4 lower: three pieces
      // land at (40, 40), (50, 44) and (60, 40). Unlike soupBowl there is no wrap-around, so a
      // long list would run off to the right, reaching x 90 at the sixth piece.
      tops.forEach((t, k) => (i += topping(a, t, 40 + k * 10, 40 + (k % 2) * 4)));
      i +=
        F.scallions(a, 50, 42, rx * 0.6, ry * 0.5, 10) +
        F.specks(a, 50, 40, rx * 0.5, ry * 0.4, '#2A1A12', 10, 0.6);
      i +=
        a.flat(a.rrect(56, 44, 8, 2, 1), '#F4D27A', 0.5) + a.flat(a.rrect(54, 47, 8, 2, 1), '#F4D27A', 0.5);
      return i;
    },
    C.cream,
    C.bowlBlue,
  );
  return s + F.steam(a, 50, 0, 18);
}

/**
 * The fold is suggested by order alone: the closed shape comes first, then sprouts and shrimp
 * along its lower edge, so that the filling seems to spill out.
 */
function crepe(a: Art): string {
  let s = F.plate(a, 50, 60, 44);
  const half = a.closed(
    [
      [14, 60],
      [20, 44],
      [40, 34],
      [62, 34],
      [82, 44],
      [86, 58],
      [50, 64],
    ],
    0.4,
  );
  s += a.solid(half, '#F4C03E', { shade: '#D99A26' });
  s += F.specks(a, 50, 48, 28, 10, '#E08A2A', 14, 1.1);
  // Centred at y 64, the lowest point of the outline, and only 3 high, so the sprouts follow the
  // open edge. If the outline moves, this line and the shrimp at y 60 have to move with it.
  s += F.sprouts(a, 50, 64, 24, 3, 7);
  s += F.shrimp(a, 36, 60, 4, 10) + F.shrimp(a, 62, 60, 4, -20);
  s +=
    greens(
      a,
      [
        [20, 70],
        [80, 70],
      ],
      '#7CC35A',
    ) + F.herbs(a, 84, 64, 8, C.herb, 3);
  return s;
}

/**
 * Works from the outside in: shell, white flesh, rice, then the toppings. Each layer covers the
 * middle of the one before and leaves its edge visible.
 */
function coconutRice(a: Art): string {
  let s = a.shadow(50, 82, 34, 7);
  const shell = a.closed(
    [
      [14, 46],
      [20, 66],
      [36, 78],
      [50, 80],
      [64, 78],
      [80, 66],
      [86, 46],
    ],
    0.4,
  );
  s += a.solid(shell, '#7B4A2A', { shade: '#5C3418' });
  // Centre 50 and x radius 36 give an ellipse from 14 to 86 at y 46, which meets the two upper
  // corners of the shell outline. The rice mound is narrower, at 28, so a white ring stays visible
  // at the sides. Change the three together.
  s += a.flat(a.ellipse(50, 46, 36, 14), '#FFFDF5');
  s += F.riceMound(a, 50, 42, 28, 12, '#FFF8E6');
  s +=
    F.specks(a, 50, 40, 20, 8, '#E9D09A', 10, 1) +
    F.slices(
      a,
      [
        [44, 38],
        [58, 40],
      ],
      5,
      C.pork,
      false,
    ) +
    F.scallions(a, 50, 40, 18, 6, 6) +
    F.chiliSlices(a, [[52, 44]], 2);
  s += F.leaf(a, 78, 30, 14, -40, C.herb) + F.leaf(a, 80, 32, 12, -10, C.herbLight);
  return s;
}

/** What the backend's catalog is built from. */
export function dishCatalog(): Array<{ slug: string; name_vi: string; name_en: string; kind: DishKind }> {
  // Copies four fields and leaves out draw, so the result is plain data. The objects are new on
  // each call, which means a caller can alter them without touching the table; their order is that
  // of DISHES.
  return DISHES.map(({ slug, name_vi, name_en, kind }) => ({ slug, name_vi, name_en, kind }));
}

/** These two slugs are served as PNG; every other dish as WebP. */
const PNG_SLUGS = new Set(['saigon-bun-mam-nem-sai-gon', 'central-coast-bun-mam-nem-da-nang']);

/**
 * Yields one picture per table row, in table order. The slug and its format make the path: pho-bo
 * becomes server/static/foods/pho-bo.webp. Renaming a slug therefore moves its file, and a slug in
 * PNG_SLUGS must be renamed with it, or the dish quietly falls back to WebP.
 */
export function dishPictures(): ScenePicture[] {
  return DISHES.map((d) =>
    pic(
      `server/static/foods/${d.slug}.${PNG_SLUGS.has(d.slug) ? 'png' : 'webp'}`,
      DISH_PX,
      DISH_PX,
      (a) => d.draw(a),
      { sw: 1.5 },
    ),
  );
}

/** Lets icons reuse a dish drawing at another place and size (view box 100 x 100). */
export function drawDish(slug: string, a: Art): string {
  // Needs the exact slug. The drawing then uses the caller's Art, including its stroke width and
  // random generator, so the result can differ in detail from the dish's own picture.
  const d = DISHES.find((x) => x.slug === slug);
  // Fails loudly with the slug in the message, since an empty string would leave a blank spot that
  // is easy to miss.
  if (!d) throw new Error(`no dish ${slug}`);
  return d.draw(a);
}

void mix;
void light;
void g;
