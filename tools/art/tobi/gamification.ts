// The quest's Tobi-branded pieces: the food button face, the peeking Tobi on its corner,
// and the quest page background.

import { hashSeed, n, prng } from './geom.ts';
import { tobiSvg } from './model.ts';
import { BRICK, BUTTER, CORAL, CORAL_SHADE, CREAM, INK, PEACH } from './palette.ts';
import { doc } from './picture.ts';
import type { ArtPicture } from './types.ts';

type Doodle = 'bowl' | 'leaf' | 'steam' | 'heart' | 'sparkle' | 'chopsticks' | 'dot';

/** Line-drawn food doodles around (0, 0), about 40 units across. */
function doodle(kind: Doodle): string {
  // Covers the whole Doodle union, so the function needs no default; a new kind needs a case here
  // and an entry in KINDS. The paths are made for stroking, as doodleField sets fill to none.
  switch (kind) {
    case 'bowl':
      return 'M-18 -2H18Q18 16 0 16Q-18 16 -18 -2ZM-6 -8q3 -5 0 -9M4 -8q3 -5 0 -9';
    case 'leaf':
      return 'M-14 12Q-14 -12 14 -12Q14 12 -14 12ZM-14 12L6 -4';
    case 'steam':
      return 'M-8 14q-6 -7 0 -14t0 -14M6 14q-6 -7 0 -14t0 -14';
    case 'heart':
      return 'M0 12C-18 0 -14 -14 -5 -13C-2 -13 0 -10 0 -8C0 -10 2 -13 5 -13C14 -14 18 0 0 12Z';
    case 'sparkle':
      return 'M0 -14Q2 -2 14 0Q2 2 0 14Q-2 2 -14 0Q-2 -2 0 -14Z';
    case 'chopsticks':
      return 'M-12 16L6 -16M-4 16L14 -14';
    case 'dot':
      // Two half-circle arcs of radius 3, because a single arc cannot close a full circle.
      return 'M-3 0a3 3 0 1 0 6 0a3 3 0 1 0 -6 0';
  }
}

/**
 * The order matters: a random value of 0.5 gives floor(0.5 * 7) = 3, a heart. Reordering or
 * extending the list changes the existing backgrounds.
 */
const KINDS: Doodle[] = ['bowl', 'leaf', 'steam', 'heart', 'sparkle', 'chopsticks', 'dot'];

/** Doodles scattered on a jittered grid; the seed keeps every run identical. */
function doodleField(
  w: number,
  h: number,
  cell: number,
  seed: string,
  colour: string,
  opacity: number,
  width: number,
  scale: number,
): string {
  const r = prng(hashSeed(seed));
  let s = `<g fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" opacity="${n(opacity)}">`;
  // Starts half a cell in and runs up to half a cell past the edge, so a partly fitting last
  // column is still filled. With w = 1080 and cell = 150, x goes from 75 to 1125, which makes 8
  // columns.
  for (let y = cell / 2; y < h + cell / 2; y += cell) {
    for (let x = cell / 2; x < w + cell / 2; x += cell) {
      const kind = KINDS[Math.floor(r() * KINDS.length)]!;
      // Each cell takes four random values in fixed order: kind, x shift, y shift, rotation.
      // Shifts stay within a quarter cell either way (21 units for a cell of 84), so neighbours
      // keep some distance; rotation stays within 25 degrees.
      const jx = (r() - 0.5) * cell * 0.5;
      const jy = (r() - 0.5) * cell * 0.5;
      const rot = (r() - 0.5) * 50;
      s += `<path d="${doodle(kind)}" transform="translate(${n(x + jx)} ${n(y + jy)}) rotate(${n(rot)}) scale(${n(scale)})"/>`;
    }
  }
  return s + '</g>';
}

function buttonBackground(): ArtPicture {
  const W = 1080;
  const H = 168;
  const r = H * 0.32;
  const sw = 6;
  // A rounded rectangle inset by sw on each side. The outline is 9.6 wide and reaches 4.8 beyond
  // this path, so it fits within the 6-unit margin.
  const body = `M${sw} ${n(r)}A${n(r - sw)} ${n(r - sw)} 0 0 1 ${n(r)} ${sw}H${n(W - r)}A${n(r - sw)} ${n(r - sw)} 0 0 1 ${W - sw} ${n(r)}V${n(H - r)}A${n(r - sw)} ${n(r - sw)} 0 0 1 ${n(W - r)} ${H - sw}H${n(r)}A${n(r - sw)} ${n(r - sw)} 0 0 1 ${sw} ${n(H - r)}Z`;
  // The clip keeps the shade band and doodles inside the button. The outline comes after the
  // clipped group; inside it, its outer half would be cut away.
  const svg =
    `<defs><clipPath id="btn"><path d="${body}"/></clipPath></defs>` +
    `<path d="${body}" fill="${CORAL}"/>` +
    `<g clip-path="url(#btn)"><rect x="0" y="${H * 0.7}" width="${W}" height="${H * 0.3}" fill="${CORAL_SHADE}"/>` +
    `<path d="M${n(r)} ${n(H * 0.24)}H${n(W * 0.42)}" stroke="${CREAM}" stroke-width="12" stroke-linecap="round" opacity="0.35"/>` +
    doodleField(W, H, 84, 'button-doodles', CREAM, 0.22, 4.5, 1.1) +
    `</g><path d="${body}" fill="none" stroke="${INK}" stroke-width="${sw * 1.6}" stroke-linejoin="round"/>`;
  return {
    path: 'assets/gamification/tobi_button_food_background.png',
    width: W,
    height: H,
    svg: () => doc(W, H, svg),
  };
}

function buttonDecor(): ArtPicture {
  const W = 384;
  const H = 288;
  // Tobi peeks up over the corner of the button, cut off below the scarf.
  const size = 380;
  // Puts the point 152/200 down the box on the canvas bottom: 152 * 380 / 200 = 288.8, so y is
  // -0.8 and the rest of the figure falls below the picture.
  const box = { x: W / 2 - size / 2, y: H - (152 * size) / 200, size };
  const pose = {
    eyes: 'happy' as const,
    mouth: 'open' as const,
    mouthOpen: 0.6,
    blush: 1.2,
    headTilt: -5,
    shadow: 0,
    armR: { angle: 150, bend: 12, hand: 'wave' as const },
  };
  return {
    path: 'assets/gamification/tobi_button_decor_cropped.png',
    width: W,
    height: H,
    // Tobi is drawn only when svg is called, unlike the two backgrounds, whose markup is built up
    // front.
    svg: () => doc(W, H, tobiSvg(pose, box)),
  };
}

function questBackground(): ArtPicture {
  const W = 1080;
  const H = 2400;
  // A seed separate from the doodles', so changing the blobs leaves the doodles where they are.
  const r = prng(hashSeed('quest-blobs'));
  let blobs = '';
  for (let i = 0; i < 9; i++) {
    const cx = r() * W;
    // Each blob gets its own band of about 267 units plus a shift of up to 200, which spreads them
    // down the page while cx is free across the width.
    const cy = (i / 9) * H + r() * 200;
    blobs += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(220 + r() * 160)}" ry="${n(160 + r() * 120)}" fill="${i % 2 ? BUTTER : CREAM}" opacity="0.8"/>`;
  }
  const svg =
    `<rect width="${W}" height="${H}" fill="${PEACH}"/>` +
    blobs +
    doodleField(W, H, 150, 'quest-doodles', BRICK, 0.28, 5, 1.6);
  return {
    path: 'assets/gamification/tobi_food_quest_background.png',
    width: W,
    height: H,
    svg: () => doc(W, H, svg),
  };
}

export function gamificationPictures(): ArtPicture[] {
  return [buttonBackground(), buttonDecor(), questBackground()];
}
