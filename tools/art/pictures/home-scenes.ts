// The five meal-period scenes of the home: one cosy street-food corner in changing light.
// Tobi stands behind the counter at the left third (feet at ~0.44 of the height), the dish
// sits on the front table at the middle (~0.70), the board hangs over the top: the
// middle band stays calm so the app's own layers read well.
import { C, shade, light, mix, type Colour } from '../lib/palette.ts';
import { Art, n, type Pt } from '../lib/svg.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import { range } from '../lib/rng.ts';
import * as F from '../lib/food.ts';

/**
 * These values are used both as keys of LIGHTS and inside the output file names, so renaming one
 * also renames its picture.
 */
type Period = 'breakfast' | 'lunch' | 'snack' | 'dinner' | 'late_night';

/**
 * Everything that differs between the periods. The scene picks one of these and hands it to its
 * helpers, while the layout stays the same for all five.
 */
type Light = {
  skyTop: Colour;
  skyBottom: Colour;
  wall: Colour;
  wallLow: Colour;
  wood: Colour;
  table: Colour;
  /** Sun, moon or none, with its place in the window (0..1). */
  orb: { kind: 'sun' | 'moon'; x: number; y: number; colour: Colour };
  /**
   * Turns on four things together: the lit windows in the far roofs, the halos of the string
   * lights, those of the lanterns, and the warm glow over the table.
   */
  lampsOn: boolean;
  /** Overall veil laid over the scene for dusk and night. */
  veil: [Colour, number] | null;
  /**
   * Besides adding stars, this leaves out the clouds and mixes more brown into the roofs.
   */
  stars: boolean;
};

/**
 * The Record type makes the compiler ask for an entry for each period. The orb's y grows
 * downwards: breakfast at 0.72 puts the sun low, partly behind the roofs, and lunch at 0.25 puts
 * it high.
 */
const LIGHTS: Record<Period, Light> = {
  breakfast: {
    skyTop: '#BFE3F2',
    skyBottom: '#FFE3C4',
    wall: '#FFEBD6',
    wallLow: '#F6D2B4',
    wood: C.woodLight,
    table: '#E8B47E',
    orb: { kind: 'sun', x: 0.3, y: 0.72, colour: '#FFD27A' },
    lampsOn: false,
    veil: null,
    stars: false,
  },
  lunch: {
    skyTop: '#8ED0EE',
    skyBottom: '#D6F0FA',
    wall: '#FFF1DE',
    wallLow: '#F8D9B8',
    wood: C.woodLight,
    table: '#EDBB83',
    orb: { kind: 'sun', x: 0.55, y: 0.25, colour: '#FFE27A' },
    lampsOn: false,
    veil: null,
    stars: false,
  },
  snack: {
    skyTop: '#F7C77D',
    skyBottom: '#FCE9B8',
    wall: '#FCE2C2',
    wallLow: '#F1C79E',
    wood: '#CF935C',
    table: '#E3A874',
    orb: { kind: 'sun', x: 0.7, y: 0.55, colour: '#FFC55C' },
    lampsOn: false,
    veil: ['#F7A541', 0.06],
    stars: false,
  },
  dinner: {
    skyTop: '#7A5A9E',
    skyBottom: '#F59A6B',
    wall: '#F4CDA8',
    wallLow: '#E5AE86',
    wood: '#B97D4E',
    table: '#D9986A',
    orb: { kind: 'sun', x: 0.5, y: 0.88, colour: '#FF9F5C' },
    lampsOn: true,
    veil: ['#C2553A', 0.08],
    stars: false,
  },
  late_night: {
    skyTop: '#1E2147',
    skyBottom: '#3E3A6E',
    wall: '#A07A6E',
    wallLow: '#84605A',
    wood: '#7E5440',
    table: '#A66E52',
    orb: { kind: 'moon', x: 0.62, y: 0.3, colour: '#FFF3C4' },
    lampsOn: true,
    veil: ['#2A2350', 0.12],
    stars: true,
  },
};

/**
 * The helpers place things with these two sizes directly and do not receive a size from pic. Many
 * positions are plain numbers that suit a width of 900, so changing W alone would not rescale the
 * scene.
 */
const W = 900;
const H = 1950;
/**
 * The line where wall meets floor, at 867.75. The tiles end here and the floor begins.
 */
const FLOOR = 0.445 * H;
/**
 * The back edge of the front table, at 1014, which leaves a strip of floor about 146 tall behind
 * it.
 */
const TABLE = 0.52 * H;

/**
 * Nine stripes, an odd number, so both outer ones are coral.
 */
function awning(a: Art): string {
  const stripes = 9;
  const sw = W / stripes;
  let s = '';
  for (let i = 0; i < stripes; i++) {
    const x = i * sw;
    // Each stripe is 100 wide and ends in a half ellipse. Its horizontal radius is half the
    // stripe, so the arc just spans it and hangs from y = 120 to about 162.
    const d = `M${n(x)} 0L${n(x + sw)} 0L${n(x + sw)} 120A${n(sw / 2)} ${n(sw / 2.4)} 0 0 1 ${n(x)} 120Z`;
    s += a.solid(d, i % 2 ? C.cream : C.coral, { sw: 7, hi: false, shadeOff: 10 });
  }
  s += a.flat(a.rrect(-10, -20, W + 20, 40, 12), C.brick, 7);
  return s;
}

/**
 * The view is gathered in its own string, clipped to the window opening, and only then are frame,
 * bars, sill and plant laid over it. Inside the view the order is sky, stars, orb, clouds, roofs
 * and lit windows, so the roofs can hide a low sun.
 */
function windowFrame(a: Art, L: Light, x: number, y: number, w: number, h: number): string {
  const sky = a.linear([
    [0, L.skyTop],
    [1, L.skyBottom],
  ]);
  // This one path serves as the clip and as both frame strokes, so the view and its frame share
  // the same edge.
  const inner = a.rrect(x, y, w, h, 26, 1.5);
  let scene = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}"/>`;
  // Stars stay in the upper 0.6 of the window, above the highest roof point at 0.62. They also
  // draw from a.rng, so random parts that come later, such as the table grain, differ from what
  // they would be without stars.
  if (L.stars) {
    for (let i = 0; i < 14; i++)
      scene += F.sparkle(
        x + range(a.rng, 0.08, 0.92) * w,
        y + range(a.rng, 0.08, 0.6) * h,
        range(a.rng, 4, 8),
        '#FFF6D8',
      );
  }
  const ox = x + L.orb.x * w;
  const oy = y + L.orb.y * h;
  if (L.orb.kind === 'sun') {
    scene += `<circle cx="${n(ox)}" cy="${n(oy)}" r="${n(w * 0.3)}" fill="${L.orb.colour}" opacity="0.25"/><circle cx="${n(ox)}" cy="${n(oy)}" r="${n(w * 0.16)}" fill="${L.orb.colour}"/>`;
  } else {
    // The crescent is a full disc partly covered by a smaller one, shifted right and up, which
    // leaves the lower left edge lit. The cover has the plain skyTop colour while the sky is a
    // gradient, so it blends best with the moon high in the window.
    scene += `<circle cx="${n(ox)}" cy="${n(oy)}" r="${n(w * 0.26)}" fill="${L.orb.colour}" opacity="0.15"/><circle cx="${n(ox)}" cy="${n(oy)}" r="${n(w * 0.13)}" fill="${L.orb.colour}"/><circle cx="${n(ox + w * 0.06)}" cy="${n(oy - w * 0.04)}" r="${n(w * 0.11)}" fill="${L.skyTop}"/>`;
  }
  // clouds and far roofs
  if (!L.stars)
    scene +=
      a.fill(a.blob(x + w * 0.7, y + h * 0.35, w * 0.2, h * 0.05, 0.2, 8), '#FFFFFF', 0.8) +
      a.fill(a.blob(x + w * 0.25, y + h * 0.2, w * 0.16, h * 0.04, 0.2, 8), '#FFFFFF', 0.7);
  const roofs = mix(L.skyBottom, C.brown, L.stars ? 0.55 : 0.35);
  scene += a.fill(
    a.poly(
      [
        [x, y + h * 0.78],
        [x + w * 0.2, y + h * 0.66],
        [x + w * 0.42, y + h * 0.74],
        [x + w * 0.6, y + h * 0.62],
        [x + w * 0.85, y + h * 0.72],
        [x + w, y + h * 0.68],
        [x + w, y + h],
        [x, y + h],
      ],
      2,
      2,
    ),
    roofs,
  );
  // The small windows start at 0.8 or 0.86 of the height. The lowest roof point is 0.78, so they
  // all fall on the roofs.
  if (L.lampsOn)
    for (let i = 0; i < 5; i++)
      scene += `<rect x="${n(x + w * (0.1 + i * 0.18))}" y="${n(y + h * (0.8 + (i % 2) * 0.06))}" width="${n(w * 0.05)}" height="${n(h * 0.05)}" rx="3" fill="#FFD88A"/>`;
  let s = a.clip(inner, scene);
  // Strokes lie half inside and half outside their path, so they are added after the clip; within
  // it, the outer half would be cut away.
  s += `<path d="${inner}" fill="none" stroke="${L.wood}" stroke-width="26"/><path d="${inner}" fill="none" stroke="${C.dark}" stroke-width="7"/>`;
  s += `<path d="M${n(x + w / 2)} ${n(y)}L${n(x + w / 2)} ${n(y + h)}M${n(x)} ${n(y + h / 2)}L${n(x + w)} ${n(y + h / 2)}" stroke="${L.wood}" stroke-width="14"/>`;
  s += a.flat(a.rrect(x - 24, y + h - 4, w + 48, 30, 12), shade(L.wood, 0.1), 7);
  // The herbs come before the pot, so the pot covers the foot of the stems.
  s +=
    F.herbs(a, x + w * 0.22, y + h - 2, 46, C.herb, 5) +
    a.solid(
      a.poly(
        [
          [x + w * 0.12, y + h - 8],
          [x + w * 0.32, y + h - 8],
          [x + w * 0.29, y + h + 26],
          [x + w * 0.15, y + h + 26],
        ],
        1,
        2,
      ),
      C.coral,
      { sw: 6 },
    );
  return s;
}

function stringLights(a: Art, L: Light): string {
  let s = '';
  const pts: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const x = (i / 10) * W;
    // Half a sine wave makes the wire sag: y is 175 at both ends and 235 in the middle, at i = 5.
    pts.push([x, 175 + Math.sin((i / 10) * Math.PI) * 60]);
  }
  s += a.line(pts, C.dark, 5);
  // The first and last points lie on the picture's edges, so they get no bulb. The halo goes in
  // before its bulb, which hangs just below the wire.
  for (let i = 1; i < 10; i++) {
    const [x, y] = pts[i];
    if (L.lampsOn) s += `<circle cx="${n(x)}" cy="${n(y + 22)}" r="34" fill="#FFD27A" opacity="0.28"/>`;
    s += a.flat(a.ellipse(x, y + 20, 11, 15, 0, 0.6), L.lampsOn ? '#FFE08A' : i % 2 ? C.butter : C.peach, 5);
  }
  return s;
}

/**
 * The cord runs from the very top of the picture down to the lantern. Its upper part is covered by
 * the awning, which the scene draws later.
 */
function lantern(a: Art, L: Light, x: number, y: number, r: number): string {
  let s = `<path d="M${x} 0L${x} ${y - r}" stroke="${C.dark}" stroke-width="5"/>`;
  if (L.lampsOn) s += `<circle cx="${x}" cy="${y}" r="${n(r * 2.2)}" fill="#FFB45C" opacity="0.22"/>`;
  s += a.solid(a.ellipse(x, y, r, r * 1.1), L.lampsOn ? '#F46A4A' : C.coral, { sw: 7 });
  s += `<path d="M${n(x - r * 0.5)} ${n(y - r)}Q${n(x - r * 0.8)} ${y} ${n(x - r * 0.5)} ${n(y + r)}M${n(x + r * 0.5)} ${n(y - r)}Q${n(x + r * 0.8)} ${y} ${n(x + r * 0.5)} ${n(y + r)}" stroke="${C.brick}" stroke-width="4" fill="none"/>`;
  s +=
    a.flat(a.rrect(x - r * 0.45, y - r * 1.2, r * 0.9, r * 0.25, 4), C.gold, 5) +
    a.flat(a.rrect(x - r * 0.45, y + r * 0.98, r * 0.9, r * 0.25, 4), C.gold, 5);
  s += `<path d="M${x} ${n(y + r * 1.25)}L${x} ${n(y + r * 1.7)}" stroke="${C.gold}" stroke-width="6" stroke-linecap="round"/>`;
  return s;
}

/**
 * The value y is the top of the board, and the jars rise from it by their own height. Their places
 * are fixed distances from x, reaching x + 212, so w should not be smaller than that; the scene
 * passes 240.
 */
function shelf(a: Art, L: Light, x: number, y: number, w: number): string {
  let s = a.flat(a.rrect(x, y, w, 22, 8), L.wood, 7);
  s +=
    a.flat(
      a.poly(
        [
          [x + 30, y + 22],
          [x + 50, y + 22],
          [x + 40, y + 62],
        ],
        1,
        1,
      ),
      shade(L.wood, 0.15),
      6,
    ) +
    a.flat(
      a.poly(
        [
          [x + w - 50, y + 22],
          [x + w - 30, y + 22],
          [x + w - 40, y + 62],
        ],
        1,
        1,
      ),
      shade(L.wood, 0.15),
      6,
    );
  // jars and bottles
  s +=
    a.solid(a.rrect(x + 20, y - 92, 54, 92, 16), '#E85A3C', { sw: 6 }) +
    a.flat(a.rrect(x + 16, y - 104, 62, 18, 6), C.brick, 6);
  s +=
    a.solid(a.rrect(x + 92, y - 120, 34, 120, 14), '#C9873C', { sw: 6 }) +
    a.flat(a.rrect(x + 100, y - 146, 18, 30, 6), C.dark, 5);
  s +=
    a.solid(a.rrect(x + 142, y - 70, 70, 70, 22), C.cream, { sw: 6 }) +
    `<path d="M${x + 150} ${y - 40}L${x + 204} ${y - 40}" stroke="${C.bowlBlue}" stroke-width="8"/>`;
  s += a.solid(a.rrect(x + 142, y - 120, 70, 44, 18), C.cream, { sw: 6 });
  return s;
}

function tiles(a: Art, L: Light): string {
  const top = 0.385 * H;
  let s = `<rect x="0" y="${n(top)}" width="${W}" height="${n(FLOOR - top)}" fill="${L.wallLow}"/>`;
  for (let i = 0; i <= 9; i++) {
    // The second row is shifted by half a tile. It ends 140 below the top while the wall strip is
    // only 117 high, so the lowest 23 units lie under the floor, which must therefore be drawn
    // after the tiles.
    for (let j = 0; j < 2; j++) {
      const x = i * 100 + (j % 2) * 50 - 50;
      const y = top + 14 + j * 68;
      s += `<rect x="${x + 6}" y="${n(y)}" width="88" height="58" rx="12" fill="${light(L.wallLow, 0.18)}"/>`;
    }
  }
  s += `<rect x="0" y="${n(top - 8)}" width="${W}" height="16" fill="${shade(L.wallLow, 0.12)}"/>`;
  void a;
  return s;
}

/**
 * Works from back to front: floor strip, table top, grain, front board, mat. The top spans y =
 * 1014 to 1755 and runs 30 past both sides, so its side outlines stay out of view.
 */
function floorAndTable(a: Art, L: Light): string {
  let s = `<rect x="0" y="${n(FLOOR)}" width="${W}" height="${n(TABLE - FLOOR)}" fill="${shade(L.wood, 0.2)}"/>`;
  s += `<rect x="0" y="${n(FLOOR)}" width="${W}" height="10" fill="${C.dark}" opacity="0.25"/>`;
  // the front table: a broad top with soft grain and a front edge
  const top = a.poly(
    [
      [-30, TABLE],
      [W + 30, TABLE],
      [W + 30, 0.9 * H],
      [-30, 0.9 * H],
    ],
    2,
    6,
  );
  s += a.solid(top, L.table, { shade: shade(L.table, 0.1), shadeOff: 30, hi: false, sw: 8 });
  // Each of the seven rows has a left and a right stroke with random starts. The last row can fall
  // below the table's front edge at 1755, but the front board drawn afterwards covers it.
  for (let i = 0; i < 7; i++) {
    const y = TABLE + 70 + i * 110 + range(a.rng, -15, 15);
    const x0 = range(a.rng, 20, 300);
    s += a.line(
      [
        [x0, y],
        [x0 + 160, y + 6],
        [x0 + 300, y - 4],
      ],
      shade(L.table, 0.12),
      5,
      0.6,
    );
    const x1 = range(a.rng, 520, 700);
    s += a.line(
      [
        [x1, y + 50],
        [x1 + 120, y + 56],
        [x1 + 200, y + 48],
      ],
      shade(L.table, 0.12),
      5,
      0.6,
    );
  }
  s += `<rect x="-10" y="${n(TABLE)}" width="${W + 20}" height="16" fill="${light(L.table, 0.35)}"/>`;
  // The board reaches 30 beyond the bottom and the sides, which leaves only its upper edge
  // visible.
  s += a.flat(a.rrect(-30, 0.9 * H, W + 60, 0.1 * H + 30, 10), shade(L.wood, 0.05), 8);
  for (let i = 1; i < 6; i++)
    s += `<path d="M${i * 150} ${n(0.9 * H + 10)}L${i * 150} ${H}" stroke="${shade(L.wood, 0.25)}" stroke-width="6"/>`;
  // the woven mat where the dish lands
  const my = 0.7 * H + 70;
  // The mat's centre is at 0.7 × 1950 + 70 = 1435, or 70 below the line meant for the dish, so the
  // mat shows beneath it.
  s += a.shadow(W / 2, my + 14, 250, 70, 0.12);
  s += a.solid(a.ellipse(W / 2, my, 240, 78), '#E9C88A', { shade: '#D2AA6A', sw: 7 });
  s += `<path d="${a.ellipse(W / 2, my, 200, 60, 0, 1)}" fill="none" stroke="#C99A58" stroke-width="6" stroke-dasharray="18 12"/>`;
  return s;
}

function tableProps(a: Art, L: Light): string {
  let s = '';
  // chopstick holder and condiments on the right, napkins on the left: low, at the sides
  const y = 0.6 * H;
  // With y = 1170, the bottles end at y + 60 and the pot and napkin box at y + 62, so they appear
  // to stand on one line. They keep to x below 170 and above 720, which leaves the middle free for
  // the dish.
  s += a.shadow(780, y + 62, 90, 16, 0.15);
  s +=
    a.solid(a.rrect(720, y - 70, 46, 130, 18), '#E2412F', { sw: 6 }) +
    a.flat(a.rrect(728, y - 96, 30, 30, 8), C.herbDark, 5);
  s +=
    a.solid(a.rrect(778, y - 40, 44, 100, 16), '#B5782F', { sw: 6 }) +
    a.flat(a.rrect(786, y - 62, 28, 26, 8), C.dark, 5);
  s += a.solid(a.rrect(832, y - 10, 58, 72, 16), C.cream, { sw: 6 });
  // The sticks are 11 apart at the rim and 13 apart at the tips, so they fan out slightly: the
  // first leans from 842 to 838, the last from 875 to 877.
  for (let i = 0; i < 4; i++)
    s += `<path d="M${842 + i * 11} ${y - 10}L${838 + i * 13} ${y - 70}" stroke="${C.woodLight}" stroke-width="7" stroke-linecap="round"/><path d="M${842 + i * 11} ${y - 10}L${838 + i * 13} ${y - 70}" stroke="${C.dark}" stroke-width="2" opacity="0.4"/>`;
  s += a.shadow(95, y + 60, 80, 14, 0.15);
  s +=
    a.solid(a.rrect(30, y - 10, 140, 72, 14), C.peach, { sw: 6 }) +
    a.solid(a.blob(100, y - 14, 40, 16, 0.25, 8), C.white, { sw: 5, hi: false });
  void L;
  return s;
}

/**
 * Returns a drawing function for one period, which needs only the canvas because the size comes
 * from W and H. The same function is exported as drawCorner, so a change here also alters the
 * pictures that reuse it.
 */
function scene(period: Period): (a: Art) => string {
  return (a) => {
    const L = LIGHTS[period];
    let s = `<rect width="${W}" height="${H}" fill="${L.wall}"/>`;
    // soft plaster texture
    for (let i = 0; i < 26; i++)
      s += `<ellipse cx="${n(range(a.rng, 0, W))}" cy="${n(range(a.rng, 150, 0.32 * H))}" rx="${n(range(a.rng, 20, 60))}" ry="${n(range(a.rng, 8, 20))}" fill="${shade(L.wall, 0.05)}" opacity="0.5"/>`;
    // The order matters from here on: the floor covers the ends of the tiles, the props stand on
    // the table, and the awning comes after the lanterns to hide the tops of their cords.
    s += tiles(a, L);
    s += windowFrame(a, L, 40, 0.22 * H, 230, 280);
    s += shelf(a, L, 630, 0.345 * H, 240);
    s += floorAndTable(a, L);
    s += tableProps(a, L);
    s += stringLights(a, L);
    s += lantern(a, L, 340, 300, 36) + lantern(a, L, 560, 280, 30);
    s += awning(a);
    // The glow fades to nothing at its rim, so the ellipse shows no edge. It lies over the
    // finished scene and brightens table, props and wall together.
    if (L.lampsOn) {
      const glow = a.radial(
        [
          [0, '#FFD08A', 0.3],
          [0.6, '#FFD08A', 0.12],
          [1, '#FFD08A', 0],
        ],
        0.5,
        0.5,
        0.5,
      );
      s += `<ellipse cx="${W / 2}" cy="${n(0.62 * H)}" rx="560" ry="520" fill="${glow}"/>`;
    }
    // The veil is last, so it tints the lamps and their glow as well.
    if (L.veil) s += `<rect width="${W}" height="${H}" fill="${L.veil[0]}" opacity="${L.veil[1]}"/>`;
    return s;
  };
}

export function homeScenePictures(): ScenePicture[] {
  // A plain list the compiler does not check for completeness: a new period needs an entry in
  // LIGHTS, but without being added here too it gets no picture.
  const periods: Period[] = ['breakfast', 'lunch', 'snack', 'dinner', 'late_night'];
  return periods.map((p) =>
    pic(`assets/home/scenes/bg-${p}.webp`, W, H, scene(p), { vb: W, sw: 7, opaque: true }),
  );
}

/** The corner itself, for other backgrounds that reuse it (history, loading). */
export const drawCorner = scene;
