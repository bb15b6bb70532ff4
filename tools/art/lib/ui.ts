// Shared props of the interface pictures: bubbles, boards, paper, medallions, frames.
import { C, shade, light, mix, type Colour } from './palette.ts';
import { Art, n, type Pt } from './svg.ts';
import { range } from './rng.ts';
import { sparkle } from './food.ts';

/** A speech bubble filling the box, tail at (tx, ty) (tail base near the nearest lower corner). */
export function speechBubble(
  a: Art,
  x: number,
  y: number,
  w: number,
  h: number,
  tail: Pt,
  fill: Colour = C.cream,
  r = Math.min(w, h) * 0.35,
): string {
  // The points run round the outline in order, so the tail can take the place of one of them
  // without the path crossing itself.
  const body = a.rrectPts(x, y, w, h, r);
  // the tail leaves the body from the point nearest to its tip, with a base wide enough to read
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < body.length; i++) {
    const d = Math.hypot(body[i][0] - tail[0], body[i][1] - tail[1]);
    // Strictly less, so the first of several equally near points wins.
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  // Half the gap cleared for the tail: in a 100 by 60 box, outline points closer than 8.4 to the
  // chosen one are dropped.
  const base = Math.min(w, h) * 0.14;
  const near = (i: number): boolean =>
    Math.hypot(body[i][0] - body[best][0], body[i][1] - body[best][1]) < base;
  const pts: Pt[] = [];
  for (let i = 0; i < body.length; i++) {
    // This test must come first, because the chosen point is at distance 0 from itself and would
    // otherwise be dropped as near, leaving no tail.
    if (i === best) pts.push(tail);
    else if (!near(i)) pts.push(body[i]);
  }
  // The tail tip is wobbled like the other points, so it can land up to a.wob off the requested
  // spot on each axis.
  const d = a.closed(pts);
  return a.solid(d, fill, { shade: mix(fill, C.peach, 0.9), shadeOff: a.sw * 2.4 });
}

/** A wooden-framed board with a light panel (menu boards, plaques). */
export function board(
  a: Art,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { wood?: Colour; panel?: Colour; r?: number; frame?: number; nails?: boolean } = {},
): string {
  const wood = o.wood ?? C.wood;
  const panel = o.panel ?? C.butter;
  const r = o.r ?? Math.min(w, h) * 0.12;
  // For a 100 by 60 board the frame is 4.2 wide and the outer radius 7.2, which gives the panel a
  // radius of 4.68.
  const f = o.frame ?? Math.min(w, h) * 0.07;
  let s = a.solid(a.rrect(x, y, w, h, r), wood, { shade: shade(wood, 0.2) });
  // The lower bound of 2 keeps the panel corners round when a wide frame would use up the whole
  // radius.
  const inner = a.rrect(x + f, y + f, w - 2 * f, h - 2 * f, Math.max(2, r - f * 0.6));
  s += a.solid(inner, panel, { shade: mix(panel, C.peach, 0.6), hi: false, sw: a.sw * 0.8 });
  // grain on the frame
  for (let i = 0; i < 4; i++) {
    const gy = y + f * 0.5;
    // Strokes start at 15, 37, 59 and 81 percent of the width; those on the bottom frame sit 5
    // percent further right so the two rows don't line up.
    const gx = x + w * (0.15 + i * 0.22);
    s += `<path d="M${n(gx)} ${n(gy)}l${n(w * 0.08)} 0" stroke="${shade(wood, 0.3)}" stroke-width="${n(a.sw * 0.5)}" stroke-linecap="round"/>`;
    s += `<path d="M${n(gx + w * 0.05)} ${n(y + h - f * 0.5)}l${n(w * 0.08)} 0" stroke="${shade(wood, 0.3)}" stroke-width="${n(a.sw * 0.5)}" stroke-linecap="round"/>`;
  }
  // Nails are on unless the option is exactly false.
  if (o.nails !== false) {
    for (const [nx, ny] of [
      [x + f * 0.55, y + f * 0.55],
      [x + w - f * 0.55, y + f * 0.55],
      [x + f * 0.55, y + h - f * 0.55],
      [x + w - f * 0.55, y + h - f * 0.55],
    ] as Pt[]) {
      s += `<circle cx="${n(nx)}" cy="${n(ny)}" r="${n(f * 0.2)}" fill="${C.gold}" stroke="${C.dark}" stroke-width="${n(a.sw * 0.4)}"/>`;
    }
  }
  return s;
}

/** A sheet of paper with a torn-soft edge and faint lines. */
export function paper(
  a: Art,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { fill?: Colour; lines?: boolean; tape?: boolean; r?: number } = {},
): string {
  const fill = o.fill ?? C.cream;
  let s = a.solid(a.rrect(x, y, w, h, o.r ?? Math.min(w, h) * 0.06, a.wob * 1.5), fill, {
    shade: mix(fill, C.peach, 0.8),
  });
  if (o.lines) {
    // Gives six lines, at 22, 35, 48, 61, 74 and 87 percent of the height.
    for (let ly = y + h * 0.22; ly < y + h * 0.88; ly += h * 0.13)
      s += `<path d="M${n(x + w * 0.08)} ${n(ly)}L${n(x + w * 0.92)} ${n(ly)}" stroke="${C.peach}" stroke-width="${n(a.sw * 0.6)}" stroke-linecap="round"/>`;
  }
  if (o.tape) {
    // The tape straddles the top edge, so it needs 6 percent of h free above y.
    s += a.flat(
      a.rrect(x + w * 0.38, y - h * 0.06, w * 0.24, h * 0.12, 2, 0.2),
      C.coral,
      a.sw * 0.5,
      C.dark,
      0.75,
    );
  }
  return s;
}

/** A round medallion with a ring and a soft sheen (badges, stat icons, markers). */
export function medallion(
  a: Art,
  cx: number,
  cy: number,
  r: number,
  fill: Colour,
  ring: Colour = C.gold,
): string {
  // Drawn first so that the disc covers its upper part; it reaches 1.06 r below the centre, which
  // the caller has to leave room for.
  let s = a.shadow(cx, cy + r * 0.9, r * 0.8, r * 0.16, 0.16);
  s += a.solid(a.circle(cx, cy, r), ring, { shade: shade(ring, 0.2) });
  // The smaller disc on top leaves 0.22 r of the first one visible as the ring.
  s += a.solid(a.circle(cx, cy, r * 0.78), fill, { hi: false, sw: a.sw * 0.8 });
  s += `<path d="M${n(cx - r * 0.55)} ${n(cy - r * 0.3)}A${n(r * 0.62)} ${n(r * 0.62)} 0 0 1 ${n(cx - r * 0.1)} ${n(cy - r * 0.62)}" stroke="#FFFFFF" stroke-width="${n(a.sw * 0.9)}" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  return s;
}

/** A dialog card background: cream card, coral border, corner garnish, faint pattern. */
export function dialogCard(
  a: Art,
  w: number,
  h: number,
  o: {
    fill?: Colour;
    border?: Colour;
    inset?: number;
    pattern?: boolean;
    garnish?: boolean;
    r?: number;
  } = {},
): string {
  const fill = o.fill ?? C.cream;
  const border = o.border ?? C.coral;
  // The border stroke is 2.2 line widths and centred on the card edge, so 1.1 of it falls outside;
  // the default inset of 1.5 keeps that within the picture, with a little left for wobble.
  const i = o.inset ?? a.sw * 1.5;
  const r = o.r ?? Math.min(w, h) * 0.08;
  // Built once and reused for the clip, the border and the outline. A second rrect call would draw
  // new random numbers and the edges would no longer match.
  const card = a.rrect(i, i, w - 2 * i, h - 2 * i, r, a.wob);
  let inside = `<rect width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
  if (o.pattern !== false) {
    const step = Math.min(w, h) * 0.12;
    for (let yy = step * 0.5; yy < h; yy += step) {
      // The remainder alternates between 0.5 and 1.5, so rows start at half a step or a full step
      // in turn. With a step of 12, rows at y 6, 18 and 30 start at x 6, 12 and 6.
      for (let xx = ((yy / step) % 2) * step * 0.5 + step * 0.25; xx < w; xx += step) {
        inside += `<circle cx="${n(xx)}" cy="${n(yy)}" r="${n(step * 0.05)}" fill="${C.peach}"/>`;
      }
    }
  }
  // The fill and dots cover the full rectangle and are cut to the card shape here.
  let s = a.clip(card, inside);
  s += `<path d="${a.rrect(i + a.sw * 2.2, i + a.sw * 2.2, w - 2 * i - a.sw * 4.4, h - 2 * i - a.sw * 4.4, r * 0.8, a.wob * 0.6)}" fill="none" stroke="${light(border, 0.35)}" stroke-width="${n(a.sw * 0.8)}" stroke-dasharray="${n(a.sw * 2)} ${n(a.sw * 1.6)}"/>`;
  s += `<path d="${card}" fill="none" stroke="${border}" stroke-width="${n(a.sw * 2.2)}"/>`;
  // The thinner dark line goes over the border and leaves 0.6 line widths of its colour on either
  // side.
  s += `<path d="${card}" fill="none" stroke="${C.dark}" stroke-width="${n(a.sw)}"/>`;
  if (o.garnish !== false) {
    const k = Math.min(w, h) * 0.06;
    s +=
      sparkle(i + k * 1.6, i + k * 1.6, k * 0.7, C.butter, a.sw * 0.6) +
      sparkle(w - i - k * 1.6, h - i - k * 1.6, k * 0.6, C.butter, a.sw * 0.6);
  }
  return s;
}

/** Scattered food doodles over an area (background patterns). */
export function doodles(
  a: Art,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  size: number,
  colour: Colour,
  opacity = 0.35,
): string {
  let s = '';
  for (let i = 0; i < count; i++) {
    // Each doodle takes three random numbers, in the order x, y, size. Changing that order or
    // count alters the later doodles and whatever is drawn afterwards with the same Art.
    const cx = x + range(a.rng, 0, w);
    const cy = y + range(a.rng, 0, h);
    // Shapes cycle by index, so any five in a row show all five kinds.
    const k = i % 5;
    const r = size * range(a.rng, 0.7, 1.1);
    const st = `stroke="${colour}" stroke-width="${n(size * 0.16)}" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
    if (k === 0)
      s += `<path d="M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r * 0.8)} 0 0 0 ${n(cx + r)} ${n(cy)}Z" ${st}/>`; // bowl
    else if (k === 1)
      s += `<path d="M${n(cx)} ${n(cy - r)}Q${n(cx + r)} ${n(cy)} ${n(cx)} ${n(cy + r)}Q${n(cx - r)} ${n(cy)} ${n(cx)} ${n(cy - r)}Z" ${st}/>`; // leaf
    else if (k === 2)
      s += `<path d="M${n(cx - r)} ${n(cy + r * 0.6)}L${n(cx + r)} ${n(cy - r * 0.6)}M${n(cx - r * 0.7)} ${n(cy + r * 0.9)}L${n(cx + r * 1.1)} ${n(cy - r * 0.3)}" ${st}/>`; // chopsticks
    else if (k === 3) s += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.6)}" ${st}/>`;
    else s += sparkle(cx, cy, r * 0.7, colour);
  }
  // Opacity is set on the group, so overlapping doodles don't build up darker spots.
  return `<g opacity="${n(opacity)}">${s}</g>`;
}

/** A tilted paper slip with a folded corner (choice slips). */
export function slip(a: Art, w: number, h: number, fill: Colour, edge: Colour): string {
  // The margin leaves room for the outline, half of which lies outside the path.
  const m = a.sw * 1.5;
  let s = a.solid(a.rrect(m, m, w - 2 * m, h - 2 * m, h * 0.22), fill, { shade: shade(fill, 0.12) });
  s += `<path d="${a.rrect(m + a.sw * 2, m + a.sw * 2, w - 2 * m - a.sw * 4, h - 2 * m - a.sw * 4, h * 0.16, a.wob * 0.4)}" fill="none" stroke="${edge}" stroke-width="${n(a.sw * 0.8)}" stroke-dasharray="${n(a.sw * 2)} ${n(a.sw * 1.5)}"/>`;
  return s;
}

/** Big soft arrow (hints). */
export function chevron(a: Art, cx: number, cy: number, w: number, up: boolean, colour: Colour): string {
  // SVG y grows downwards, so -1 puts the tip above the ends: with w 40 and cy 50, the tip is at
  // 40 and the ends at 60. The same points are stroked twice, wide and dark, then half as wide in
  // colour, which gives an outline; zero wobble keeps the two aligned.
  const d = up ? -1 : 1;
  return (
    a.line(
      [
        [cx - w / 2, cy - (d * w) / 4],
        [cx, cy + (d * w) / 4],
        [cx + w / 2, cy - (d * w) / 4],
      ],
      C.dark,
      a.sw * 3.2,
      1,
      0,
    ) +
    a.line(
      [
        [cx - w / 2, cy - (d * w) / 4],
        [cx, cy + (d * w) / 4],
        [cx + w / 2, cy - (d * w) / 4],
      ],
      colour,
      a.sw * 1.6,
      1,
      0,
    )
  );
}
