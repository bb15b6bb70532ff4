// The two helper hands of the home's "Don't eat" swap, drawn in Tobi's mitten style.
// The app slides them in and out; the frames only move the fingers and the tray a little.

import { easeInOutSine, n, pt, type Pt } from './geom.ts';
import { BODY_SHADE, BUTTER, CORAL, CORAL_SHADE, CREAM, INK, WOOD, WOOD_SHADE } from './palette.ts';
import { doc, two } from './picture.ts';
import type { ArtPicture } from './types.ts';

const HAND_W = 660;
const HAND_H = 495;
const OW = 9;

type Capsule = { a: Pt; b: Pt; w: number };

/** Outline pass then fill pass over the same shapes, so joined parts read as one mitten. */
function mitten(capsules: Capsule[], palms: { c: Pt; rx: number; ry: number; rot: number }[]): string {
  const cap = (c: Capsule, w: number, fill: string): string =>
    `<path d="M${n(c.a.x)} ${n(c.a.y)}L${n(c.b.x)} ${n(c.b.y)}" stroke="${fill}" stroke-width="${n(w)}" stroke-linecap="round"/>`;
  const palm = (p: (typeof palms)[number], grow: number, fill: string): string =>
    `<ellipse cx="${n(p.c.x)}" cy="${n(p.c.y)}" rx="${n(p.rx + grow)}" ry="${n(p.ry + grow)}" transform="rotate(${n(p.rot)} ${n(p.c.x)} ${n(p.c.y)})" fill="${fill}"/>`;
  let s = '';
  for (const c of capsules) s += cap(c, c.w + OW * 2, INK);
  for (const p of palms) s += palm(p, OW, INK);
  for (const c of capsules) s += cap(c, c.w, BUTTER);
  for (const p of palms) s += palm(p, 0, BUTTER);
  return s;
}

function arm(from: Pt, to: Pt, cuffAt: number): string {
  const w = 62;
  const line = `M${n(from.x)} ${n(from.y)}L${n(to.x)} ${n(to.y)}`;
  const cuff = pt(from.x + (to.x - from.x) * cuffAt, from.y + (to.y - from.y) * cuffAt);
  const ang = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return (
    `<path d="${line}" stroke="${INK}" stroke-width="${w + OW * 2}" stroke-linecap="round"/>` +
    `<path d="${line}" stroke="${BUTTER}" stroke-width="${w}" stroke-linecap="round"/>` +
    `<path d="${line}" stroke="${BODY_SHADE}" stroke-width="${w * 0.34}" stroke-linecap="round" transform="translate(0 ${n(w * 0.28)})" opacity="0.9"/>` +
    // Coral chef's cuff, like Tobi's neckerchief.
    `<g transform="translate(${n(cuff.x)} ${n(cuff.y)}) rotate(${n(ang)})"><rect x="-30" y="${-w / 2 - 10}" width="60" height="${w + 20}" rx="16" fill="${CORAL}" stroke="${INK}" stroke-width="${OW}"/>` +
    `<rect x="-30" y="${w / 2 - 10}" width="60" height="20" rx="10" fill="${CORAL_SHADE}"/><rect x="-30" y="${-w / 2 - 10}" width="60" height="${w + 20}" rx="16" fill="none" stroke="${INK}" stroke-width="${OW}"/></g>`
  );
}

/** Tray hand, frame q of 12: palm under a round tray, thumb over its rim; a gentle bob. */
function trayHandSvg(q: number): string {
  const p = easeInOutSine(q / 11);
  const bob = -4 + 8 * p;
  const tilt = -1.6 + 3.2 * p;
  const tray = pt(336, 362 + bob);
  const palm = pt(214, 414 + bob);
  let s = arm(pt(-70, 470), palm, 0.36);
  s += mitten(
    [{ a: pt(palm.x + 20, palm.y - 4), b: pt(palm.x + 66, palm.y - 18 + 3 * p), w: 40 }],
    [{ c: palm, rx: 52, ry: 40, rot: -10 }],
  );
  s += `<ellipse cx="${n(palm.x + 6)}" cy="${n(palm.y + 20)}" rx="30" ry="12" fill="${BODY_SHADE}"/>`;
  s += `<g transform="rotate(${n(tilt)} ${n(palm.x)} ${n(palm.y)})">`;
  s += `<ellipse cx="${tray.x}" cy="${n(tray.y + 14)}" rx="196" ry="44" fill="${WOOD_SHADE}" stroke="${INK}" stroke-width="${OW}"/>`;
  s += `<ellipse cx="${tray.x}" cy="${n(tray.y)}" rx="196" ry="44" fill="${WOOD}" stroke="${INK}" stroke-width="${OW}"/>`;
  s += `<ellipse cx="${tray.x}" cy="${n(tray.y + 2)}" rx="160" ry="30" fill="none" stroke="${CREAM}" stroke-width="7" opacity="0.55"/>`;
  s += `<path d="M${tray.x - 120} ${n(tray.y - 18)}q40 -14 90 -16" fill="none" stroke="${CREAM}" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`;
  s += '</g>';
  // The thumb hooks over the near rim.
  s += mitten([{ a: pt(palm.x - 20, palm.y - 20), b: pt(palm.x - 12, palm.y - 58 + 3 * p), w: 36 }], []);
  s += `<path d="M${n(palm.x - 24)} ${n(palm.y - 62 + 3 * p)}q6 -6 12 -2" fill="none" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`;
  return doc(HAND_W, HAND_H, s);
}

/**
 * Pickup hand, frame i of 12, reaching in from the right to the bowl's right side:
 * frames 0–6 close the grip, 6 holds it, 7–11 let go and relax.
 */
function pickupHandSvg(i: number): string {
  const grip = i <= 6 ? easeInOutSine(i / 6) : 1 - 0.85 * easeInOutSine((i - 6) / 5);
  const relax = i <= 6 ? 0 : easeInOutSine((i - 6) / 5);
  const palm = pt(200 + 10 * relax, 228 - 8 * relax);
  const rot = -8 * relax;
  let s = arm(pt(760, 350), palm, 0.6);
  s += `<g transform="rotate(${n(rot)} ${n(palm.x)} ${n(palm.y)})">`;
  // One mitten paddle for the fingers: pointing left when open, curling down round the rim.
  const fa = ((180 - 50 * grip) * Math.PI) / 180;
  const flen = 64 - 18 * grip;
  const root = pt(palm.x - 36, palm.y + 8);
  const fingers: Capsule = {
    a: root,
    b: pt(root.x + Math.cos(fa) * flen, root.y + Math.sin(fa) * flen),
    w: 46,
  };
  const ta = ((200 - 35 * grip) * Math.PI) / 180;
  const troot = pt(palm.x - 22, palm.y - 34);
  const thumb: Capsule = { a: troot, b: pt(troot.x + Math.cos(ta) * 40, troot.y + Math.sin(ta) * 40), w: 30 };
  s += mitten([fingers, thumb], [{ c: palm, rx: 56, ry: 50, rot: 10 }]);
  // Finger creases on the paddle, so the mitten reads as a hand.
  const ux =
    (fingers.b.x - fingers.a.x) / (Math.hypot(fingers.b.x - fingers.a.x, fingers.b.y - fingers.a.y) || 1);
  const uy =
    (fingers.b.y - fingers.a.y) / (Math.hypot(fingers.b.x - fingers.a.x, fingers.b.y - fingers.a.y) || 1);
  for (const off of [-8, 8]) {
    const a = pt(fingers.b.x - ux * 26 - uy * off, fingers.b.y - uy * 26 + ux * off);
    const b = pt(fingers.b.x - ux * 2 - uy * off, fingers.b.y - uy * 2 + ux * off);
    s += `<path d="M${n(a.x)} ${n(a.y)}L${n(b.x)} ${n(b.y)}" stroke="${INK}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  }
  s += `<ellipse cx="${n(palm.x + 8)}" cy="${n(palm.y + 26)}" rx="30" ry="13" fill="${BODY_SHADE}"/>`;
  s += `<path d="M${n(palm.x + 12)} ${n(palm.y - 26)}q16 -6 28 4" fill="none" stroke="${CREAM}" stroke-width="8" stroke-linecap="round"/>`;
  s += '</g>';
  return doc(HAND_W, HAND_H, s);
}

export function handPictures(): ArtPicture[] {
  const out: ArtPicture[] = [];
  for (let i = 0; i < 12; i++) {
    out.push({
      path: `assets/home/animations/swap/tray_hand_${two(i + 1)}.webp`,
      width: HAND_W,
      height: HAND_H,
      svg: () => trayHandSvg(i),
    });
  }
  for (let i = 0; i < 12; i++) {
    out.push({
      path: `assets/home/animations/swap/pickup_hand_${two(i + 1)}.webp`,
      width: HAND_W,
      height: HAND_H,
      svg: () => pickupHandSvg(i),
    });
  }
  return out;
}
