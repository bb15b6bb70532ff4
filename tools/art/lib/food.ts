// Food drawing helpers shared by dish pictures, option pictures, icons and scenes.
// Three-quarter view: a round rim is an ellipse with ry = 0.42 rx.
import { C, shade, light, mix, type Colour } from './palette.ts';
import { Art, g, n, type Pt } from './svg.ts';
import { range } from './rng.ts';

/**
 * Bowls, plates and clay pots multiply their radius by this to get ry, so r = 100 gives a rim 42
 * high from its centre. Changing it moves those rims together, and also the fried egg, which uses
 * 1.5 times this value. The saucer keeps its own ratio of 0.55.
 */
const TILT = 0.42;

/** Wavy noodle strands inside an ellipse. */
export function noodles(
  a: Art,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour = C.noodle,
  count = 7,
): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    // Rows fill the band from -0.8 ry to 0.8 ry, and the half step keeps them off its ends. With
    // count = 7 the first sits at -0.69 ry, the fourth exactly at cy and the last at 0.69 ry.
    const y = cy - ry * 0.8 + ((i + 0.5) / count) * ry * 1.6;
    const pts: Pt[] = [];
    // Half the ellipse's width at this height, so the middle row spans the full rx and outer rows
    // get shorter. ry must not be zero: 0 / 0 gives NaN, which Math.max passes on into the path.
    const span = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
    for (let k = 0; k <= 6; k++) {
      const x = cx - span + (k / 6) * span * 2;
      // Adding i to the phase keeps neighbouring strands from waving in step. The wobble is at
      // most 0.12 ry, so strand ends can poke slightly past the ellipse.
      pts.push([x, y + Math.sin(k * 1.7 + i) * ry * 0.12]);
    }
    // The darker, wider pass must come first: the 0.7 sw pass on top leaves about 0.28 sw of edge
    // on either side. Finishing both passes per strand lets a lower strand overlap the one above
    // it.
    s += a.line(pts, shade(colour, 0.25), a.sw * 1.25, 1, a.sw * 0.2);
    s += a.line(pts, colour, a.sw * 0.7, 1, 0);
  }
  return s;
}

/** A leaf (herb, basil, mint) pointing at angle deg. */
export function leaf(
  a: Art,
  x: number,
  y: number,
  len: number,
  deg: number,
  colour: Colour = C.herb,
): string {
  const w = len * 0.42;
  // The outline starts at the origin and runs along positive x, so (x, y) is the base of the leaf
  // and not its middle. At deg 0 it points right, and as y grows downwards, -90 points up.
  const d = a.closed(
    [
      [0, 0],
      [len * 0.3, -w * 0.5],
      [len * 0.7, -w * 0.42],
      [len, 0],
      [len * 0.7, w * 0.42],
      [len * 0.3, w * 0.5],
    ],
    len * 0.02,
  );
  const vein = `<path d="M${n(len * 0.1)} 0L${n(len * 0.85)} 0" stroke="${shade(colour, 0.35)}" stroke-width="${n(a.sw * 0.45)}" stroke-linecap="round"/>`;
  // SVG applies the rightmost transform first, so the leaf turns about its own base and is then
  // moved. Swapping the two would swing it around the drawing's origin. The other helpers that
  // take deg rely on the same order.
  return g(a.flat(d, colour, a.sw * 0.7) + vein, `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`);
}

/** A sprig of several leaves. */
export function herbs(
  a: Art,
  x: number,
  y: number,
  size: number,
  colour: Colour = C.herb,
  count = 5,
): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    // The fan is centred on straight up. With count = 5 the step is 30 degrees, giving -150, -120,
    // -90, -60 and -30, each shifted by up to 10. All leaves share one base point, and a count of
    // 1 leaves a single, nearly upright leaf.
    const ang = -90 + (i - (count - 1) / 2) * (150 / count) + range(a.rng, -10, 10);
    s += leaf(a, x, y, size * range(a.rng, 0.75, 1), ang, i % 2 ? colour : light(colour, 0.15));
  }
  return s;
}

export function scallions(a: Art, cx: number, cy: number, rx: number, ry: number, count = 8): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const t = a.rng() * Math.PI * 2;
    // The square root spreads the rings evenly over the area; a plain draw would crowd them in the
    // middle. A draw of 0.25 gives 0.5 * 0.85 = 0.425 of the radius, and 0.85 holds ring centres
    // back from the edge.
    const r = Math.sqrt(a.rng()) * 0.85;
    const x = cx + Math.cos(t) * rx * r;
    const y = cy + Math.sin(t) * ry * r;
    // Sized from the stroke width and not from rx, so the rings stay the same size whatever the
    // area they are scattered over.
    const size = a.sw * 1.3;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(size)}" ry="${n(size * 0.7)}" fill="${C.herbLight}" stroke="${C.herbDark}" stroke-width="${n(a.sw * 0.45)}"/>`;
  }
  return s;
}

/**
 * The caller chooses the spots, and an empty list gives an empty string. Later points are painted
 * over earlier ones where slices overlap.
 */
export function chiliSlices(a: Art, pts: Pt[], r: number): string {
  return pts
    .map(
      ([x, y]) =>
        `<g>${a.flat(a.ellipse(x, y, r, r * 0.75, 0, r * 0.05), C.chili, a.sw * 0.6)}<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.42)}" fill="${C.butter}"/><circle cx="${n(x - r * 0.15)}" cy="${n(y)}" r="${n(r * 0.12)}" fill="${C.chili}"/></g>`,
    )
    .join('');
}

/** A whole chili pepper. */
export function chili(
  a: Art,
  x: number,
  y: number,
  len: number,
  deg: number,
  colour: Colour = C.chili,
): string {
  const w = len * 0.26;
  // The wide end sits at x = 0 and the tip at x = len, bent to the positive y side, so the pod is
  // not symmetrical and a turn of 180 degrees also flips its curve.
  const body = a.closed(
    [
      [0, -w * 0.5],
      [len * 0.45, -w * 0.45],
      [len * 0.85, -w * 0.1],
      [len, w * 0.25],
      [len * 0.8, w * 0.25],
      [len * 0.45, w * 0.45],
      [0, w * 0.5],
    ],
    len * 0.01,
  );
  // The stem runs backwards into negative x, so the whole pepper reaches about 0.22 len behind (x,
  // y). Allow for that when placing it near an edge.
  const stem = a.line(
    [
      [0, 0],
      [-len * 0.12, -w * 0.2],
      [-len * 0.22, -w * 0.7],
    ],
    C.herbDark,
    a.sw * 1.1,
  );
  const cap = a.flat(a.ellipse(-len * 0.02, 0, w * 0.28, w * 0.55, 0, 0), C.herb, a.sw * 0.7);
  // Stem, body, cap is the paint order: the cap straddles x = 0 and has to come last to cover the
  // place where stem and body meet.
  return g(
    stem + a.solid(body, colour, { sw: a.sw * 0.8 }) + cap,
    `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`,
  );
}

export function limeWedge(a: Art, x: number, y: number, r: number, deg = 0): string {
  // With sweep flag 0 the arc runs below the straight edge, since y grows downwards, so at deg 0
  // the wedge lies with its cut side up. The inner arc uses the same flag, and the segment lines
  // use a positive sine to stay in that half.
  const d = `M${n(-r)} 0A${n(r)} ${n(r)} 0 0 0 ${n(r)} 0Z`;
  const inner = `M${n(-r * 0.78)} ${n(r * 0.05)}A${n(r * 0.78)} ${n(r * 0.78)} 0 0 0 ${n(r * 0.78)} ${n(r * 0.05)}Z`;
  let seg = '';
  // Starting at 1 and stopping before 4 gives lines at 45, 90 and 135 degrees. The skipped values
  // 0 and 4 would lie along the cut edge.
  for (let i = 1; i < 4; i++) {
    const t = (i / 4) * Math.PI;
    seg += `<path d="M0 ${n(r * 0.08)}L${n(-Math.cos(t) * r * 0.7)} ${n(Math.sin(t) * r * 0.7)}" stroke="${C.cream}" stroke-width="${n(a.sw * 0.5)}"/>`;
  }
  return g(
    a.flat(d, C.herb, a.sw * 0.8) + `<path d="${inner}" fill="${C.lime}"/>` + seg,
    `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`,
  );
}

/** Thin pieces of meat (beef slices, pork, chicken). */
export function slices(a: Art, pts: Pt[], w: number, colour: Colour, fat = true): string {
  return pts
    .map(([x, y], i) => {
      // One draw turns both the blob and its fat line, so the streak stays aligned with the meat.
      // The value is in radians, up to about 34 degrees either way, and is converted only for the
      // SVG rotate.
      const rot = range(a.rng, -0.6, 0.6);
      const d = a.blob(x, y, w, w * 0.55, 0.12, 8, rot);
      const fatLine = fat
        ? `<path d="M${n(x - w * 0.6)} ${n(y - w * 0.1)}Q${n(x)} ${n(y + w * 0.25)} ${n(x + w * 0.6)} ${n(y - w * 0.05)}" stroke="${light(colour, 0.55)}" stroke-width="${n(a.sw * 0.6)}" fill="none" stroke-linecap="round" transform="rotate(${n((rot * 180) / Math.PI)} ${n(x)} ${n(y)})"/>`
        : '';
      // Slices at even positions get a touch of C.dark so that overlapping neighbours of the same
      // colour can be told apart.
      return a.solid(d, i % 2 ? colour : mix(colour, C.dark, 0.08), { sw: a.sw * 0.7, hi: false }) + fatLine;
    })
    .join('');
}

export function meatball(a: Art, x: number, y: number, r: number, colour: Colour = C.beefCooked): string {
  return a.solid(a.blob(x, y, r, r * 0.9, 0.08, 9), colour, { sw: a.sw * 0.8 });
}

export function shrimp(a: Art, x: number, y: number, r: number, deg = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    // The body is an arc from 27 to 243 degrees. With y downwards it starts at the lower right,
    // passes the bottom and the left side, and ends at the upper left, leaving the curl open on
    // the right.
    const t = Math.PI * 0.15 + (i / 8) * Math.PI * 1.2;
    pts.push([Math.cos(t) * r, Math.sin(t) * r]);
  }
  // Both widths scale with r and not with a.sw, so the dark edge is (0.78 - 0.55) / 2, about 0.12
  // r, on each side. A very small shrimp therefore keeps its proportions.
  const body = a.line(pts, C.dark, r * 0.78, 1, 0) + a.line(pts, C.shrimp, r * 0.55, 1, 0);
  let stripes = '';
  // Picks points 2, 4 and 6 of the arc, which leaves both ends free of dots.
  for (let i = 2; i <= 7; i += 2) {
    const [px, py] = pts[i];
    stripes += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(r * 0.16)}" fill="${C.butter}" opacity="0.75"/>`;
  }
  // Index 8 is the last of the nine arc points, where the tail is attached. If the number of steps
  // in the first loop changes, this index has to change with it.
  const [tx, ty] = pts[8];
  const tail = a.flat(
    a.closed(
      [
        [tx, ty],
        [tx + r * 0.35, ty - r * 0.45],
        [tx + r * 0.5, ty + r * 0.1],
      ],
      0,
    ),
    C.coral,
    a.sw * 0.6,
  );
  return g(body + stripes + tail, `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`);
}

export function friedEgg(a: Art, x: number, y: number, r: number): string {
  // The white is 0.63 r high (0.42 * 1.5), rounder than a plate rim. The yolk must be painted
  // second, and it sits slightly up and to the right of the centre.
  return (
    a.solid(a.blob(x, y, r, r * TILT * 1.5, 0.15, 10), C.eggWhite, { sw: a.sw * 0.8 }) +
    a.solid(a.ellipse(x + r * 0.1, y - r * 0.05, r * 0.38, r * 0.3), C.egg, { sw: a.sw * 0.7 })
  );
}

/** A mound of white rice with a few grain marks. */
export function riceMound(
  a: Art,
  x: number,
  y: number,
  rx: number,
  ry: number,
  colour: Colour = C.rice,
): string {
  let s = a.solid(a.blob(x, y, rx, ry, 0.06, 12), colour, { shade: C.riceShade });
  // Fourteen is the number of tries, not of grains, because the check below drops some of them.
  for (let i = 0; i < 14; i++) {
    const gx = x + range(a.rng, -0.7, 0.7) * rx;
    const gy = y + range(a.rng, -0.6, 0.6) * ry;
    // Turns the rectangular pick into an ellipse of about 0.77 of the mound. Offsets of 0.7 and
    // 0.6 give 0.49 + 0.36 = 0.85 and are dropped, while 0.7 and 0 give 0.49 and stay. The grain's
    // angle is drawn only after this check, so a dropped grain uses two random values and a kept
    // one three.
    if (((gx - x) / rx) ** 2 + ((gy - y) / ry) ** 2 > 0.6) continue;
    s += `<ellipse cx="${n(gx)}" cy="${n(gy)}" rx="${n(a.sw * 0.9)}" ry="${n(a.sw * 0.45)}" fill="${C.riceShade}" transform="rotate(${n(range(a.rng, -40, 40))} ${n(gx)} ${n(gy)})"/>`;
  }
  return s;
}

/** A glazed grilled pork chop with char lines. */
export function porkChop(a: Art, x: number, y: number, r: number, deg = 0): string {
  const d = a.closed(
    [
      [-r, -r * 0.2],
      [-r * 0.6, -r * 0.55],
      [r * 0.2, -r * 0.5],
      [r * 0.9, -r * 0.3],
      [r, r * 0.15],
      [r * 0.5, r * 0.45],
      [-r * 0.4, r * 0.4],
      [-r * 0.95, r * 0.2],
    ],
    r * 0.03,
  );
  let lines = '';
  // Five slanted strokes 0.35 r apart: they start between -0.9 r and 0.5 r, and each ends 0.35 r
  // further right. They are not clipped to the meat, so a wider range would put marks beside it.
  for (let i = -2; i <= 2; i++) {
    lines += `<path d="M${n(i * r * 0.35 - r * 0.2)} ${n(-r * 0.35)}L${n(i * r * 0.35 + r * 0.15)} ${n(r * 0.3)}" stroke="${C.brown}" stroke-width="${n(a.sw * 0.8)}" stroke-linecap="round" opacity="0.7"/>`;
  }
  const bone = a.flat(a.ellipse(-r * 0.55, -r * 0.05, r * 0.16, r * 0.12), C.cream, a.sw * 0.6);
  return g(
    a.solid(d, C.porkGlaze, { sw: a.sw }) + lines + bone,
    `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`,
  );
}

/** A three-quarter bowl; `inside` is drawn clipped to the rim opening. */
export function bowl(
  a: Art,
  cx: number,
  cy: number,
  r: number,
  inside: (clipD: string, rx: number, ry: number) => string,
  colour: Colour = C.cream,
  band: Colour | null = C.coral,
): string {
  const ry = r * TILT;
  const depth = r * 0.78;
  // The outline runs from one end of the rim down and round to the other, then closes across the
  // top. That top edge is hidden later, when the rim ellipse is painted over it.
  const body = a.closed(
    [
      [cx - r, cy],
      [cx - r * 0.92, cy + depth * 0.45],
      [cx - r * 0.6, cy + depth * 0.85],
      [cx, cy + depth],
      [cx + r * 0.6, cy + depth * 0.85],
      [cx + r * 0.92, cy + depth * 0.45],
      [cx + r, cy],
    ],
    r * 0.005,
  );
  // Centred almost at the bottom of the body and painted before it, so only the lower part of the
  // foot shows.
  const foot = a.flat(a.ellipse(cx, cy + depth * 0.98, r * 0.36, r * 0.1, 0, 0), shade(colour, 0.15), a.sw);
  // The stroke starts and ends at 1.1 r, outside the bowl, so that clipping to the body trims it
  // flush with both sides. Passing null leaves the band out.
  const bandPath = band
    ? a.clip(
        body,
        `<path d="M${n(cx - r * 1.1)} ${n(cy + depth * 0.3)}Q${n(cx)} ${n(cy + depth * 0.62)} ${n(cx + r * 1.1)} ${n(cy + depth * 0.3)}" stroke="${band}" stroke-width="${n(r * 0.09)}" fill="none"/>`,
      )
    : '';
  const rimD = a.ellipse(cx, cy, r, ry, 0, r * 0.004);
  // These are the radii handed to inside; for r = 100 they are 90 and about 34.4. The callback
  // gets no centre, so it has to use the cx and cy its caller passed in. The opening itself lies
  // 0.06 ry lower, which makes the far lip look thicker.
  const innerRx = r * 0.9;
  const innerRy = ry * 0.82;
  const innerD = a.ellipse(cx, cy + ry * 0.06, innerRx, innerRy, 0, 0);
  // Order matters here: the rim covers the top of the body, the contents go over the rim but stay
  // clipped to the opening, and the inner edge is stroked last, outside the clip, so food cannot
  // hide it.
  return (
    foot +
    a.solid(body, colour, { shadeOff: r * 0.12 }) +
    bandPath +
    a.flat(rimD, light(colour, 0.4)) +
    a.clip(innerD, `<path d="${innerD}" fill="${shade(colour, 0.12)}"/>` + inside(innerD, innerRx, innerRy)) +
    `<path d="${innerD}" fill="none" stroke="${C.dark}" stroke-width="${n(a.sw * 0.6)}" opacity="0.5"/>`
  );
}

/** A flat plate in three-quarter view. */
export function plate(
  a: Art,
  cx: number,
  cy: number,
  r: number,
  colour: Colour = C.plate,
  rim: Colour = C.plateRim,
): string {
  const ry = r * TILT;
  // The shadow is centred 0.35 ry below the plate and must come first, so that it shows mainly
  // under the front edge. The last ellipse is an unfilled ring that marks the flat middle.
  return (
    a.shadow(cx, cy + ry * 0.35, r * 1.02, ry * 1.05, 0.15) +
    a.solid(a.ellipse(cx, cy, r, ry, 0, r * 0.004), colour, { shade: rim, shadeOff: r * 0.05 }) +
    `<path d="${a.ellipse(cx, cy, r * 0.74, ry * 0.72, 0, 0)}" fill="none" stroke="${rim}" stroke-width="${n(a.sw * 0.9)}"/>`
  );
}

/** Broth surface with a glint and a few fat dots. */
export function broth(
  a: Art,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour = C.broth,
): string {
  // Deliberately larger than the area given, so it fills the opening even when that is slightly
  // off centre. It needs a clip: inside a bowl of r = 100, rx is 90 and this ellipse reaches 108,
  // past the rim.
  let s = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx * 1.2)}" ry="${n(ry * 1.4)}" fill="${colour}"/>`;
  s += `<ellipse cx="${n(cx - rx * 0.35)}" cy="${n(cy - ry * 0.45)}" rx="${n(rx * 0.3)}" ry="${n(ry * 0.16)}" fill="${light(colour, 0.45)}" opacity="0.8"/>`;
  for (let i = 0; i < 6; i++) {
    s += `<circle cx="${n(cx + range(a.rng, -0.7, 0.7) * rx)}" cy="${n(cy + range(a.rng, -0.5, 0.6) * ry)}" r="${n(a.sw * range(a.rng, 0.5, 0.9))}" fill="${light(colour, 0.35)}"/>`;
  }
  return s;
}

export function steam(a: Art, cx: number, top: number, h: number, count = 3): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    // Columns are centred on cx: with count = 3 and h = 100 they stand at -35, 0 and 35.
    const x = cx + (i - (count - 1) / 2) * h * 0.35;
    const pts: Pt[] = [];
    // Points run from the bottom, top + h, up to top. The sway is 0.07 h, and i shifts its phase
    // so the wisps differ without any random draw here.
    for (let k = 0; k <= 4; k++) pts.push([x + Math.sin(k * 1.4 + i) * h * 0.07, top + h - (k / 4) * h]);
    s += a.line(pts, C.cream, a.sw * 1.1, 0.85, a.sw * 0.2);
  }
  return s;
}

export function chopsticks(a: Art, x: number, y: number, len: number, deg: number): string {
  // Each stick tapers from 0.036 len at x = 0 to 0.02 len at the far end. dy shifts the second one
  // sideways by 0.07 len, and the pair turns about the thick end of the first.
  const one = (dy: number): string =>
    a.flat(
      a.poly(
        [
          [0, dy - len * 0.018],
          [len, dy - len * 0.01],
          [len, dy + len * 0.01],
          [0, dy + len * 0.018],
        ],
        0,
        1,
      ),
      C.woodLight,
      a.sw * 0.7,
    );
  return g(one(0) + one(len * 0.07), `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`);
}

export function spoon(
  a: Art,
  x: number,
  y: number,
  len: number,
  deg: number,
  colour: Colour = C.cream,
): string {
  // The head spans 0.62 to 1.02 of len and the handle ends at 0.64, so they overlap a little.
  // Painting the head second hides the joint.
  const head = a.ellipse(len * 0.82, 0, len * 0.2, len * 0.13, 0, 0);
  const handle = a.poly(
    [
      [0, -len * 0.035],
      [len * 0.64, -len * 0.05],
      [len * 0.64, len * 0.05],
      [0, len * 0.035],
    ],
    0,
    1,
  );
  return g(
    a.flat(handle, colour, a.sw * 0.7) + a.solid(head, colour, { sw: a.sw * 0.7 }),
    `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`,
  );
}

/** A baguette, optionally split with fillings showing. */
export function baguette(a: Art, x: number, y: number, len: number, deg: number, filled = true): string {
  const h = len * 0.3;
  // Drawn around the origin, so (x, y) is the middle of the loaf, unlike leaf and chili, which are
  // placed by one end.
  const body = a.closed(
    [
      [-len / 2, 0],
      [-len * 0.42, -h * 0.45],
      [0, -h * 0.55],
      [len * 0.42, -h * 0.45],
      [len / 2, 0],
      [len * 0.42, h * 0.45],
      [0, h * 0.55],
      [-len * 0.42, h * 0.45],
    ],
    len * 0.006,
  );
  let s = a.solid(body, C.bread, { shade: C.breadDark });
  if (filled) {
    // Fillings are collected first and appended after the dark slit, so that they lie on top of
    // it. With filled set to false, neither is drawn.
    const fill: string[] = [];
    for (let i = 0; i < 6; i++) {
      // Six positions from -0.33 len to 0.33 len, 0.132 len apart. Each gets a leaf and then a
      // round piece, so a later leaf can overlap the previous piece.
      const fx = -len * 0.33 + (i / 5) * len * 0.66;
      fill.push(leaf(a, fx - len * 0.04, -h * 0.05, h * 0.5, -25 + range(a.rng, -10, 10), C.herb));
      fill.push(a.flat(a.ellipse(fx, h * 0.02, h * 0.16, h * 0.1), i % 2 ? C.pork : '#F2A33A', a.sw * 0.5));
    }
    s += `<path d="M${n(-len * 0.4)} ${n(-h * 0.05)}Q0 ${n(h * 0.18)} ${n(len * 0.4)} ${n(-h * 0.05)}" stroke="${C.dark}" stroke-width="${n(a.sw)}" fill="none" stroke-linecap="round"/>`;
    s += fill.join('');
  }
  for (let i = 0; i < 3; i++) {
    const sx = -len * 0.25 + i * len * 0.25;
    s += `<path d="M${n(sx - len * 0.06)} ${n(-h * 0.38)}Q${n(sx)} ${n(-h * 0.5)} ${n(sx + len * 0.06)} ${n(-h * 0.3)}" stroke="${light(C.bread, 0.5)}" stroke-width="${n(a.sw * 0.9)}" fill="none" stroke-linecap="round"/>`;
  }
  return g(s, `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`);
}

/** A fresh rice-paper roll seen from the side, shrimp and herbs showing through. */
export function freshRoll(a: Art, x: number, y: number, len: number, deg: number): string {
  const h = len * 0.36;
  // A corner radius of half the height turns the rectangle into a capsule with round ends.
  const body = a.rrect(-len / 2, -h / 2, len, h, h / 2, len * 0.005);
  const inner =
    shrimp(a, -len * 0.18, -h * 0.05, h * 0.24, 20) +
    shrimp(a, len * 0.16, -h * 0.02, h * 0.24, -10) +
    leaf(a, -len * 0.38, h * 0.12, h * 0.45, -10, C.herb) +
    leaf(a, len * 0.0, h * 0.15, h * 0.45, 5, C.herbLight) +
    leaf(a, len * 0.28, h * 0.14, h * 0.4, -5, C.herb);
  // The 35 percent white layer over the clipped filling is what makes the wrapper look
  // translucent. The outline and the highlight come after it so that they are not washed out.
  return g(
    `<path d="${body}" fill="${C.noodle}"/>` +
      a.clip(body, inner) +
      `<path d="${body}" fill="#FFFFFF" opacity="0.35"/>` +
      `<path d="${body}" fill="none" stroke="${C.dark}" stroke-width="${n(a.sw)}" stroke-linejoin="round"/>` +
      `<path d="M${n(-len * 0.35)} ${n(-h * 0.3)}L${n(len * 0.2)} ${n(-h * 0.32)}" stroke="#FFFFFF" stroke-width="${n(a.sw)}" stroke-linecap="round" opacity="0.8"/>`,
    `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`,
  );
}

/** A small dipping-sauce saucer. */
export function saucer(a: Art, x: number, y: number, r: number, sauce: Colour): string {
  // The sauce sits 0.05 r higher than the dish, so the front lip is wider than the back one: 0.24
  // r against 0.14 r.
  return (
    a.solid(a.ellipse(x, y, r, r * 0.55), C.cream, { shadeOff: r * 0.1 }) +
    a.flat(a.ellipse(x, y - r * 0.05, r * 0.72, r * 0.36), sauce, a.sw * 0.6) +
    `<ellipse cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.15)}" rx="${n(r * 0.2)}" ry="${n(r * 0.07)}" fill="#FFFFFF" opacity="0.55"/>`
  );
}

export function tofuCube(a: Art, x: number, y: number, s: number, colour: Colour = C.tofu): string {
  // The three faces meet at (x, y), which is the front corner of the top face. The cube spans s
  // across and s from top to bottom, so a change to one shared corner must be made in every face
  // that uses it.
  const top = a.poly(
    [
      [x - s * 0.5, y - s * 0.25],
      [x, y - s * 0.5],
      [x + s * 0.5, y - s * 0.25],
      [x, y],
    ],
    s * 0.02,
    1,
  );
  const left = a.poly(
    [
      [x - s * 0.5, y - s * 0.25],
      [x, y],
      [x, y + s * 0.5],
      [x - s * 0.5, y + s * 0.25],
    ],
    s * 0.02,
    1,
  );
  const right = a.poly(
    [
      [x, y],
      [x + s * 0.5, y - s * 0.25],
      [x + s * 0.5, y + s * 0.25],
      [x, y + s * 0.5],
    ],
    s * 0.02,
    1,
  );
  // The top is lightest, the left side darker and the right side darkest, which places the light
  // at the upper left. The top goes last, so its edges lie over those of the sides.
  return (
    a.flat(left, shade(colour, 0.12), a.sw * 0.7) +
    a.flat(right, shade(colour, 0.25), a.sw * 0.7) +
    a.flat(top, light(colour, 0.25), a.sw * 0.7)
  );
}

export function tomatoSlice(a: Art, x: number, y: number, r: number): string {
  let s = a.flat(a.ellipse(x, y, r, r * 0.8), C.tomato, a.sw * 0.7);
  s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.7)}" ry="${n(r * 0.55)}" fill="${light(C.tomato, 0.3)}"/>`;
  for (let i = 0; i < 3; i++) {
    // Seeds at 0, 120 and 240 degrees. Their radii of 0.35 r and 0.28 r keep the same 0.8 ratio as
    // the slice.
    const t = (i / 3) * Math.PI * 2;
    s += `<ellipse cx="${n(x + Math.cos(t) * r * 0.35)}" cy="${n(y + Math.sin(t) * r * 0.28)}" rx="${n(r * 0.12)}" ry="${n(r * 0.08)}" fill="${C.butter}"/>`;
  }
  return s;
}

export function cucumberSlice(a: Art, x: number, y: number, r: number): string {
  return (
    a.flat(a.ellipse(x, y, r, r * 0.7), C.herbDark, a.sw * 0.6) +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.78)}" ry="${n(r * 0.52)}" fill="#DDEFB8"/>`
  );
}

/** A whole fish shape (braised or grilled). */
export function fish(
  a: Art,
  x: number,
  y: number,
  len: number,
  deg: number,
  colour: Colour = C.porkGlaze,
): string {
  const h = len * 0.36;
  // The head is at negative x, so at deg 0 the fish faces left. The outline narrows to 0.1 h
  // either side at 0.32 len and widens again into the tail; eye and gill are placed for this
  // direction.
  const body = a.closed(
    [
      [-len * 0.5, 0],
      [-len * 0.3, -h * 0.5],
      [len * 0.15, -h * 0.45],
      [len * 0.32, -h * 0.1],
      [len * 0.5, -h * 0.42],
      [len * 0.48, h * 0.42],
      [len * 0.32, h * 0.1],
      [len * 0.15, h * 0.45],
      [-len * 0.3, h * 0.5],
    ],
    len * 0.006,
  );
  const eye = `<circle cx="${n(-len * 0.33)}" cy="${n(-h * 0.12)}" r="${n(h * 0.1)}" fill="${C.cream}" stroke="${C.dark}" stroke-width="${n(a.sw * 0.5)}"/>`;
  const gill = `<path d="M${n(-len * 0.22)} ${n(-h * 0.3)}Q${n(-len * 0.15)} 0 ${n(-len * 0.22)} ${n(h * 0.3)}" stroke="${C.dark}" stroke-width="${n(a.sw * 0.7)}" fill="none" stroke-linecap="round"/>`;
  return g(a.solid(body, colour) + gill + eye, `translate(${n(x)} ${n(y)}) rotate(${n(deg)})`);
}

/** Bean sprouts: short pale curves. */
export function sprouts(a: Art, cx: number, cy: number, rx: number, ry: number, count = 8): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = cx + range(a.rng, -0.8, 0.8) * rx;
    // Start points come from a rectangle, not an ellipse: offsets of 0.8 and 0.7 give 0.64 + 0.49
    // = 1.13, just outside. Clip the result if it must stay within the area.
    const y = cy + range(a.rng, -0.7, 0.7) * ry;
    const l = rx * 0.25;
    const ang = range(a.rng, 0, Math.PI);
    // Angles cover only half a turn, so the far end is never above the start. The middle point
    // sits 0.05 l to 0.1 l above the straight line between the ends, which gives the bend.
    const pts: Pt[] = [
      [x, y],
      [x + Math.cos(ang) * l * 0.5, y + Math.sin(ang) * l * 0.3 - l * 0.1],
      [x + Math.cos(ang) * l, y + Math.sin(ang) * l * 0.5],
    ];
    s += a.line(pts, C.dark, a.sw * 1.3, 1, 0) + a.line(pts, '#FBF8E6', a.sw * 0.8, 1, 0);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(a.sw * 0.75)}" fill="#E8E08A" stroke="${C.dark}" stroke-width="${n(a.sw * 0.35)}"/>`;
  }
  return s;
}

/** A cup or glass (drinks, desserts); `inside` fills its body. */
export function glass(a: Art, cx: number, top: number, w: number, h: number, layers: Colour[]): string {
  const body = a.poly(
    [
      [cx - w / 2, top],
      [cx + w / 2, top],
      [cx + w * 0.38, top + h],
      [cx - w * 0.38, top + h],
    ],
    w * 0.004,
    2,
  );
  let fill = '';
  // Layers are listed from top to bottom and share the lower 90 percent equally. With h = 100 and
  // three colours each gets 30, starting at 10, 40 and 70. An empty list leaves just the pale
  // background, as the loop never uses the infinite height.
  const lh = (h * 0.9) / layers.length;
  layers.forEach((c, i) => {
    // The extra unit of height hides hairline gaps, since the next layer paints over it.
    // Rectangles are wider than the glass, and the clip cuts them to its slanted sides.
    fill += `<rect x="${n(cx - w)}" y="${n(top + h * 0.1 + i * lh)}" width="${n(w * 2)}" height="${n(lh + 1)}" fill="${c}"/>`;
  });
  return (
    a.clip(
      body,
      `<rect x="${n(cx - w)}" y="${n(top)}" width="${n(w * 2)}" height="${n(h)}" fill="#E8F4F4"/>` + fill,
    ) +
    `<path d="${body}" fill="none" stroke="${C.dark}" stroke-width="${n(a.sw)}" stroke-linejoin="round"/>` +
    `<path d="M${n(cx - w * 0.36)} ${n(top + h * 0.15)}L${n(cx - w * 0.28)} ${n(top + h * 0.8)}" stroke="#FFFFFF" stroke-width="${n(a.sw * 1.2)}" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** A clay pot (kho tộ) with its content. */
export function clayPot(
  a: Art,
  cx: number,
  cy: number,
  r: number,
  inside: (rx: number, ry: number) => string,
): string {
  const ry = r * TILT;
  const depth = r * 0.7;
  const body = a.closed(
    [
      [cx - r, cy],
      [cx - r * 1.04, cy + depth * 0.45],
      [cx - r * 0.75, cy + depth * 0.9],
      [cx, cy + depth],
      [cx + r * 0.75, cy + depth * 0.9],
      [cx + r * 1.04, cy + depth * 0.45],
      [cx + r, cy],
    ],
    r * 0.005,
  );
  const rim = a.ellipse(cx, cy, r, ry);
  // inside gets this ellipse's radii and draws around the caller's own centre, as in bowl. No clip
  // path is passed, because clipping happens here.
  const inner = a.ellipse(cx, cy + ry * 0.05, r * 0.86, ry * 0.8, 0, 0);
  // Each handle spans 0.94 r to 1.22 r from the centre, so its inner part overlaps the pot. They
  // are painted first to let the body cover that part.
  const handles =
    a.solid(a.ellipse(cx - r * 1.08, cy + depth * 0.2, r * 0.14, r * 0.08), C.clay) +
    a.solid(a.ellipse(cx + r * 1.08, cy + depth * 0.2, r * 0.14, r * 0.08), C.clay);
  return (
    handles +
    a.solid(body, C.clay, { shade: C.clayDark, shadeOff: r * 0.12 }) +
    a.flat(rim, shade(C.clay, 0.05)) +
    a.clip(inner, `<path d="${inner}" fill="#5E2A14"/>` + inside(r * 0.86, ry * 0.8)) +
    `<path d="${inner}" fill="none" stroke="${C.dark}" stroke-width="${n(a.sw * 0.6)}"/>`
  );
}

/** A banana leaf under food. */
export function bananaLeaf(a: Art, cx: number, cy: number, r: number, deg = -15): string {
  const d = a.closed(
    [
      [-r, 0],
      [-r * 0.5, -r * 0.42],
      [r * 0.5, -r * 0.4],
      [r, 0],
      [r * 0.5, r * 0.4],
      [-r * 0.5, r * 0.42],
    ],
    r * 0.01,
  );
  let veins = `<path d="M${n(-r * 0.95)} 0L${n(r * 0.95)} 0" stroke="${C.herbDark}" stroke-width="${n(a.sw * 0.7)}"/>`;
  // Seven pairs start on the midrib between -0.66 r and 0.66 r. Both halves of a pair lean towards
  // positive x, so the leaf has a direction.
  for (let i = -3; i <= 3; i++) {
    veins += `<path d="M${n(i * r * 0.22)} 0L${n(i * r * 0.22 + r * 0.15)} ${n(-r * 0.3)}M${n(i * r * 0.22)} 0L${n(i * r * 0.22 + r * 0.15)} ${n(r * 0.3)}" stroke="${C.herbDark}" stroke-width="${n(a.sw * 0.4)}" opacity="0.6"/>`;
  }
  return g(
    a.solid(d, '#4E9A45', { shade: '#3C7E36' }) + veins,
    `translate(${n(cx)} ${n(cy)}) rotate(${n(deg)})`,
  );
}

/** Sesame / pepper specks over an area. */
export function specks(
  a: Art,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Colour,
  count = 12,
  size = 0.5,
): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    const t = a.rng() * Math.PI * 2;
    // Even spread over the area, as in scallions, but without the 0.85 factor, so specks can land
    // right on the edge.
    const r = Math.sqrt(a.rng());
    // The centre is repeated inside rotate so that each speck turns in place; without it, the
    // speck would swing around the drawing's origin.
    s += `<ellipse cx="${n(cx + Math.cos(t) * rx * r)}" cy="${n(cy + Math.sin(t) * ry * r)}" rx="${n(a.sw * size * 1.3)}" ry="${n(a.sw * size * 0.7)}" fill="${colour}" transform="rotate(${n(range(a.rng, 0, 180))} ${n(cx + Math.cos(t) * rx * r)} ${n(cy + Math.sin(t) * ry * r)})"/>`;
  }
  return s;
}

/** Sparkle star (stickers, badges). */
export function sparkle(
  x: number,
  y: number,
  r: number,
  colour: Colour = C.butter,
  sw = 0,
  stroke: Colour = C.dark,
): string {
  // The curve controls lie only 0.28 r from the centre on each axis, which pulls the four sides
  // inwards between the points. A larger factor makes the star fuller.
  const k = r * 0.28;
  const d = `M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z`;
  // A width of 0 omits the stroke attributes altogether, so stroke has no effect unless sw is
  // given too.
  return `<path d="${d}" fill="${colour}"${sw ? ` stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round"` : ''}/>`;
}
