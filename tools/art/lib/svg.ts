import { C, shade, light, type Colour } from './palette.ts';
import { rngFor, type Rng } from './rng.ts';

export type Pt = [number, number];

/** Short numbers keep the SVG small and the output stable. */
export const n = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

export type PaintOpts = {
  /** Outline colour; null for no outline. */
  stroke?: Colour | null;
  /** Outline width in view-box units. */
  sw?: number;
  /** Shade colour, or false for no shade. */
  shade?: Colour | false;
  /** Shade offset (how thick the crescent is), in units. */
  shadeOff?: number;
  /** Highlight: false for none. */
  hi?: boolean;
  opacity?: number;
};

/**
 * The drawing context of one picture: a seeded wobble, unique ids and shared defs.
 * Everything is drawn in view-box units; the picture's pixel size only scales it.
 */
export class Art {
  readonly rng: Rng;
  private ids = 0;
  private readonly defs: string[] = [];
  /** Default outline width. */
  sw: number;
  /** Wobble amplitude of outlines. */
  wob: number;

  constructor(seed: string, sw = 3, wob = 0.6) {
    this.rng = rngFor(seed);
    this.sw = sw;
    this.wob = wob;
  }

  id(prefix = 'i'): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  def(s: string): void {
    this.defs.push(s);
  }

  defsString(): string {
    return this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
  }

  private jit(amp: number): number {
    return (this.rng() * 2 - 1) * amp;
  }

  /** A smooth closed path through the points (Catmull-Rom), each point wobbled. */
  closed(pts: Pt[], wob = this.wob): string {
    const p = pts.map(([x, y]): Pt => [x + this.jit(wob), y + this.jit(wob)]);
    const m = p.length;
    if (m < 3) return '';
    let d = `M${n(p[0][0])} ${n(p[0][1])}`;
    for (let i = 0; i < m; i++) {
      const p0 = p[(i - 1 + m) % m];
      const p1 = p[i];
      const p2 = p[(i + 1) % m];
      const p3 = p[(i + 2) % m];
      d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
    }
    return d + 'Z';
  }

  /** A smooth open path through the points. */
  open(pts: Pt[], wob = this.wob): string {
    const p = pts.map(([x, y]): Pt => [x + this.jit(wob), y + this.jit(wob)]);
    const m = p.length;
    if (m < 2) return '';
    let d = `M${n(p[0][0])} ${n(p[0][1])}`;
    for (let i = 0; i < m - 1; i++) {
      const p0 = p[Math.max(i - 1, 0)];
      const p1 = p[i];
      const p2 = p[i + 1];
      const p3 = p[Math.min(i + 2, m - 1)];
      d += `C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
    }
    return d;
  }

  /** Polygon with corners kept: edges are subdivided and wobbled, corners stay sharp-ish (round joins soften them). */
  poly(pts: Pt[], wob = this.wob, seg = 3): string {
    const out: Pt[] = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      for (let k = 0; k < seg; k++) {
        const t = k / seg;
        const j = k === 0 ? 0 : wob;
        out.push([a[0] + (b[0] - a[0]) * t + this.jit(j), a[1] + (b[1] - a[1]) * t + this.jit(j)]);
      }
    }
    return 'M' + out.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';
  }

  ellipsePts(cx: number, cy: number, rx: number, ry: number, rot = 0, k = 0): Pt[] {
    const count = k || Math.max(12, Math.min(40, Math.round((rx + ry) / 2.2)));
    const out: Pt[] = [];
    const cr = Math.cos(rot);
    const sr = Math.sin(rot);
    for (let i = 0; i < count; i++) {
      const a = (i / count) * Math.PI * 2;
      const x = Math.cos(a) * rx;
      const y = Math.sin(a) * ry;
      out.push([cx + x * cr - y * sr, cy + x * sr + y * cr]);
    }
    return out;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0, wob = this.wob): string {
    return this.closed(this.ellipsePts(cx, cy, rx, ry, rot), wob);
  }

  circle(cx: number, cy: number, r: number, wob = this.wob): string {
    return this.ellipse(cx, cy, r, r, 0, wob);
  }

  /** A lumpy round blob (food pieces, bushes, clouds). */
  blob(cx: number, cy: number, rx: number, ry: number, lump = 0.12, k = 9, rot = 0): string {
    const pts: Pt[] = [];
    const cr = Math.cos(rot);
    const sr = Math.sin(rot);
    for (let i = 0; i < k; i++) {
      const a = (i / k) * Math.PI * 2;
      const f = 1 + this.jit(lump);
      const x = Math.cos(a) * rx * f;
      const y = Math.sin(a) * ry * f;
      pts.push([cx + x * cr - y * sr, cy + x * sr + y * cr]);
    }
    return this.closed(pts, 0);
  }

  rrectPts(x: number, y: number, w: number, h: number, r: number): Pt[] {
    const rr = Math.min(r, w / 2, h / 2);
    const out: Pt[] = [];
    const corner = (cx: number, cy: number, a0: number): void => {
      for (let i = 0; i <= 3; i++) {
        const a = a0 + (i / 3) * (Math.PI / 2);
        out.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
      }
    };
    const edge = (ax: number, ay: number, bx: number, by: number): void => {
      const len = Math.hypot(bx - ax, by - ay);
      const k = Math.floor(len / 14);
      for (let i = 1; i <= k; i++) out.push([ax + ((bx - ax) * i) / (k + 1), ay + ((by - ay) * i) / (k + 1)]);
    };
    corner(x + w - rr, y + h - rr, 0);
    edge(x + w - rr, y + h, x + rr, y + h);
    corner(x + rr, y + h - rr, Math.PI / 2);
    edge(x, y + h - rr, x, y + rr);
    corner(x + rr, y + rr, Math.PI);
    edge(x + rr, y, x + w - rr, y);
    corner(x + w - rr, y + rr, Math.PI * 1.5);
    edge(x + w, y + rr, x + w, y + h - rr);
    return out;
  }

  rrect(x: number, y: number, w: number, h: number, r: number, wob = this.wob): string {
    return this.closed(this.rrectPts(x, y, w, h, r), wob);
  }

  /**
   * The house style: flat fill, one soft shade (a crescent at the lower right),
   * one highlight (a soft stroke at the upper left) and a thick round outline.
   */
  solid(d: string, fill: Colour, o: PaintOpts = {}): string {
    const sw = o.sw ?? this.sw;
    const stroke = o.stroke === undefined ? C.dark : o.stroke;
    const sh = o.shade === undefined ? shade(fill) : o.shade;
    const off = o.shadeOff ?? sw * 1.6;
    const op = o.opacity !== undefined ? ` opacity="${n(o.opacity)}"` : '';
    let s = `<g${op}>`;
    if (sh !== false || o.hi !== false) {
      const cid = this.id('c');
      this.def(`<clipPath id="${cid}"><path d="${d}"/></clipPath>`);
      s += `<g clip-path="url(#${cid})">`;
      if (sh !== false) {
        s += `<path d="${d}" fill="${sh}"/><path d="${d}" fill="${fill}" transform="translate(${n(-off * 0.7)} ${n(-off)})"/>`;
      } else {
        s += `<path d="${d}" fill="${fill}"/>`;
      }
      if (o.hi !== false) {
        s += `<path d="${d}" fill="none" stroke="${light(fill, 0.55)}" stroke-width="${n(sw * 1.1)}" stroke-linecap="round" stroke-dasharray="${n(sw * 2.5)} ${n(sw * 9)}" transform="translate(${n(sw * 1.2)} ${n(sw * 1.3)})" opacity="0.8"/>`;
      }
      s += '</g>';
    } else {
      s += `<path d="${d}" fill="${fill}"/>`;
    }
    if (stroke)
      s += `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round" stroke-linecap="round"/>`;
    return s + '</g>';
  }

  /** Flat fill with outline, no shade nor highlight (small parts). */
  flat(d: string, fill: Colour, sw = this.sw, stroke: Colour | null = C.dark, opacity?: number): string {
    const op = opacity !== undefined ? ` opacity="${n(opacity)}"` : '';
    const st = stroke
      ? ` stroke="${stroke}" stroke-width="${n(sw)}" stroke-linejoin="round" stroke-linecap="round"`
      : '';
    return `<path d="${d}" fill="${fill}"${st}${op}/>`;
  }

  /** A plain fill, no outline. */
  fill(d: string, fill: Colour, opacity?: number): string {
    const op = opacity !== undefined ? ` opacity="${n(opacity)}"` : '';
    return `<path d="${d}" fill="${fill}"${op}/>`;
  }

  /** A stroked line through points (smooth unless sharp). */
  line(pts: Pt[], colour: Colour = C.dark, sw = this.sw, opacity?: number, wob = this.wob): string {
    const op = opacity !== undefined ? ` opacity="${n(opacity)}"` : '';
    return `<path d="${this.open(pts, wob)}" fill="none" stroke="${colour}" stroke-width="${n(sw)}" stroke-linecap="round" stroke-linejoin="round"${op}/>`;
  }

  /** A soft ground shadow under an object. */
  shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.18): string {
    return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${C.dark}" opacity="${n(opacity)}"/>`;
  }

  linear(stops: Array<[number, Colour, number?]>, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const gid = this.id('g');
    this.def(
      `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
        stops
          .map(
            ([o, c, a]) =>
              `<stop offset="${o}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${a}"` : ''}/>`,
          )
          .join('') +
        '</linearGradient>',
    );
    return `url(#${gid})`;
  }

  radial(stops: Array<[number, Colour, number?]>, cx = 0.5, cy = 0.5, r = 0.5): string {
    const gid = this.id('g');
    this.def(
      `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}">` +
        stops
          .map(
            ([o, c, a]) =>
              `<stop offset="${o}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${a}"` : ''}/>`,
          )
          .join('') +
        '</radialGradient>',
    );
    return `url(#${gid})`;
  }

  /** Wraps content in a clip path. */
  clip(d: string, body: string): string {
    const cid = this.id('k');
    this.def(`<clipPath id="${cid}"><path d="${d}"/></clipPath>`);
    return `<g clip-path="url(#${cid})">${body}</g>`;
  }
}

export const g = (body: string, transform?: string, opacity?: number): string =>
  `<g${transform ? ` transform="${transform}"` : ''}${opacity !== undefined ? ` opacity="${n(opacity)}"` : ''}>${body}</g>`;

const at = (x: number, y: number, s = 1, r = 0): string =>
  `translate(${n(x)} ${n(y)})${r ? ` rotate(${n(r)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`;

/** The SVG document of one picture: pixel size, view box and body. */
export function doc(art: Art, width: number, height: number, vbW: number, vbH: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${n(vbW)} ${n(vbH)}">${art.defsString()}${body}</svg>`;
}
