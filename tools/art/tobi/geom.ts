// Small geometry kit for the mascot: seeded noise, smooth closed/open paths,
// easing. Everything here is pure so the same inputs always give the same SVG.

export type Pt = { x: number; y: number };

export const pt = (x: number, y: number): Pt => ({ x, y });

/** Fixed-precision number text, so SVG strings are byte-stable across runs. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** 32-bit string hash used to derive per-part wobble seeds. */
export function hashSeed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Seeded PRNG (mulberry32); the only source of irregularity in the pictures. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const clamp = (v: number, lo = 0, hi = 1): number => Math.min(hi, Math.max(lo, v));
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const lerpPt = (a: Pt, b: Pt, t: number): Pt => pt(lerp(a.x, b.x, t), lerp(a.y, b.y, t));
export const easeInOutSine = (t: number): number => 0.5 - 0.5 * Math.cos(Math.PI * clamp(t));
export const deg = (d: number): number => (d * Math.PI) / 180;

function rotate(p: Pt, about: Pt, degrees: number): Pt {
  const a = deg(degrees);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return pt(about.x + dx * c - dy * s, about.y + dx * s + dy * c);
}

/** Smooth periodic noise in [-1, 1] over a closed parameter u in [0, 1). */
function loopNoise(seed: number): (u: number) => number {
  const r = prng(seed);
  const waves = [2, 3, 5].map((k) => ({ k, ph: r() * Math.PI * 2, a: 0.4 + r() * 0.6 }));
  const total = waves.reduce((s, w) => s + w.a, 0);
  return (u) => waves.reduce((s, w) => s + w.a * Math.sin(w.k * Math.PI * 2 * u + w.ph), 0) / total;
}

/** Pushes each point of a closed outline along its normal by seeded noise: the hand-drawn wobble. */
export function wobble(points: Pt[], seed: number, amp: number): Pt[] {
  if (amp === 0) return points;
  const noise = loopNoise(seed);
  const m = points.length;
  return points.map((p, i) => {
    const a = points[(i - 1 + m) % m]!;
    const b = points[(i + 1) % m]!;
    const tx = b.x - a.x;
    const ty = b.y - a.y;
    const len = Math.hypot(tx, ty) || 1;
    const k = noise(i / m) * amp;
    return pt(p.x + (ty / len) * k, p.y - (tx / len) * k);
  });
}

/** Closed Catmull-Rom spline through the points, as cubic Bézier path data. */
export function closedPath(points: Pt[]): string {
  const m = points.length;
  const at = (i: number): Pt => points[((i % m) + m) % m]!;
  let d = `M${n(at(0).x)} ${n(at(0).y)}`;
  for (let i = 0; i < m; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    d += `C${n(p1.x + (p2.x - p0.x) / 6)} ${n(p1.y + (p2.y - p0.y) / 6)} ${n(p2.x - (p3.x - p1.x) / 6)} ${n(p2.y - (p3.y - p1.y) / 6)} ${n(p2.x)} ${n(p2.y)}`;
  }
  return d + 'Z';
}

/** Open Catmull-Rom spline (end tangents mirrored). */
export function openPath(points: Pt[]): string {
  const m = points.length;
  if (m < 2) return '';
  const at = (i: number): Pt => {
    if (i < 0) return pt(2 * points[0]!.x - points[1]!.x, 2 * points[0]!.y - points[1]!.y);
    if (i >= m) return pt(2 * points[m - 1]!.x - points[m - 2]!.x, 2 * points[m - 1]!.y - points[m - 2]!.y);
    return points[i]!;
  };
  let d = `M${n(at(0).x)} ${n(at(0).y)}`;
  for (let i = 0; i < m - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    d += `C${n(p1.x + (p2.x - p0.x) / 6)} ${n(p1.y + (p2.y - p0.y) / 6)} ${n(p2.x - (p3.x - p1.x) / 6)} ${n(p2.y - (p3.y - p1.y) / 6)} ${n(p2.x)} ${n(p2.y)}`;
  }
  return d;
}

export function ellipsePts(cx: number, cy: number, rx: number, ry: number, count = 24, rot = 0): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    out.push(rotate(pt(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry), pt(cx, cy), rot));
  }
  return out;
}

/** Samples a chain of cubic Bézier segments [p0, c1, c2, p1, c1, c2, p2, ...]. */
export function sampleCubics(ctrl: Pt[], perSegment: number): Pt[] {
  const out: Pt[] = [];
  for (let s = 0; s + 3 < ctrl.length; s += 3) {
    const [a, b, c, d] = [ctrl[s]!, ctrl[s + 1]!, ctrl[s + 2]!, ctrl[s + 3]!];
    for (let i = 0; i < perSegment; i++) {
      const t = i / perSegment;
      const u = 1 - t;
      out.push(
        pt(
          u * u * u * a.x + 3 * u * u * t * b.x + 3 * u * t * t * c.x + t * t * t * d.x,
          u * u * u * a.y + 3 * u * u * t * b.y + 3 * u * t * t * c.y + t * t * t * d.y,
        ),
      );
    }
  }
  return out;
}

/** A wobbly ellipse path: the everyday building block of the character. */
export function blob(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  seed: string,
  amp = 0.8,
  rot = 0,
): string {
  return closedPath(wobble(ellipsePts(cx, cy, rx, ry, 20, rot), hashSeed(seed), amp));
}
