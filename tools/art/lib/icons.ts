// Small pictograms shared by menu, account and option pictures (view box 100 x 100).
import { C, shade, light, type Colour } from './palette.ts';
import { Art, g, n, type Pt } from './svg.ts';
import * as F from './food.ts';

export function heart(a: Art, cx: number, cy: number, r: number, fill: Colour = C.coral): string {
  // The path starts and ends at the lower tip, 0.9 r below the centre, and passes the notch at
  // 0.45 r above it. The second curve mirrors the first, so change their offsets in pairs. The
  // controls at 1.4 r only pull the sides outwards; the curve does not reach them.
  const d = `M${n(cx)} ${n(cy + r * 0.9)}C${n(cx - r * 1.4)} ${n(cy)} ${n(cx - r * 1.1)} ${n(cy - r * 1.1)} ${n(cx)} ${n(cy - r * 0.45)}C${n(cx + r * 1.1)} ${n(cy - r * 1.1)} ${n(cx + r * 1.4)} ${n(cy)} ${n(cx)} ${n(cy + r * 0.9)}Z`;
  return a.solid(d, fill);
}

export function star(a: Art, cx: number, cy: number, r: number, fill: Colour = C.gold): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    // Starting at -90 degrees puts the first point at the top, and each step is 36 degrees. Even
    // steps are tips at r and odd ones are notches at 0.48 r, so step 5, straight down, is a notch
    // and the star stands on two points.
    const t = -Math.PI / 2 + (i / 10) * Math.PI * 2;
    const rr = i % 2 ? r * 0.48 : r;
    pts.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
  }
  return a.solid(a.poly(pts, r * 0.02, 1), fill);
}

export function flame(a: Art, cx: number, cy: number, r: number): string {
  // The left side is drawn differently from the right so the flame leans. It reaches 1.3 r above
  // cy but only r below, so leave more room at the top.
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

/** The "avoid" mark: a red ring with a slash, laid over a corner of an option picture. */
export function noBadge(a: Art, x: number, y: number, r: number): string {
  // Both rings are centred on r, so the red stroke of 0.3 r leaves 0.125 r of dark on each side of
  // the 0.55 r one. The badge therefore reaches 1.275 r from its centre. The slash ends at about
  // 0.99 r, on the ring itself.
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${C.cream}" stroke="${C.dark}" stroke-width="${n(r * 0.55)}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="#E4574D" stroke-width="${n(r * 0.3)}"/><path d="M${n(x - r * 0.7)} ${n(y + r * 0.7)}L${n(x + r * 0.7)} ${n(y - r * 0.7)}" stroke="#E4574D" stroke-width="${n(r * 0.3)}" stroke-linecap="round"/>`;
}

export function magnifier(a: Art, cx: number, cy: number, r: number): string {
  // The handle is a dark line with a slightly shorter and thinner wood line over it, which leaves
  // an outline all round. The lens comes afterwards to cover the handle's inner end. (cx, cy) is
  // the centre of the lens, and the handle reaches 1.5 r down and to the right.
  return (
    a.line(
      [
        [cx + r * 0.7, cy + r * 0.7],
        [cx + r * 1.5, cy + r * 1.5],
      ],
      C.dark,
      r * 0.5,
      1,
      0,
    ) +
    a.line(
      [
        [cx + r * 0.75, cy + r * 0.75],
        [cx + r * 1.45, cy + r * 1.45],
      ],
      C.wood,
      r * 0.28,
      1,
      0,
    ) +
    a.solid(a.circle(cx, cy, r), '#CFEFF7', { shade: '#A9DCE9' }) +
    `<path d="M${n(cx - r * 0.5)} ${n(cy - r * 0.2)}A${n(r * 0.55)} ${n(r * 0.55)} 0 0 1 ${n(cx - r * 0.1)} ${n(cy - r * 0.55)}" stroke="#FFFFFF" stroke-width="${n(a.sw)}" fill="none" stroke-linecap="round"/>`
  );
}

export function clock(a: Art, cx: number, cy: number, r: number): string {
  // The hands are fixed, one straight up and one to the right and slightly down. The hub is
  // painted last to cover the point where they meet.
  return (
    a.solid(a.circle(cx, cy, r), C.cream) +
    a.line(
      [
        [cx, cy],
        [cx, cy - r * 0.6],
      ],
      C.dark,
      a.sw,
      1,
      0,
    ) +
    a.line(
      [
        [cx, cy],
        [cx + r * 0.45, cy + r * 0.2],
      ],
      C.coral,
      a.sw,
      1,
      0,
    ) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(a.sw * 0.7)}" fill="${C.dark}"/>`
  );
}

export function bookIcon(a: Art, cx: number, cy: number, r: number, cover: Colour = C.brick): string {
  // Cover, spine and label are stacked in that order. The spine is a darker strip 0.3 r wide along
  // the left edge, and the label begins 0.2 r to the right of it.
  return (
    a.solid(a.rrect(cx - r * 0.85, cy - r, r * 1.7, r * 2, r * 0.2), cover) +
    a.flat(a.rrect(cx - r * 0.85, cy - r, r * 0.3, r * 2, r * 0.1), shade(cover, 0.25)) +
    a.flat(a.rrect(cx - r * 0.35, cy - r * 0.6, r * 0.95, r * 0.6, r * 0.1), light(cover, 0.6), a.sw * 0.6)
  );
}

export function chainLink(a: Art, cx: number, cy: number, r: number): string {
  // Builds a link around the origin, tilts it by 35 degrees and then moves it. The coloured stroke
  // over the dark one leaves 0.1 r of edge on each side of the band.
  const one = (dx: number, dy: number, c: Colour): string =>
    g(
      `<path d="${a.rrect(-r * 0.9, -r * 0.38, r * 1.8, r * 0.76, r * 0.38, 0.2)}" fill="none" stroke="${C.dark}" stroke-width="${n(r * 0.42)}"/><path d="${a.rrect(-r * 0.9, -r * 0.38, r * 1.8, r * 0.76, r * 0.38, 0.2)}" fill="none" stroke="${c}" stroke-width="${n(r * 0.22)}"/>`,
      `translate(${n(cx + dx)} ${n(cy + dy)}) rotate(-35)`,
    );
  // The offsets of 0.5 r and 0.35 r slope at about 35 degrees, the same as the tilt, so both links
  // lie on one line. The second is painted wholly over the first.
  return one(-r * 0.5, r * 0.35, '#4FB3C8') + one(r * 0.5, -r * 0.35, C.coral);
}

export function trash(a: Art, cx: number, cy: number, r: number, fill: Colour = C.coral): string {
  let s = a.solid(
    a.poly(
      [
        [cx - r * 0.75, cy - r * 0.55],
        [cx + r * 0.75, cy - r * 0.55],
        [cx + r * 0.6, cy + r],
        [cx - r * 0.6, cy + r],
      ],
      r * 0.01,
      2,
    ),
    fill,
  );
  // The lower end uses 0.9 of the offset, so the outer ribs lean inwards with the tapering bin
  // while the middle one stays upright.
  for (const dx of [-0.3, 0, 0.3])
    s += `<path d="M${n(cx + dx * r)} ${n(cy - r * 0.3)}L${n(cx + dx * r * 0.9)} ${n(cy + r * 0.75)}" stroke="${shade(fill, 0.35)}" stroke-width="${n(a.sw)}" stroke-linecap="round"/>`;
  // The lid ends at 0.52 r above the centre and the bin starts at 0.55 r, so the lid has to come
  // second to cover the bin's top edge. The knob overlaps the lid by 0.02 r in the same way.
  s +=
    a.solid(a.rrect(cx - r * 0.9, cy - r * 0.8, r * 1.8, r * 0.28, r * 0.12), shade(fill, 0.1)) +
    a.flat(a.rrect(cx - r * 0.25, cy - r * 1.02, r * 0.5, r * 0.24, r * 0.1), shade(fill, 0.1));
  return s;
}

export function globe(
  a: Art,
  cx: number,
  cy: number,
  r: number,
  sea: Colour = '#6EC3E0',
  land: Colour = '#7CC35A',
): string {
  // Built once and reused for the clip, the sea, the shading and the outline, so that all of them
  // follow exactly the same edge.
  const d = a.circle(cx, cy, r);
  const lands =
    a.fill(a.blob(cx - r * 0.35, cy - r * 0.25, r * 0.42, r * 0.3, 0.3, 8), land) +
    a.fill(a.blob(cx + r * 0.4, cy + r * 0.3, r * 0.35, r * 0.4, 0.3, 8), land) +
    a.fill(a.blob(cx + r * 0.3, cy - r * 0.55, r * 0.2, r * 0.12, 0.3, 7), land);
  const grid = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.45)}" ry="${n(r)}" fill="none" stroke="#FFFFFF" stroke-width="${n(a.sw * 0.6)}" opacity="0.6"/><path d="M${n(cx - r)} ${n(cy)}L${n(cx + r)} ${n(cy)}" stroke="#FFFFFF" stroke-width="${n(a.sw * 0.6)}" opacity="0.6"/>`;
  // Land and grid stay inside the clip, which trims them to the sea. The outline is drawn outside
  // it, because a clip would cut away the outer half of the stroke.
  return (
    a.shadow(cx, cy + r * 1.02, r * 0.7, r * 0.12) +
    a.clip(
      d,
      `<path d="${d}" fill="${sea}"/>` +
        lands +
        grid +
        `<path d="${d}" fill="none" stroke="${shade(sea, 0.3)}" stroke-width="${n(r * 0.2)}" transform="translate(${n(r * 0.08)} ${n(r * 0.1)})" opacity="0.5"/>`,
    ) +
    `<path d="${d}" fill="none" stroke="${C.dark}" stroke-width="${n(a.sw)}"/>`
  );
}

export function coin(a: Art, cx: number, cy: number, r: number): string {
  return (
    a.solid(a.ellipse(cx, cy, r, r * 0.92), C.gold, { shade: '#D99A26' }) +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.62)}" fill="none" stroke="#D99A26" stroke-width="${n(a.sw * 0.8)}"/>` +
    F.sparkle(cx, cy, r * 0.35, C.butter)
  );
}

export function phone(
  a: Art,
  cx: number,
  cy: number,
  w: number,
  h: number,
  screen: Colour = '#CFEFF7',
): string {
  // The screen runs from 0.4 h above the centre to 0.34 h below it, which leaves a strip of the
  // case for the button at 0.42 h.
  return (
    a.solid(a.rrect(cx - w / 2, cy - h / 2, w, h, w * 0.18), C.brown) +
    a.flat(a.rrect(cx - w * 0.4, cy - h * 0.4, w * 0.8, h * 0.74, w * 0.1), screen, a.sw * 0.6) +
    `<circle cx="${n(cx)}" cy="${n(cy + h * 0.42)}" r="${n(w * 0.06)}" fill="${C.cream}"/>`
  );
}

/** Letters drawn as round monoline strokes (no fonts in pictures). */
export function monoline(
  a: Art,
  word: string,
  x: number,
  y: number,
  h: number,
  fill: Colour,
  sw: number,
): string {
  // Width and gap set an advance of 0.84 h per letter. monolineWidth repeats both factors, so
  // change them in both places or centred words will drift.
  const w = h * 0.62;
  const gap = h * 0.22;
  let d = '';
  let cx = x;
  for (const ch of word) {
    const l = cx;
    const r = cx + w;
    const t = y;
    const b = y + h;
    // Strokes exist for S, O and N in capitals. Any other character, a space included, draws
    // nothing but still takes up its advance.
    if (ch === 'S')
      d += `M${n(r)} ${n(t + h * 0.18)}C${n(r - w * 0.2)} ${n(t - h * 0.05)} ${n(l)} ${n(t)} ${n(l)} ${n(t + h * 0.26)}C${n(l)} ${n(t + h * 0.5)} ${n(r)} ${n(t + h * 0.45)} ${n(r)} ${n(t + h * 0.72)}C${n(r)} ${n(b + h * 0.02)} ${n(l + w * 0.1)} ${n(b + h * 0.02)} ${n(l)} ${n(b - h * 0.16)}`;
    if (ch === 'O')
      d += `M${n(l + w / 2)} ${n(t)}C${n(r + w * 0.08)} ${n(t)} ${n(r + w * 0.08)} ${n(b)} ${n(l + w / 2)} ${n(b)}C${n(l - w * 0.08)} ${n(b)} ${n(l - w * 0.08)} ${n(t)} ${n(l + w / 2)} ${n(t)}Z`;
    if (ch === 'N') d += `M${n(l)} ${n(b)}L${n(l)} ${n(t)}L${n(r)} ${n(b)}L${n(r)} ${n(t)}`;
    cx += w + gap;
  }
  void a;
  // All letters share one path, so the whole dark pass lies under the whole coloured pass and no
  // letter's outline can cut into its neighbour. The edge is 0.45 sw on each side.
  return `<path d="${d}" fill="none" stroke="${C.dark}" stroke-width="${n(sw * 1.9)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${fill}" stroke-width="${n(sw)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * One gap fewer than letters: three letters at h = 100 give 186 + 44 = 230. The stroke adds about
 * 0.95 sw beyond each end, which is not counted. An empty word gives a negative width, -0.22 h.
 */
export const monolineWidth = (word: string, h: number): number =>
  word.length * h * 0.62 + (word.length - 1) * h * 0.22;
