// Quest option pictures (cuisines, proteins, flavours, textures, things to avoid, budgets)
// and the calibration deck's icons. Option pictures exist as .png and .webp: the app names
// the .png and reads the .webp (its art resolver rewrites item pictures to WebP).
import { C, shade, light, type Colour } from '../lib/palette.ts';
import { Art, g, n, type Pt } from '../lib/svg.ts';
import { pics, pic, type ScenePicture } from '../lib/picture.ts';
import { range } from '../lib/rng.ts';
import * as F from '../lib/food.ts';
import * as U from '../lib/ui.ts';
import * as I from '../lib/icons.ts';
import { drawDish } from './dishes.ts';

/**
 * Must end with the slash, since names are appended to it directly.
 */
const T = 'assets/tobi_hello/';
/**
 * Returns SVG markup as a string. Pieces are joined in paint order, so whatever comes later in a
 * sum covers what came before; reordering terms changes the picture. The option drawings share a
 * 100-unit square with its centre at 50, 50.
 */
type Draw = (a: Art) => string;

// ---- cuisines ----
const cuisine: Record<string, Draw> = {
  // The keys of this table become part of the file names: pho ends up as dish_pho_alpha. Renaming
  // a key therefore renames two pictures. This entry and the next reuse drawings from the dishes
  // module, so a change there shows here too.
  pho: (a) => drawDish('pho-bo', a),
  banh_mi: (a) => drawDish('banh-mi-thit', a),
  // The bowl gets an empty filling because the rice is drawn after it. Inside the filling callback
  // it would come before whatever the bowl paints last; here the mound sits on top and rises above
  // the rim.
  rice: (a) =>
    a.shadow(50, 84, 30, 6) +
    F.bowl(a, 50, 52, 36, () => '', C.cream, C.bowlBlue) +
    F.riceMound(a, 50, 46, 30, 15) +
    F.leaf(a, 58, 38, 9, -30) +
    F.chopsticks(a, 60, 18, 40, 50),
  japanese: (a) => {
    let s =
      a.shadow(50, 76, 40, 6) +
      a.solid(
        a.poly(
          [
            [10, 52],
            [90, 52],
            [90, 66],
            [10, 66],
          ],
          0.4,
          3,
        ),
        C.woodLight,
        { shade: C.wood },
      );
    // The legs start at y 66, the lower edge of the board, and end at 76, where the shadow is
    // centred. They span 16 to 24 and 76 to 84, mirrored around x 50.
    s += a.flat(a.rrect(16, 66, 8, 10, 2), C.wood) + a.flat(a.rrect(76, 66, 8, 10, 2), C.wood);
    // Two pieces share one recipe, placed by x alone: the rice first, then the slice over it, then
    // three pale strokes on the slice. The strokes are written relative to x, so adding another
    // position to the list is enough to get another piece.
    for (const x of [26, 48])
      s +=
        F.riceMound(a, x, 46, 10, 6) +
        a.solid(a.blob(x, 40, 11, 5, 0.08, 8), '#F58A5E', { shade: '#E06A3E' }) +
        `<path d="M${x - 6} 38l4 4M${x - 1} 37l4 4M${x + 4} 37l3 4" stroke="#FFE0CC" stroke-width="1.2" stroke-linecap="round"/>`;
    // Three circles on one centre, from large to small. Radii 7, 5 and 2.2 leave a dark ring 2
    // wide and a rice ring 2.8 wide; in the opposite order the large circle would hide the others.
    for (const x of [68, 82])
      s +=
        a.solid(a.circle(x, 44, 7), '#2D3B2F') +
        `<circle cx="${x}" cy="44" r="5" fill="${C.rice}"/><circle cx="${x}" cy="44" r="2.2" fill="#F58A5E"/>`;
    return s;
  },
  korean: (a) =>
    a.shadow(50, 82, 34, 6) +
    F.bowl(
      a,
      50,
      44,
      38,
      (_d, rx, ry) => {
        // The radii come from the bowl, so the filling follows if the bowl is resized. The rice
        // ellipse is stretched past them, by 1.2 across and 1.4 down, so that it reaches beyond
        // the edge of the opening.
        let s = `<ellipse cx="50" cy="44" rx="${rx * 1.2}" ry="${ry * 1.4}" fill="${C.rice}"/>`;
        // The first number is the topping's slot on the circle, the second its colour. The slots
        // run from 0 to 5 and the angle below divides by 6, so a seventh topping needs that
        // divisor changed as well.
        const parts: Array<[number, Colour]> = [
          [0, '#F08A3A'],
          [1, '#5FA84A'],
          [2, '#8A4A2A'],
          [3, '#F5E6A0'],
          [4, '#D9534F'],
          [5, '#7B5E3A'],
        ];
        for (const [i, c] of parts) {
          // Turns the slot into an angle. Slot 0 points right and slot 3 left, and because y grows
          // downwards the order runs clockwise on screen. At 0.55 of the radius, an rx of 30 puts
          // slot 0 at x 66.5 and slot 3 at x 33.5.
          const t = (i / 6) * Math.PI * 2;
          s += a.solid(a.blob(50 + Math.cos(t) * rx * 0.55, 44 + Math.sin(t) * ry * 0.55, 8, 4.5, 0.2), c, {
            sw: 0.8,
            hi: false,
          });
        }
        // The egg and the specks come after the ring of toppings, so the egg covers their inner
        // ends where they reach the middle.
        return s + F.friedEgg(a, 50, 44, 8) + F.specks(a, 50, 44, rx * 0.7, ry * 0.7, '#F6E8C0', 10, 0.6);
      },
      '#4A4E55',
      null,
    ) +
    F.spoon(a, 70, 18, 30, 40),
  // Built from the plate upwards: noodles, then shrimp and sprouts on them, then the garnish. The
  // lime wedge at x 80 still lies within the plate, whose radius of 42 takes it to x 92.
  thai: (a) =>
    F.plate(a, 50, 58, 42) +
    F.noodles(a, 50, 56, 30, 13, '#E9A45A', 7) +
    F.shrimp(a, 38, 52, 5, 20) +
    F.shrimp(a, 60, 50, 5, -30) +
    F.sprouts(a, 50, 60, 22, 8, 6) +
    F.specks(a, 50, 54, 22, 8, '#D9A05B', 10, 1.1) +
    F.limeWedge(a, 80, 62, 7, -20) +
    F.leaf(a, 30, 62, 8, 10) +
    F.chiliSlices(a, [[54, 62]], 2),
  // The triangle and its specks are drawn before the bowl because the two overlap. The bowl is
  // centred at x 62 with radius 30 and so begins at x 32, while the triangle runs on to x 52; the
  // bowl must hide that part to look nearer.
  indian: (a) =>
    a.shadow(50, 82, 36, 6) +
    a.solid(
      a.poly(
        [
          [8, 70],
          [30, 36],
          [52, 70],
        ],
        0.5,
        3,
      ),
      '#F2C27A',
      { shade: '#D9A050' },
    ) +
    F.specks(a, 30, 60, 10, 6, '#B5722F', 8, 1.4) +
    F.bowl(
      a,
      62,
      46,
      30,
      (_d, rx, ry) =>
        F.broth(a, 62, 46, rx, ry, '#E88A2A') +
        F.meatball(a, 56, 46, 4.5, '#F5E0B0') +
        F.meatball(a, 68, 44, 4.5, '#F5E0B0') +
        `<path d="M54 40q8 -4 16 0" stroke="#FFF5E0" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
        F.leaf(a, 62, 50, 6, -30),
      C.cream,
      C.gold,
    ),
  // The steamer is two ellipses of the same width, 10 units apart. The lower one is drawn first,
  // so the upper one covers most of it and the strip left over reads as the side wall.
  chinese: (a) => {
    let s = a.shadow(50, 80, 38, 6);
    s +=
      a.solid(a.ellipse(50, 64, 40, 14), '#D6A762', { shade: '#B98A4A' }) +
      a.solid(a.ellipse(50, 54, 40, 15), '#E6BD78', { shade: '#D6A762' });
    // The line's colour is derived from the side colour, so it has to be changed together with the
    // ellipse above if the basket is recoloured.
    s += `<path d="M12 58Q50 74 88 58" stroke="${shade('#D6A762', 0.2)}" stroke-width="1.2" fill="none"/>`;
    // The back row of three comes first and the front pair at y 58 last, so the front ones overlap
    // those behind them.
    for (const [x, y] of [
      [34, 50],
      [50, 46],
      [66, 50],
      [42, 58],
      [58, 58],
    ] as Pt[]) {
      // The outline is given as offsets from the centre and is 16 wide. In the front pair, centred
      // at 42 and 58, the right end of one and the left end of the other both fall on x 50, so
      // they just touch.
      s +=
        a.solid(
          a.closed([
            [x - 8, y + 3],
            [x - 6, y - 3],
            [x, y - 6],
            [x + 6, y - 3],
            [x + 8, y + 3],
            [x, y + 5],
          ]),
          C.cream,
          { sw: 1.2 },
        ) + `<path d="M${x - 3} ${y - 4}q3 2 6 0" stroke="${C.dark}" stroke-width="0.9" fill="none"/>`;
    }
    return s;
  },
  italian: (a) => {
    let s = F.plate(a, 50, 58, 42);
    // Rings shrink by 4 across and 2 down at each step, from 26 by 12 to 6 by 2. Six is the useful
    // limit: a seventh ring would have a height of 0. Odd and even rings take different yellows so
    // the strands stay apart.
    for (let i = 0; i < 6; i++)
      s += `<path d="${a.ellipse(50, 54, 26 - i * 4, 12 - i * 2, 0, 0.6)}" fill="none" stroke="${i % 2 ? '#F5CF72' : '#EBBE55'}" stroke-width="3.4"/>`;
    // The sauce goes over the rings, the meatballs over the sauce and the two leaves last. The
    // leaves share nearly one starting point and differ in angle, -40 and -130, so they spread to
    // either side.
    s +=
      a.fill(a.blob(50, 50, 14, 6, 0.25, 9), '#D9482F') +
      F.meatball(a, 42, 50, 4.2) +
      F.meatball(a, 56, 52, 4.2) +
      F.leaf(a, 50, 44, 8, -40, C.herb) +
      F.leaf(a, 50, 44, 7, -130, C.herbLight);
    return s;
  },
  // Stacked from the bottom up, and each layer overlaps the one before it. The order of the
  // additions is what makes the burger read correctly, so a new layer belongs at its height in
  // this sequence.
  western: (a) => {
    let s = a.shadow(50, 84, 32, 6);
    s += a.solid(a.rrect(20, 68, 60, 12, 6), C.bread, { shade: C.breadDark });
    // The patty ends at y 69, one unit below the top of the bun at 68, so no gap shows between
    // them. It is also 2 units wider than the bun on both sides. The cheese follows and dips to y
    // 60 over the patty's upper edge.
    s +=
      a.solid(a.rrect(18, 58, 64, 11, 5), '#7A3B22') +
      a.fill(
        a.closed(
          [
            [16, 56],
            [30, 54],
            [42, 60],
            [54, 54],
            [70, 60],
            [84, 55],
            [82, 52],
            [18, 52],
          ],
          0.3,
        ),
        '#F6C343',
      );
    // The lettuce's wavy lower edge reaches y 54 and lies over the top of the cheese, which begins
    // at 52. The tomato slice is added after it so that it shows in front of the leaf.
    s +=
      a.fill(
        a.closed(
          [
            [16, 52],
            [30, 48],
            [42, 54],
            [58, 48],
            [72, 54],
            [84, 50],
            [80, 47],
            [20, 47],
          ],
          0.4,
        ),
        C.leaf,
      ) + F.tomatoSlice(a, 40, 48, 6).replace(/<path/g, '<path');
    // The lid comes after the fillings and its base sits at y 48. That hides the lettuce's
    // straight upper edge at 47 and about the upper half of the tomato slice, which is centred on
    // the same height.
    s += a.solid(
      a.closed([
        [18, 48],
        [22, 32],
        [36, 22],
        [50, 20],
        [64, 22],
        [78, 32],
        [82, 48],
      ]),
      C.bread,
      { shade: C.breadDark },
    );
    s += F.specks(a, 50, 32, 20, 7, C.cream, 10, 1);
    return s;
  },
  mexican: (a) => {
    let s = a.shadow(50, 80, 34, 6);
    // a taco from the side: fillings between the back and the front of a folded shell
    s += a.solid(`M14 68A36 40 0 0 1 86 68Z`, '#E9B24A', { shade: '#D09530', hi: false });
    // The fillings go between the two shell halves in paint order. They may run lower than they
    // should be seen, since the front half drawn next covers their lower parts.
    s +=
      a.fill(
        a.closed(
          [
            [18, 52],
            [30, 34],
            [50, 28],
            [70, 34],
            [82, 52],
            [50, 46],
          ],
          0.5,
        ),
        C.leaf,
      ) +
      F.slices(
        a,
        [
          [34, 44],
          [50, 38],
          [66, 44],
        ],
        6,
        C.beefCooked,
        false,
      ) +
      F.tomatoSlice(a, 42, 40, 4) +
      F.tomatoSlice(a, 60, 40, 4) +
      F.specks(a, 50, 38, 18, 4, '#FFF1A8', 10, 1.2);
    // The arc is half an ellipse 38 by 30 standing on y 70, so its top is at y 40. The back half
    // peaks at y 28 by the same sum, 68 minus 40. The 12 units between them are where the fillings
    // stay visible.
    s +=
      a.solid(`M12 70A38 30 0 0 1 88 70Q50 82 12 70Z`, '#F2C25A', { shade: '#D9A040' }) +
      F.specks(a, 50, 66, 24, 5, '#D9A040', 8, 1);
    return s;
  },
};

// ---- proteins ----
function drumstick(a: Art, x: number, y: number, s: number, meat: Colour): string {
  // Drawn around its own origin and then placed by the transform, which applies from right to
  // left: scale, tilt by -25 degrees, then move to x, y. The bone starts at 18 and the meat ends
  // near 20, so the meat, drawn later, covers the joint.
  return g(
    a.flat(a.rrect(18, -4, 22, 8, 4), C.cream) +
      a.solid(a.circle(42, -5, 5), C.cream) +
      a.solid(a.circle(42, 5, 5), C.cream) +
      a.solid(
        a.closed([
          [-26, 0],
          [-20, -16],
          [0, -18],
          [18, -8],
          [20, 8],
          [0, 18],
          [-20, 16],
        ]),
        meat,
      ),
    `translate(${n(x)} ${n(y)}) rotate(-25) scale(${n(s)})`,
  );
}

/**
 * The keys name the ingredient files, and nine of these functions are reused by the avoid table
 * further down. Changing one of those nine, such as duck or egg, also changes its constraint
 * picture.
 */
const ingredient: Record<string, Draw> = {
  chicken: (a) => a.shadow(50, 80, 30, 5) + drumstick(a, 46, 52, 1.1, C.chicken),
  duck: (a) => {
    let s =
      a.shadow(50, 80, 34, 5) +
      a.solid(
        a.closed([
          [16, 58],
          [24, 36],
          [50, 28],
          [76, 36],
          [86, 56],
          [70, 72],
          [30, 72],
        ]),
        '#A5562C',
        { shade: '#7E3C1C' },
      );
    s +=
      `<path d="M30 44q20 -10 40 0" stroke="#E08A4A" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      F.leaf(a, 80, 66, 12, -30) +
      F.specks(a, 50, 50, 24, 12, '#6A2A10', 8, 0.8);
    return s;
  },
  pork: (a) => {
    let s = a.shadow(50, 80, 34, 5);
    s += a.solid(a.rrect(16, 34, 68, 38, 10), '#F2B9A0', { shade: '#D9927A' });
    // The pale band covers y 34 to 44, and the brown rind, drawn last, covers 30 to 38. What
    // remains of the band is 6 units, from 38 to 44. Drawing the rind earlier would leave the full
    // band and cut the rind to half its height.
    s +=
      a.flat(a.rrect(16, 34, 68, 10, 6), '#FFF1E6') +
      `<path d="M18 56Q50 50 82 56" stroke="#FFF1E6" stroke-width="4" fill="none"/>` +
      a.flat(a.rrect(16, 30, 68, 8, 4), '#C9773F');
    return s;
  },
  beef: (a) => {
    let s =
      a.shadow(50, 80, 34, 5) +
      a.solid(
        a.closed([
          [14, 50],
          [22, 32],
          [48, 26],
          [78, 32],
          [88, 50],
          [76, 70],
          [46, 74],
          [20, 66],
        ]),
        C.beef,
        { shade: '#94402F' },
      );
    // The marbling lines and the fat edge come after the meat, otherwise its fill would hide them.
    s +=
      a.line(
        [
          [26, 44],
          [40, 50],
          [52, 42],
          [68, 50],
        ],
        '#F6D6CC',
        2.4,
      ) +
      a.line(
        [
          [30, 60],
          [46, 56],
          [60, 62],
        ],
        '#F6D6CC',
        2,
      ) +
      a.flat(
        a.closed(
          [
            [80, 40],
            [88, 50],
            [80, 62],
            [76, 50],
          ],
          0.3,
        ),
        '#FFF1E6',
        1.6,
      );
    return s;
  },
  lamb: (a) => {
    let s = a.shadow(50, 82, 32, 5);
    // The second number in each pair is an angle in degrees, not a y, although the list is typed
    // as points. Each chop is drawn around the origin, tilted there and then moved to x, 58, so
    // the bones fan out. For the first, the bone end at 0, -34 lands near 22, 26.
    for (const [x, r] of [
      [34, -20],
      [50, 0],
      [66, 20],
    ] as Pt[])
      s += g(
        a.flat(a.rrect(-4, -34, 8, 26, 4), C.cream) +
          a.solid(
            a.closed([
              [-14, -8],
              [0, -14],
              [14, -8],
              [16, 14],
              [0, 20],
              [-16, 14],
            ]),
            '#B0603E',
          ),
        `translate(${x} 58) rotate(${r})`,
      );
    return s;
  },
  shrimp: (a) => a.shadow(50, 80, 26, 5) + F.shrimp(a, 50, 50, 22, 0),
  fish: (a) => a.shadow(50, 76, 36, 5) + F.fish(a, 50, 50, 76, -8, '#7FB8D8'),
  salmon: (a) => {
    let s =
      a.shadow(50, 80, 34, 5) +
      a.solid(
        a.closed([
          [14, 56],
          [26, 34],
          [60, 28],
          [86, 40],
          [84, 62],
          [50, 72],
          [22, 70],
        ]),
        '#F58A5E',
        { shade: '#E06A3E' },
      );
    // Five grain lines start at x 26, 38, 50, 62 and 74. Each bows 6 units to the right and ends 2
    // units left of its start, so they stay parallel.
    for (let i = 0; i < 5; i++)
      s += `<path d="M${26 + i * 12} 36Q${32 + i * 12} 52 ${24 + i * 12} 68" stroke="#FFE0CC" stroke-width="2" fill="none" stroke-linecap="round"/>`;
    return s;
  },
  tuna: (a) => {
    let s = a.shadow(50, 80, 30, 5) + a.solid(a.rrect(20, 30, 60, 40, 10), '#B83A4A', { shade: '#8E2A38' });
    s +=
      `<path d="M28 40q22 10 44 0M28 52q22 10 44 0" stroke="#D9687A" stroke-width="2" fill="none"/>` +
      F.sparkle(78, 26, 6, C.butter, 1.5);
    return s;
  },
  seafood: (a) => {
    let s = a.shadow(50, 80, 34, 5);
    // Each claw arm is drawn twice over the same points: dark at width 7, then red at width 4. The
    // dark line shows for 1.5 on either side and serves as the outline. Move both copies together,
    // or the outline slips off the arm.
    s +=
      a.line(
        [
          [24, 52],
          [14, 40],
          [20, 30],
        ],
        C.dark,
        7,
        1,
        0,
      ) +
      a.line(
        [
          [24, 52],
          [14, 40],
          [20, 30],
        ],
        '#E4573D',
        4,
        1,
        0,
      ) +
      a.line(
        [
          [76, 52],
          [86, 40],
          [80, 30],
        ],
        C.dark,
        7,
        1,
        0,
      ) +
      a.line(
        [
          [76, 52],
          [86, 40],
          [80, 30],
        ],
        '#E4573D',
        4,
        1,
        0,
      );
    // The sign dx mirrors the legs and k spaces them downwards and apart. For dx 1 and k 2 the leg
    // runs from 70, 68 to 82, 76. They come before the body, which then hides the inner ends of
    // the upper ones.
    for (const dx of [-1, 1])
      for (const k of [0, 1, 2])
        s += a.line(
          [
            [50 + dx * 20, 60 + k * 4],
            [50 + dx * 32, 66 + k * 5],
          ],
          C.dark,
          2.6,
          1,
          0,
        );
    // The eyes must follow the body: they are centred at y 46, while the body ellipse already
    // begins at y 43 and would cover them.
    s +=
      a.solid(a.ellipse(50, 58, 24, 15), '#E4573D') +
      `<circle cx="44" cy="46" r="3" fill="${C.cream}" stroke="${C.dark}" stroke-width="1.4"/><circle cx="56" cy="46" r="3" fill="${C.cream}" stroke="${C.dark}" stroke-width="1.4"/>`;
    return s;
  },
  tofu: (a) =>
    a.shadow(50, 80, 30, 5) + F.tofuCube(a, 40, 50, 34, C.tofu) + F.tofuCube(a, 66, 60, 24, C.tofu),
  tempeh: (a) =>
    a.shadow(50, 80, 34, 5) +
    a.solid(a.rrect(16, 34, 68, 34, 8), '#C99A5B', { shade: '#A87A40' }) +
    F.specks(a, 50, 50, 30, 14, '#F2DDB0', 26, 1.5),
  chickpea: (a) => {
    let s = a.shadow(50, 80, 34, 5);
    // Listed from the bottom row up, so the higher peas overlap the lower ones like a pile. Within
    // a row the centres are 14 apart and the diameter is 17, which makes neighbours overlap by 3.
    for (const [x, y] of [
      [30, 62],
      [44, 64],
      [58, 64],
      [72, 62],
      [36, 50],
      [50, 50],
      [64, 50],
      [44, 38],
      [58, 38],
    ] as Pt[])
      s +=
        a.solid(a.circle(x, y, 8.5), '#E9C27A', { shade: '#CFA35A', sw: 2 }) +
        `<path d="M${x - 2} ${y - 6}q3 3 1 7" stroke="#B5863F" stroke-width="1" fill="none"/>`;
    return s;
  },
  // The stem starts at y 46 but the cap reaches down to about 52 and is drawn later, so the stem's
  // top edge stays hidden under it.
  mushroom: (a) =>
    a.shadow(50, 82, 28, 5) +
    a.solid(a.rrect(40, 46, 20, 34, 8), '#F6E8CF') +
    a.solid(
      a.closed([
        [14, 52],
        [20, 32],
        [50, 20],
        [80, 32],
        [86, 52],
      ]),
      '#A86B3C',
      { shade: '#86502A' },
    ) +
    F.specks(a, 50, 36, 22, 8, '#F2DDB0', 6, 2),
  vegetable: (a) => {
    let s = a.shadow(50, 82, 34, 5);
    // The carrot and its leaves are built upright around the origin, so one transform tilts them
    // together. The leaves attach at 0, -30, which after the turn of -20 degrees and the move
    // lands near 24, 26.
    s += g(
      a.solid(
        a.closed([
          [-6, -30],
          [6, -30],
          [3, 30],
          [0, 34],
          [-3, 30],
        ]),
        '#F08A3A',
      ) +
        F.leaf(a, 0, -30, 14, -100) +
        F.leaf(a, 0, -30, 12, -60) +
        `<path d="M-4 -14h5M-3 0h5M-2 14h4" stroke="${C.dark}" stroke-width="1.4" stroke-linecap="round"/>`,
      'translate(34 54) rotate(-20)',
    );
    // The stalk comes first, because the heads hang down over its top end at y 52.
    s +=
      a.solid(a.rrect(60, 52, 10, 24, 4), '#8CC45A') +
      a.solid(a.blob(58, 46, 12, 10, 0.2), '#4E9E3F') +
      a.solid(a.blob(72, 42, 12, 10, 0.2), '#5FA84A') +
      a.solid(a.blob(66, 34, 11, 9, 0.2), '#4E9E3F');
    return s;
  },
  egg: (a) =>
    a.shadow(50, 82, 30, 5) +
    a.solid(
      a.closed([
        [34, 60],
        [38, 30],
        [50, 20],
        [62, 30],
        [66, 60],
        [50, 76],
      ]),
      '#F8E8D0',
      { shade: '#E6CFAF' },
    ) +
    F.friedEgg(a, 68, 70, 16),
};

// ---- flavours ----
const flavor: Record<string, Draw> = {
  // The cap's lower edge at y 42 overlaps the body's top at 40, which closes the seam. The holes
  // follow the cap so that they stay visible on it.
  salty: (a) =>
    a.shadow(50, 84, 24, 5) +
    a.solid(
      a.poly(
        [
          [34, 40],
          [66, 40],
          [70, 80],
          [30, 80],
        ],
        0.4,
        2,
      ),
      C.cream,
    ) +
    a.solid(
      a.closed([
        [32, 42],
        [36, 24],
        [50, 18],
        [64, 24],
        [68, 42],
      ]),
      '#9AA4AE',
    ) +
    `<circle cx="44" cy="30" r="1.8" fill="${C.dark}"/><circle cx="50" cy="26" r="1.8" fill="${C.dark}"/><circle cx="56" cy="30" r="1.8" fill="${C.dark}"/>` +
    F.specks(a, 50, 60, 12, 10, '#DDE6EE', 8, 1.4) +
    F.sparkle(80, 30, 6, '#FFFFFF', 1.4),
  // The wrapper ends come first. Their inner edges are at x 28 and 72, while the sweet itself
  // spans 24 to 76, so it covers both joins by 4 units.
  sweet: (a) =>
    a.shadow(50, 80, 30, 5) +
    a.solid(
      a.poly(
        [
          [8, 40],
          [28, 48],
          [28, 56],
          [8, 64],
        ],
        0.3,
        1,
      ),
      '#F2A0C0',
    ) +
    a.solid(
      a.poly(
        [
          [92, 40],
          [72, 48],
          [72, 56],
          [92, 64],
        ],
        0.3,
        1,
      ),
      '#F2A0C0',
    ) +
    a.solid(a.ellipse(50, 52, 26, 18), '#E85E8E') +
    `<path d="M34 44q16 20 32 0" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.7"/>`,
  spicy: (a) =>
    a.shadow(50, 82, 32, 5) +
    F.chili(a, 22, 34, 62, 28) +
    F.chili(a, 40, 24, 50, 62, '#C92F22') +
    F.sparkle(80, 22, 6, C.gold, 1.5) +
    F.sparkle(84, 44, 4, C.gold, 1.2),
  bland: (a) =>
    a.shadow(50, 84, 28, 5) +
    a.solid(
      a.poly(
        [
          [26, 40],
          [74, 40],
          [68, 80],
          [32, 80],
        ],
        0.4,
        2,
      ),
      C.cream,
    ) +
    `<path d="M74 50q14 0 10 14q-3 8 -12 8" stroke="${C.dark}" stroke-width="3" fill="none"/>` +
    a.flat(a.ellipse(50, 42, 22, 5), '#D9EAD0') +
    F.steam(a, 50, 4, 26, 3),
  sour: (a) => {
    let s =
      a.shadow(50, 82, 34, 5) +
      a.solid(a.ellipse(38, 54, 26, 22), C.lime) +
      a.flat(a.circle(64, 58, 20), '#F6E05E');
    s += `<circle cx="64" cy="58" r="15" fill="#FFF3A8"/>`;
    // Six spokes, 60 degrees apart, from the centre of the fruit: the first ends at 78, 58 and the
    // fourth at 50, 58. Their length of 14 stops one unit short of the pale disc's radius of 15,
    // so they do not touch its edge.
    for (let i = 0; i < 6; i++)
      s += `<path d="M64 58L${n(64 + Math.cos((i / 6) * Math.PI * 2) * 14)} ${n(58 + Math.sin((i / 6) * Math.PI * 2) * 14)}" stroke="#F6E05E" stroke-width="1.4"/>`;
    return s + F.leaf(a, 30, 32, 14, -60);
  },
  bitter: (a) => {
    let s =
      a.shadow(50, 84, 32, 5) +
      a.solid(
        a.closed([
          [20, 70],
          [26, 44],
          [44, 26],
          [66, 18],
          [80, 24],
          [74, 44],
          [56, 64],
          [34, 76],
        ]),
        '#6FAE4A',
        { shade: '#4E8A34' },
      );
    // The bumps are scattered with a.rng, x from 30 to 70 and y from 30 to 66. These ranges are
    // fixed numbers and do not follow the outline, so they need adjusting if the shape above is
    // moved.
    for (let i = 0; i < 14; i++)
      s += `<ellipse cx="${n(range(a.rng, 30, 70))}" cy="${n(range(a.rng, 30, 66))}" rx="2.2" ry="1.4" fill="#9CCB6B"/>`;
    return s + a.flat(a.rrect(76, 16, 8, 8, 3), '#4E8A34');
  },
  // The block is three faces that share corners. The top face's points 16, 50 and 44, 64 and 84,
  // 52 reappear in the sides, whose lower corners are the same points 12 units down. Moving a
  // corner in one face means moving it in the others, or the block comes apart.
  rich: (a) =>
    a.shadow(50, 82, 34, 5) +
    a.solid(
      a.poly(
        [
          [16, 50],
          [56, 40],
          [84, 52],
          [44, 64],
        ],
        0.4,
        2,
      ),
      '#FFE27A',
    ) +
    a.solid(
      a.poly(
        [
          [16, 50],
          [44, 64],
          [44, 76],
          [16, 62],
        ],
        0.3,
        1,
      ),
      '#F6C343',
    ) +
    a.solid(
      a.poly(
        [
          [44, 64],
          [84, 52],
          [84, 64],
          [44, 76],
        ],
        0.3,
        1,
      ),
      '#E9B434',
    ) +
    a.solid(
      a.closed([
        [62, 20],
        [70, 34],
        [66, 42],
        [58, 42],
        [54, 34],
      ]),
      C.cream,
    ),
};

// ---- textures ----
const texture: Record<string, Draw> = {
  crispy: (a) => {
    let s = a.shadow(50, 80, 34, 5);
    // Each strip is shifted by 6 across and 12 down. The strips are 14 high, so each covers the
    // last 2 units of the one before. The specks start from 45, 41, the middle of the first strip,
    // and take the same shifts to stay centred.
    for (let i = 0; i < 3; i++)
      s +=
        a.solid(a.rrect(18 + i * 6, 34 + i * 12, 54, 14, 7), '#E19A3C', { shade: '#B96F22' }) +
        F.specks(a, 45 + i * 6, 41 + i * 12, 22, 4, '#F6C36B', 6, 0.9);
    // The third number is a rotation in degrees. The transform names x, y as the pivot, so each
    // dash turns around its own start; without it the dash would swing around the picture's corner
    // and land elsewhere.
    for (const [x, y, r] of [
      [80, 26, 0],
      [88, 40, 40],
      [74, 16, -30],
    ])
      s += `<path d="M${x} ${y}l6 0" stroke="${C.coral}" stroke-width="3" stroke-linecap="round" transform="rotate(${r} ${x} ${y})"/>`;
    return s;
  },
  soft: (a) =>
    a.shadow(50, 82, 30, 5) +
    a.solid(
      a.closed([
        [20, 74],
        [22, 54],
        [34, 38],
        [50, 34],
        [66, 38],
        [78, 54],
        [80, 74],
        [50, 80],
      ]),
      '#FFFBF2',
      { shade: '#EDE3D0' },
    ) +
    `<path d="M50 36q-3 6 -9 8M50 36q3 6 9 8" stroke="${C.dark}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M28 22q6 -6 12 0M60 22q6 -6 12 0" stroke="${C.coral}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  chewy: (a) => {
    let s = a.shadow(50, 84, 30, 5);
    // The piece at 49, 44 is last on purpose of order: it rests over the gap between the two lower
    // ones and overlaps both.
    for (const [x, y, c] of [
      [36, 62, '#F6B8C8'],
      [62, 62, '#CFE8B0'],
      [49, 44, C.cream],
    ] as Array<[number, number, string]>)
      s += a.solid(a.blob(x, y, 16, 13, 0.06, 10), c);
    return (
      s +
      `<path d="M42 40q7 -4 14 0" stroke="${C.dark}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`
    );
  },
  // The cream follows the glass so that it covers the rim, and the cherry comes last on the
  // cream's peak at 50, 16. The peak and the cherry share that point and must move together.
  creamy: (a) =>
    a.shadow(50, 86, 26, 5) +
    F.glass(a, 50, 40, 44, 42, ['#F6E6C8', '#F2D9A8']) +
    a.solid(
      a.closed([
        [30, 42],
        [34, 30],
        [44, 26],
        [50, 16],
        [56, 26],
        [66, 30],
        [70, 42],
      ]),
      C.cream,
    ) +
    a.flat(a.circle(50, 16, 4), C.chili),
};

// ---- things to avoid (an item with the red "avoid" mark) ----
const avoidItem: Record<string, Draw> = {
  duck: ingredient.duck,
  lamb: ingredient.lamb,
  egg: ingredient.egg,
  mushroom: ingredient.mushroom,
  tofu: ingredient.tofu,
  shrimp: ingredient.shrimp,
  beef: ingredient.beef,
  pork: ingredient.pork,
  fish: ingredient.fish,
  tomato: (a) =>
    a.shadow(50, 82, 30, 5) +
    a.solid(a.blob(50, 54, 30, 26, 0.05, 10), C.tomato) +
    F.leaf(a, 50, 30, 12, -120) +
    F.leaf(a, 50, 30, 12, -60) +
    a.flat(a.rrect(48, 20, 4, 10, 2), C.herbDark),
  sesame: (a) => {
    let s = a.shadow(50, 78, 34, 5) + F.spoon(a, 12, 60, 80, -8, C.woodLight);
    // Of the 22 seeds, the ones whose index divides by 5 are dark: 0, 5, 10, 15 and 20. The other
    // 17 are light.
    for (let i = 0; i < 22; i++) {
      // Position is kept in variables because it is needed twice, as the seed's centre and as the
      // pivot of its rotation. Asking a.rng again for the pivot would give another point and throw
      // the seed off its place.
      const x = 50 + range(a.rng, -24, 24);
      const y = 52 + range(a.rng, -9, 9);
      s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="3.2" ry="1.9" fill="${i % 5 ? '#F6E3B4' : '#3A2A1A'}" stroke="${C.dark}" stroke-width="0.8" transform="rotate(${n(range(a.rng, 0, 180))} ${n(x)} ${n(y)})"/>`;
    }
    return s;
  },
  spices: (a) => {
    let s = a.shadow(50, 80, 34, 5);
    const star: Pt[] = [];
    // Sixteen points alternate between radius 22 and radius 8, which gives a star with eight tips.
    // Point 0 is at 60, 52 and point 1 near 45.4, 55.1. The count must stay even, or two outer
    // points would meet where the outline closes.
    for (let i = 0; i < 16; i++) {
      const t = (i / 16) * Math.PI * 2;
      star.push([38 + Math.cos(t) * (i % 2 ? 8 : 22), 52 + Math.sin(t) * (i % 2 ? 8 : 22)]);
    }
    s += a.solid(a.poly(star, 0.3, 1), '#8A4A2A');
    s += a.solid(a.rrect(60, 30, 12, 44, 6), '#B5722F') + a.solid(a.rrect(72, 34, 12, 44, 6), '#A0622A');
    return s;
  },
  peanut: (a) =>
    a.shadow(50, 82, 30, 5) +
    a.solid(
      a.closed([
        [30, 40],
        [40, 24],
        [58, 28],
        [60, 44],
        [72, 54],
        [70, 74],
        [52, 78],
        [42, 62],
      ]),
      '#D9A05B',
      { shade: '#B5803F' },
    ) +
    F.specks(a, 50, 50, 16, 18, '#B5803F', 10, 1.2),
  shellfish: (a) => {
    let s =
      a.shadow(50, 80, 34, 5) +
      a.solid(
        a.closed([
          [14, 62],
          [22, 36],
          [50, 24],
          [78, 36],
          [86, 62],
          [50, 70],
        ]),
        '#F2B58A',
        { shade: '#D9926A' },
      );
    // Five ribs fan out from 50, 68 to x 20, 35, 50, 65 and 80 at y 32.
    for (let i = -2; i <= 2; i++)
      s += `<path d="M50 68L${50 + i * 15} 32" stroke="#C97A52" stroke-width="2" stroke-linecap="round"/>`;
    // Drawn last so that the hinge, which spans y 64 to 74, hides the point where the ribs run
    // together.
    return s + a.flat(a.rrect(40, 64, 20, 10, 4), '#D9926A');
  },
  // The carton's roof reuses the body's upper corners, 30, 36 and 70, 36, so the two pieces meet
  // without a gap. Change those corners in both shapes.
  dairy: (a) =>
    a.shadow(50, 86, 24, 5) +
    a.solid(
      a.poly(
        [
          [30, 36],
          [70, 36],
          [70, 82],
          [30, 82],
        ],
        0.3,
        2,
      ),
      '#FFFFFF',
    ) +
    a.solid(
      a.poly(
        [
          [30, 36],
          [40, 20],
          [60, 20],
          [70, 36],
        ],
        0.3,
        1,
      ),
      '#4FB3C8',
    ) +
    a.flat(a.rrect(44, 12, 12, 8, 2), '#4FB3C8') +
    a.fill(a.blob(50, 60, 10, 7, 0.3), '#4FB3C8', 0.7),
  gluten: (a) => {
    // The stalk uses the dark line under a coloured one: widths 4.4 and 2.2 over the same points
    // leave 1.1 of outline on either side.
    let s =
      a.shadow(50, 84, 30, 5) +
      a.line(
        [
          [50, 84],
          [50, 20],
        ],
        C.dark,
        4.4,
        1,
        0,
      ) +
      a.line(
        [
          [50, 84],
          [50, 20],
        ],
        '#D9A040',
        2.2,
        1,
        0,
      );
    // Four pairs of grains at y 28, 40, 52 and 64. The two in a pair sit 8 units left and right of
    // the stalk and have opposite tilts, so they mirror each other.
    for (let i = 0; i < 4; i++)
      s +=
        a.solid(a.ellipse(42, 28 + i * 12, 8, 4, -0.6), '#F2C25A', { sw: 1.6, hi: false }) +
        a.solid(a.ellipse(58, 28 + i * 12, 8, 4, 0.6), '#F2C25A', { sw: 1.6, hi: false });
    return s;
  },
  // The second stem starts at 46, 60, a point of the first one, which is what makes them read as a
  // branch. The leaf blobs come from a list, and join('') is needed because adding an array to a
  // string would put commas into the markup.
  coriander: (a) =>
    a.shadow(50, 84, 26, 5) +
    a.line(
      [
        [50, 86],
        [46, 60],
        [36, 40],
      ],
      C.herbDark,
      2.6,
    ) +
    a.line(
      [
        [46, 60],
        [62, 38],
      ],
      C.herbDark,
      2.6,
    ) +
    [
      [34, 36],
      [26, 44],
      [40, 28],
      [64, 34],
      [70, 42],
      [58, 28],
      [48, 46],
    ]
      .map(([x, y]) => a.solid(a.blob(x, y, 8, 7, 0.3, 7), C.herb, { sw: 1.6, hi: false }))
      .join(''),
  // The pairs hold an x and a tilt in degrees. Each stalk is built around the origin, with the
  // green section over its top 18 units, then turned and moved, so the outer two lean away from
  // the middle one.
  lemongrass: (a) =>
    a.shadow(50, 84, 30, 5) +
    [
      [38, -10],
      [50, 0],
      [62, 10],
    ]
      .map(([x, r]) =>
        g(
          a.solid(a.rrect(-5, -36, 10, 70, 5), '#DDE8A8', { shade: '#BFD080', sw: 1.8 }) +
            a.flat(a.rrect(-5, -36, 10, 18, 4), '#8CC45A', 1.8),
          `translate(${x} 52) rotate(${r})`,
        ),
      )
      .join(''),
  onion: (a) =>
    a.shadow(50, 84, 28, 5) +
    a.solid(
      a.closed([
        [50, 18],
        [60, 34],
        [76, 50],
        [72, 72],
        [50, 80],
        [28, 72],
        [24, 50],
        [40, 34],
      ]),
      '#C9869A',
      { shade: '#A8667A' },
    ) +
    `<path d="M50 24Q40 50 50 78M50 24Q60 50 50 78" stroke="#E9B6C4" stroke-width="1.8" fill="none"/>`,
  herbs: (a) =>
    a.shadow(50, 84, 26, 5) +
    a.line(
      [
        [50, 86],
        [50, 40],
      ],
      C.herbDark,
      2.6,
    ) +
    F.herbs(a, 50, 40, 26, C.herb, 6) +
    F.leaf(a, 50, 62, 16, -30, C.herbLight) +
    F.leaf(a, 50, 62, 16, -150, C.herbLight),
};

/**
 * Wraps a drawing instead of changing it, so the plain ingredient picture stays without the mark.
 * The badge is added after the item and therefore lies over it, near the lower right corner.
 */
const withAvoid =
  (draw: Draw): Draw =>
  (a) =>
    draw(a) + I.noBadge(a, 80, 80, 13);

/**
 * Takes the name without folder or extension and registers one drawing under both formats, which
 * keeps the .png and .webp entries the same in size and content.
 */
function both(name: string, size: number, draw: Draw): ScenePicture[] {
  return pics([`${T}${name}.png`, `${T}${name}.webp`], size, size, draw);
}

/**
 * Output pixels per side. The drawings work in their own 100-unit square, so these two numbers
 * change the resolution and not the layout.
 */
const OPTION_PX = 240;
const CUISINE_PX = 512;

/**
 * Builds a fresh list on every call. The tables are walked in the order their keys are written,
 * followed by the budget icons and the single pictures.
 */
export function tobiHelloPictures(): ScenePicture[] {
  const out: ScenePicture[] = [];
  for (const [k, d] of Object.entries(cuisine)) out.push(...both(`dish_${k}_alpha`, CUISINE_PX, d));
  for (const [k, d] of Object.entries(ingredient)) out.push(...both(`ingredient_${k}`, OPTION_PX, d));
  for (const [k, d] of Object.entries(flavor)) out.push(...both(`flavor_${k}`, OPTION_PX, d));
  // The texture pictures sit in a subfolder of their own, so the paths are spelled out here. They
  // still come as a pair with the same size and drawing.
  for (const [k, d] of Object.entries(texture))
    out.push(
      ...pics(
        [`${T}texture_generated/texture_${k}.png`, `${T}texture_generated/texture_${k}.webp`],
        OPTION_PX,
        OPTION_PX,
        d,
      ),
    );
  // The mark is applied here rather than in the table, so an entry added to the table gets it
  // without further work.
  for (const [k, d] of Object.entries(avoidItem))
    out.push(...both(`constraint_${k}`, OPTION_PX, withAvoid(d)));
  out.push(...both('budget_icon_1', OPTION_PX, (a) => a.shadow(50, 82, 26, 5) + I.coin(a, 50, 50, 26)));
  // The two lower coins are drawn first and the third one over them, so they look stacked.
  out.push(
    ...both(
      'budget_icon_2',
      OPTION_PX,
      (a) =>
        a.shadow(50, 84, 34, 5) +
        I.coin(a, 36, 60, 18) +
        I.coin(a, 64, 58, 18) +
        I.coin(a, 50, 40, 20) +
        F.sparkle(80, 22, 7, C.butter, 1.6),
    ),
  );
  // These exist as .png only. The tick and the cross use a dark line of width 12 under a cream one
  // of width 6, which leaves an outline of 3 on both sides. In the cross both dark strokes come
  // before both cream ones; finishing one diagonal first would let the second dark stroke cut
  // through its cream line at the centre.
  out.push(
    pic(
      T + 'calibration_done_check.png',
      192,
      192,
      (a) =>
        U.medallion(a, 50, 50, 40, '#CFF3DA', '#3FBF6E') +
        a.line(
          [
            [34, 52],
            [46, 64],
            [68, 38],
          ],
          C.dark,
          12,
          1,
          0,
        ) +
        a.line(
          [
            [34, 52],
            [46, 64],
            [68, 38],
          ],
          C.cream,
          6,
          1,
          0,
        ),
    ),
    pic(
      T + 'calibration_mystery_food_shadow.png',
      528,
      528,
      (a) =>
        `<ellipse cx="50" cy="80" rx="40" ry="8" fill="${C.dark}" opacity="0.5"/>` +
        a.fill(
          a.closed([
            [10, 72],
            [14, 50],
            [30, 32],
            [50, 26],
            [70, 32],
            [86, 50],
            [90, 72],
          ]),
          C.dark,
        ) +
        a.fill(a.circle(50, 22, 7), C.dark) +
        a.fill(a.rrect(6, 70, 88, 9, 4), C.dark),
    ),
    pic(
      T + 'swipe_like_icon.png',
      216,
      216,
      (a) => U.medallion(a, 50, 50, 40, '#CFF3DA', '#3FBF6E') + I.heart(a, 50, 52, 20, '#3FBF6E'),
    ),
    pic(
      T + 'swipe_dislike_icon.png',
      216,
      216,
      (a) =>
        U.medallion(a, 50, 50, 40, '#FFD9D2', '#E4574D') +
        a.line(
          [
            [36, 36],
            [64, 64],
          ],
          C.dark,
          12,
          1,
          0,
        ) +
        a.line(
          [
            [64, 36],
            [36, 64],
          ],
          C.dark,
          12,
          1,
          0,
        ) +
        a.line(
          [
            [36, 36],
            [64, 64],
          ],
          C.cream,
          6,
          1,
          0,
        ) +
        a.line(
          [
            [64, 36],
            [36, 64],
          ],
          C.cream,
          6,
          1,
          0,
        ),
    ),
    pic(T + 'swipe_hand_palm_drag.png', 192, 258, (a) => {
      // an open friendly hand, index finger a little forward, with two motion marks
      const palm = a.closed([
        [30, 70],
        [28, 48],
        [34, 40],
        [40, 42],
        [40, 20],
        [46, 14],
        [52, 20],
        [53, 38],
        [56, 16],
        [62, 12],
        [67, 18],
        [66, 40],
        [70, 24],
        [76, 22],
        [79, 28],
        [77, 50],
        [84, 40],
        [90, 42],
        [90, 50],
        [80, 72],
        [70, 94],
        [40, 96],
      ]);
      // The cuff, from y 92 to 108, follows the palm so that it covers the wrist, whose points end
      // at 94 and 96. Coordinates run past 100 here, with the shadow at y 112, because this
      // picture is taller than it is wide.
      return (
        a.shadow(56, 112, 24, 4) +
        a.solid(palm, C.peach, { shade: '#F2C9AE' }) +
        a.flat(a.rrect(38, 92, 36, 16, 5), C.coral) +
        `<path d="M14 30q-6 10 0 20M8 24q-8 16 0 32" stroke="${C.coral}" stroke-width="3" fill="none" stroke-linecap="round"/>`
      );
    }),
  );
  return out;
}

void light;
