// Things Tobi holds or has around: utensils, bowls, a tray, signs, coins, thought puffs.
// Each prop is drawn around its own anchor in the mascot's local units.

import { blob, hashSeed, n, openPath, pt, wobble, closedPath, ellipsePts } from './geom.ts';
import {
  BRICK,
  BROTH,
  BUTTER,
  CORAL,
  CORAL_SHADE,
  CREAM,
  GOLD,
  GOLD_SHADE,
  HERB,
  HERB_DARK,
  INK,
  NOODLE,
  PEACH,
  STEAM,
  WATER,
  WOOD,
  WOOD_SHADE,
} from './palette.ts';

/**
 * Each name has its own path in glyphPath. A new one also needs a decision in the sign case, which
 * either fills a glyph or only strokes it.
 */
type SignGlyph = 'check' | 'arrowUp' | 'arrowDown' | 'arrowLeft' | 'heart' | 'refresh' | 'link' | 'star';

/**
 * drawProp switches over these names. The name is also part of the seed for the spoon's blob and
 * the sign's board, so renaming either of those feeds a different seed to its outline.
 */
type PropKind =
  | 'spoon'
  | 'fork'
  | 'wand'
  | 'bowl'
  | 'emptyBowl'
  | 'plate'
  | 'tray'
  | 'sign'
  | 'pot'
  | 'coin'
  | 'gift'
  | 'heart'
  | 'sparkle'
  | 'puff'
  | 'sweat'
  | 'steam'
  | 'arrow'
  | 'papers'
  | 'plane'
  | 'motion';

/**
 * A request for one prop: x and y say where the prop's own origin lands, and scale and rot act
 * around that origin. drawProp does not read layer, so stacking is left to its caller.
 */
export type Prop = {
  kind: PropKind;
  x: number;
  y: number;
  scale?: number;
  /**
   * Degrees, clockwise when positive as usual in SVG; 0 when left out.
   */
  rot?: number;
  /** back: behind the body; face: over the face; front (default): over the body; world: not leaning with Tobi. */
  layer?: 'back' | 'face' | 'front' | 'world';
  /** Animation phase 0 … 1 for props that move on their own (steam, bubbles). */
  phase?: number;
  /** Prop-specific amount: steam strength, puff size, lid opening. */
  amount?: number;
  /**
   * Read for the sign only, where leaving it out gives the check mark.
   */
  glyph?: SignGlyph;
};

/**
 * Ink outline as a share k of the character's width ow. It sets no fill, so a closed shape must
 * bring its own or SVG paints it black.
 */
const stroke = (ow: number, k = 1): string =>
  `stroke="${INK}" stroke-width="${n(ow * k)}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Ink line of an absolute width, laid under a narrower coloured line to give it a border. With ow
 * 6.5 a handle gets 11.5 of ink under 5 of colour, leaving 3.25 on each side.
 */
const strokeW = (w: number): string =>
  `stroke="${INK}" stroke-width="${n(w)}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * SVG applies the list from right to left: scale, then rotate, then translate. The origin of the
 * body therefore lands exactly on x, y whatever the scale or angle. Stroke widths inside are
 * scaled as well.
 */
function place(q: Prop, body: string): string {
  const s = q.scale ?? 1;
  return `<g transform="translate(${n(q.x)} ${n(q.y)}) rotate(${n(q.rot ?? 0)}) scale(${n(s)})">${body}</g>`;
}

/**
 * All paths are drawn around (0, 0) and reach about 11 units out, so one scale suits them on the
 * sign. Heart and star are closed shapes; the others are open lines that only make sense when
 * stroked.
 */
function glyphPath(g: SignGlyph): string {
  switch (g) {
    case 'check':
      return 'M-10 0L-3 7L11 -8';
    case 'arrowUp':
      return 'M0 11V-10M-9 -2L0 -11L9 -2';
    case 'arrowDown':
      return 'M0 -11V10M-9 2L0 11L9 2';
    case 'arrowLeft':
      return 'M11 0H-10M-2 -9L-11 0L-2 9';
    case 'heart':
      return 'M0 9C-14 0 -11 -11 -4 -10C-1 -10 0 -7 0 -6C0 -7 1 -10 4 -10C11 -11 14 0 0 9Z';
    case 'refresh':
      return 'M9 -3A10 10 0 1 0 8 6M9 -11V-3H1';
    case 'link':
      return 'M-3 3L3 -3M-1 -7L2 -10A5 5 0 0 1 10 -2L7 1M1 7L-2 10A5 5 0 0 1 -10 2L-7 -1';
    case 'star':
      return 'M0 -11L3 -3.5L11 -3.5L4.5 1.5L7 9.5L0 4.5L-7 9.5L-4.5 1.5L-11 -3.5L-3 -3.5Z';
  }
}

/**
 * Draws three strands whose phases are a third of a loop apart. Each climbs 16 units while it
 * fades in and out, and starts again at the bottom while invisible, so a looping phase shows no
 * jump.
 */
function steam(ow: number, phase: number, amount: number, width: number): string {
  let s = '';
  const strands = [-width * 0.3, 0, width * 0.3];
  strands.forEach((x0, i) => {
    // For phase 0.35 the strands get 0.35, 0.68 and 0.01; the remainder wraps the last one round
    // to its start.
    const ph = (phase + i * 0.33) % 1;
    const y0 = -6 - ph * 16;
    // Zero at both ends of the climb and highest halfway, which hides the wrap.
    const op = Math.sin(Math.PI * ph) * amount;
    // Nearly invisible strands are left out. At phase 0.35 and amount 1 the third has opacity
    // 0.03, so only two are drawn.
    if (op < 0.05) return;
    // Four points 6 units apart going up, each swayed sideways by at most 3.2. The strand index
    // shifts the sine so the three don't move in step.
    const pts = [0, 1, 2, 3].map((k) => pt(x0 + Math.sin((k + ph * 4 + i) * 1.7) * 3.2, y0 - k * 6));
    s += `<path d="${openPath(pts)}" fill="none" stroke="${STEAM}" stroke-width="${n(ow * 0.9)}" stroke-linecap="round" opacity="${n(op * 0.95)}"/>`;
  });
  return s;
}

/**
 * Paints the contents first and the wall over them, so everything below the rim line at y = 0 is
 * covered and only the far half of the opening stays visible. Swapping the two would put the food
 * in front of the bowl.
 */
function bowlBody(ow: number, q: Prop, withFood: boolean): string {
  // Rim centre at (0, 0); 66 wide.
  const rim = `M-33 0Q-33 30 0 30Q33 30 33 0Z`;
  let s = '';
  if (withFood) {
    s += `<ellipse cx="0" cy="0" rx="33" ry="8.5" fill="${BROTH}" ${stroke(ow, 0.8)}/>`;
    s += `<path d="M-22 1q5 -6 10 0t10 0t10 0t10 0" fill="none" stroke="${NOODLE}" stroke-width="3.6" stroke-linecap="round"/>`;
    s += `<path d="M-16 -3q4 -4 8 0t8 0t8 0" fill="none" stroke="${NOODLE}" stroke-width="3.2" stroke-linecap="round"/>`;
    s += `<ellipse cx="14" cy="-2" rx="7" ry="4.2" fill="${CREAM}" ${stroke(ow, 0.45)}/><circle cx="14.5" cy="-2" r="2.4" fill="${GOLD}"/>`;
    s += `<path d="M-20 -4l5 -3l3 4z M-8 -6l4 -3l2 4z M5 3l5 -2l0 4z" fill="${HERB}" stroke="${HERB_DARK}" stroke-width="1.2" stroke-linejoin="round"/>`;
  } else {
    s += `<ellipse cx="0" cy="0" rx="33" ry="8.5" fill="${BRICK}" ${stroke(ow, 0.8)}/>`;
  }
  s += `<path d="${rim}" fill="${CORAL}" ${stroke(ow, 0.9)}/>`;
  // Dashes of 0.1 with round caps turn into dots 3.6 wide, one every 8.1 units.
  s += `<path d="M-26 8Q0 18 26 8" fill="none" stroke="${CREAM}" stroke-width="3.6" stroke-linecap="round" stroke-dasharray="0.1 8"/>`;
  s += `<path d="M18 12Q24 8 27 3" fill="none" stroke="${CORAL_SHADE}" stroke-width="4" stroke-linecap="round"/>`;
  s += `<path d="M-12 29Q0 33 12 29L10 34Q0 36 -10 34Z" fill="${CORAL_SHADE}" ${stroke(ow, 0.7)}/>`;
  // Steam needs food and an amount above zero. A bowl without an amount gives none, unlike the pot
  // and the steam prop, which default to 1.
  if (withFood && (q.amount ?? 0) > 0) s += steam(ow, q.phase ?? 0, q.amount ?? 0, 44);
  return s;
}

/**
 * Goes from back to front: handles, body, shading, broth, bubbles, steam. The body has to follow
 * the handles because it covers their inner ends.
 */
function pot(ow: number, q: Prop): string {
  const ph = q.phase ?? 0;
  let s = `<path d="M-44 -4h-9a5 5 0 0 0 0 10h9M44 -4h9a5 5 0 0 1 0 10h-9" fill="${BRICK}" ${stroke(ow, 0.85)}/>`;
  s += `<path d="M-42 -6Q-44 36 -24 40H24Q44 36 42 -6Z" fill="${BRICK}" ${stroke(ow)}/>`;
  s += `<path d="M30 2Q32 28 20 34" fill="none" stroke="#8E3F3B" stroke-width="5" stroke-linecap="round"/>`;
  s += `<path d="M-34 14h68" stroke="${CORAL}" stroke-width="4.5" stroke-linecap="round" opacity="0.9"/>`;
  s += `<ellipse cx="0" cy="-6" rx="44" ry="10" fill="${BROTH}" ${stroke(ow)}/>`;
  // Bubbles rise and pop in a loop.
  for (let i = 0; i < 3; i++) {
    // The three bubbles are a third of a loop apart. At phase 0 they get 0, 1/3 and 2/3, so the
    // first is invisible while the other two have a radius of about 4.6.
    const t = (ph + i / 3) % 1;
    const x = [-22, 6, 24][i]!;
    const r = 2 + 3 * Math.sin(Math.PI * t);
    // Radius swells from 2 to 5 and back while the centre rises only 2 units. Opacity is zero at
    // both ends, which hides the restart.
    s += `<circle cx="${x}" cy="${n(-6 - t * 2)}" r="${n(r)}" fill="${BUTTER}" opacity="${n(0.9 * Math.sin(Math.PI * t))}"/>`;
  }
  s += steam(ow, ph, q.amount ?? 1, 54);
  return s;
}

/** Draws one prop at its anchor with the outline width of the character. */
export function drawProp(q: Prop, ow: number): string {
  // Depends on the kind alone, not on position, phase or amount, so a prop keeps the same seed
  // from frame to frame.
  const seed = (k: string): string => `${q.kind}${k}`;
  switch (q.kind) {
    case 'spoon':
      // The anchor is near the lower end of the handle, so a rotation swings the head around the
      // grip. Fork and wand are built the same way.
      return place(
        q,
        `<path d="M0 4V-30" ${strokeW(5 + ow)}/><path d="M0 4V-30" stroke="${PEACH}" stroke-width="5" stroke-linecap="round"/>` +
          `<path d="${blob(0, -36, 7.5, 10, seed('b'), 0.3)}" fill="${PEACH}" ${stroke(ow, 0.9)}/><ellipse cx="-2" cy="-38" rx="2.4" ry="4" fill="${CREAM}"/>`,
      );
    case 'fork':
      // The tines are drawn twice along the same path, wide in ink and then narrow in peach. All
      // the ink comes first, so the joints show no lines across them.
      return place(
        q,
        `<path d="M0 4V-28" ${strokeW(5 + ow)}/><path d="M0 4V-28" stroke="${PEACH}" stroke-width="5" stroke-linecap="round"/>` +
          `<path d="M-7 -30Q-7 -24 0 -24Q7 -24 7 -30V-44M0 -30V-44M-7 -30V-44" fill="none" ${strokeW(3.2 + ow * 0.8)}/>` +
          `<path d="M-7 -30Q-7 -24 0 -24Q7 -24 7 -30V-44M0 -30V-44M-7 -30V-44" fill="none" stroke="${PEACH}" stroke-width="3.2" stroke-linecap="round"/>`,
      );
    case 'wand':
      return place(
        q,
        `<path d="M0 18V-34" ${strokeW(4 + ow)}/><path d="M0 18V-34" stroke="${WOOD}" stroke-width="4" stroke-linecap="round"/>`,
      );
    case 'bowl':
      return place(q, bowlBody(ow, q, true));
    case 'emptyBowl':
      return place(q, bowlBody(ow, q, false));
    case 'plate':
      return place(
        q,
        `<ellipse cx="0" cy="0" rx="38" ry="12" fill="${CREAM}" ${stroke(ow, 0.9)}/><ellipse cx="0" cy="-1" rx="26" ry="7" fill="none" stroke="${PEACH}" stroke-width="3"/>`,
      );
    case 'tray':
      // The darker ellipse 5 units lower shows as the thickness of the tray; the coin gets its
      // edge the same way.
      return place(
        q,
        `<ellipse cx="0" cy="5" rx="52" ry="13" fill="${WOOD_SHADE}" ${stroke(ow)}/><ellipse cx="0" cy="0" rx="52" ry="13" fill="${WOOD}" ${stroke(ow)}/>` +
          `<ellipse cx="0" cy="0" rx="42" ry="8.5" fill="none" stroke="${BUTTER}" stroke-width="2.6" opacity="0.8"/>`,
      );
    case 'sign': {
      const board = closedPath(wobble(ellipsePts(0, 0, 30, 23, 18), hashSeed(seed('board')), 0.5));
      const g = q.glyph ?? 'check';
      const color = g === 'heart' ? CORAL : g === 'check' ? HERB_DARK : CORAL;
      const gl = glyphPath(g);
      // Must name exactly the closed glyphs: an open one such as the check would be filled as a
      // flat wedge and outlined in ink.
      const filled = g === 'heart' || g === 'star';
      return place(
        q,
        `<path d="M0 18V44" ${strokeW(5 + ow)}/><path d="M0 18V44" stroke="${WOOD}" stroke-width="5" stroke-linecap="round"/>` +
          `<path d="${board}" fill="${CREAM}" ${stroke(ow)}/>` +
          (filled
            ? `<path d="${gl}" transform="scale(1.25)" fill="${color}" ${stroke(ow, 0.55)}/>`
            : `<path d="${gl}" transform="scale(1.15)" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
      );
    }
    case 'pot':
      return place(q, pot(ow, q));
    case 'coin':
      return place(
        q,
        `<ellipse cx="0" cy="2.5" rx="14" ry="14" fill="${GOLD_SHADE}" ${stroke(ow, 0.85)}/><circle cx="0" cy="0" r="14" fill="${GOLD}" ${stroke(ow, 0.85)}/>` +
          `<circle cx="0" cy="0" r="8" fill="none" stroke="${GOLD_SHADE}" stroke-width="2.6"/><path d="M-5 -7q3 -3 7 -2" fill="none" stroke="${BUTTER}" stroke-width="2.4" stroke-linecap="round"/>`,
      );
    case 'gift': {
      // Opening from 0 (shut) to 1, driving the lid's lift, shift and tilt and the size of the
      // stars. At 0.3 the lid rises 3, moves 4.8 to the right and tilts 7.2 degrees.
      const open = q.amount ?? 0;
      const lidY = -16 - open * 10;
      // Negated here and again in the lid's transform, so the tilt ends up clockwise. The pivot at
      // x = 22 is near the right end, hence the left end lifts.
      const lidRot = -open * 24;
      let s = `<rect x="-19" y="-16" width="38" height="32" rx="4" fill="${CORAL}" ${stroke(ow)}/>`;
      s += `<path d="M0 -16V16" stroke="${BUTTER}" stroke-width="7"/><path d="M-19 -16V16M19 -16V16" fill="none" ${stroke(ow)}/>`;
      // The stars grow with the opening and would be mere specks on a barely open box, so they
      // start above 0.2.
      if (open > 0.2) {
        for (let i = 0; i < 3; i++) {
          // Gives -128, -90 and -52 degrees, a fan pointing upwards because y grows downwards. At
          // 0.3 the radius is 18, which puts the middle star at (0, -36).
          const a = -90 + (i - 1) * 38;
          const r = 12 + open * 20;
          const x = Math.cos((a * Math.PI) / 180) * r;
          const y = -18 + Math.sin((a * Math.PI) / 180) * r;
          s += `<path d="M${n(x)} ${n(y - 6 * open)}l${n(2 * open)} ${n(4 * open)}l${n(4 * open)} ${n(2 * open)}l${n(-4 * open)} ${n(2 * open)}l${n(-2 * open)} ${n(4 * open)}l${n(-2 * open)} ${n(-4 * open)}l${n(-4 * open)} ${n(-2 * open)}l${n(4 * open)} ${n(-2 * open)}z" fill="${GOLD}" ${stroke(ow, 0.4)}/>`;
        }
      }
      s += `<g transform="translate(${n(open * 16)} ${n(lidY)}) rotate(${n(-lidRot)} 22 0)"><rect x="-23" y="-9" width="46" height="11" rx="4" fill="${CORAL}" ${stroke(ow)}/><path d="M0 -9V2" stroke="${BUTTER}" stroke-width="7"/>`;
      s += `<path d="M0 -9C-12 -22 -16 -10 0 -9C16 -10 12 -22 0 -9Z" fill="${BUTTER}" ${stroke(ow, 0.7)}/></g>`;
      return place(q, s);
    }
    case 'heart':
      return place(
        q,
        `<path d="${glyphPath('heart')}" transform="scale(1.3)" fill="${CORAL}" ${stroke(ow, 0.55)}/>`,
      );
    case 'sparkle':
      return place(
        q,
        `<path d="M0 -12Q2 -2 12 0Q2 2 0 12Q-2 2 -12 0Q-2 -2 0 -12Z" fill="${GOLD}" ${stroke(ow, 0.5)}/>`,
      );
    case 'puff': {
      // A thought cloud with two trailing dots towards the lower left.
      const k = q.amount ?? 1;
      // Centre x, centre y and radius of each lump, before the amount scales them.
      const lumps: [number, number, number][] = [
        [-14, 2, 11],
        [0, -5, 13],
        [15, 1, 11],
        [4, 8, 10],
        [-6, 8, 9],
      ];
      let s = '';
      // All ink circles go down before any cream one, so the lumps merge into one cloud with a
      // single outline; pairing them up would leave ink arcs inside. The outline does not scale
      // with k, so r * k must stay above ow / 2 or the cream radius turns negative.
      for (const [x, y, r] of lumps)
        s += `<circle cx="${x * k}" cy="${y * k}" r="${n(r * k + ow / 2)}" fill="${INK}"/>`;
      for (const [x, y, r] of lumps)
        s += `<circle cx="${x * k}" cy="${y * k}" r="${n(r * k - ow / 2)}" fill="${CREAM}"/>`;
      // The offset follows the cloud's size but the radius does not. The extra 1.5 keeps the cream
      // visible: with ow 6.5 its radius is 2.05 instead of 0.55.
      s += `<circle cx="${n(-18 * k - 6)}" cy="${n(16 * k + 8)}" r="${n(3.8 + ow / 2)}" fill="${INK}"/><circle cx="${n(-18 * k - 6)}" cy="${n(16 * k + 8)}" r="${n(3.8 - ow / 2 + 1.5)}" fill="${CREAM}"/>`;
      return place(q, s);
    }
    case 'sweat':
      return place(
        q,
        `<path d="M0 -9Q7 1 5 5A5.4 5.4 0 0 1 -5 5Q-7 1 0 -9Z" fill="${WATER}" ${stroke(ow, 0.55)}/><circle cx="-1.5" cy="3" r="1.5" fill="${CREAM}"/>`,
      );
    case 'steam':
      return place(q, steam(ow, q.phase ?? 0, q.amount ?? 1, 40));
    case 'arrow':
      return place(
        q,
        `<path d="M0 -12L0 12M-11 2L0 13L11 2" fill="none" stroke="${INK}" stroke-width="${n(ow + 6)}" stroke-linecap="round" stroke-linejoin="round"/><path d="M0 -12L0 12M-11 2L0 13L11 2" fill="none" stroke="${CORAL}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    case 'papers':
      return place(
        q,
        `<rect x="-10" y="-22" width="30" height="36" rx="4" fill="${PEACH}" ${stroke(ow, 0.85)} transform="rotate(8)"/><rect x="-18" y="-18" width="30" height="36" rx="4" fill="${CREAM}" ${stroke(ow, 0.85)}/>` +
          `<path d="M-11 -8h16M-11 0h16M-11 8h10" stroke="${CORAL}" stroke-width="3" stroke-linecap="round"/>`,
      );
    case 'plane':
      return place(
        q,
        `<path d="M-20 4L22 -14L6 16L0 6Z" fill="${CREAM}" ${stroke(ow, 0.55)}/><path d="M0 6L22 -14L-2 14Z" fill="${PEACH}" ${stroke(ow, 0.55)}/>`,
      );
    case 'motion':
      // The dashes run from near the anchor to the left; a rot of 180 makes them run to the right.
      return place(
        q,
        `<path d="M0 -8h-14M-4 0h-18M0 8h-12" fill="none" stroke="${INK}" stroke-width="${n(ow * 0.6)}" stroke-linecap="round" opacity="0.45"/>`,
      );
  }
}
