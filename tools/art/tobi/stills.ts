// Single Tobi pictures: stickers, icons and the two scenes Tobi stands in.

import { closedPath, ellipsePts, hashSeed, n, pt, wobble } from './geom.ts';
import { mittenSvg, tobiSvg, type TobiPose } from './model.ts';
import { CORAL, CREAM, INK, PEACH, WOOD_SHADE } from './palette.ts';
import { doc, scaleGroup, standBox, tobiPicture, type Box } from './picture.ts';
import { drawProp, type Prop } from './props.ts';
import type { ArtPicture } from './types.ts';

/**
 * Square picture with the feet at 98.5 % of the height; a larger fill makes Tobi grow upwards and
 * sideways from there. For size 360 the box is 331.2 wide and starts at x 14.4, y 36.6.
 */
const sq = (
  path: string,
  size: number,
  pose: TobiPose,
  fill = 0.92,
  extra: { under?: string; over?: string } = {},
): ArtPicture => tobiPicture(path, size, size, pose, standBox(size / 2, size * 0.985, size * fill), extra);

/**
 * The bowl is 66 wide at the rim, so at scale 1.28 it spans x 57.8 to 142.2, and the hands at 60
 * and 140 sit just inside its ends. Scale and hands need to change together. Phase 0.35 gives two
 * visible strands of steam.
 */
const presentBowlPose: TobiPose = {
  eyes: 'happy',
  mouth: 'open',
  mouthOpen: 0.7,
  blush: 1.2,
  headTilt: -3,
  armL: { reach: pt(60, 152), front: true, hand: 'hold' },
  armR: { reach: pt(140, 152), front: true, hand: 'hold' },
  props: [
    { kind: 'bowl', x: 100, y: 142, scale: 1.28, amount: 1, phase: 0.35 },
    { kind: 'sparkle', x: 176, y: 64, scale: 0.9, layer: 'world' },
  ],
};

/**
 * The cutlery hangs on the arms through holds, not on the props list, so it has no coordinates
 * here. The dashes at x 34 are turned by 180 degrees, so both sets run inwards from their anchors.
 */
const hungryPose: TobiPose = {
  eyes: 'wide',
  lookY: -0.2,
  mouth: 'drool',
  mouthOpen: 0.55,
  drool: 0.45,
  blush: 1.3,
  brows: 'raised',
  browLift: 0.4,
  headTilt: 3,
  armL: { reach: pt(46, 108), hand: 'hold', holds: 'fork', elbowUp: false },
  armR: { reach: pt(154, 108), hand: 'hold', holds: 'spoon' },
  props: [
    { kind: 'motion', x: 34, y: 160, scale: 0.9, rot: 180, layer: 'world' },
    { kind: 'motion', x: 166, y: 160, scale: 0.9, layer: 'world' },
  ],
};

const dislikePose: TobiPose = {
  eyes: 'squeeze',
  mouth: 'bleh',
  brows: 'cross',
  blush: 0.9,
  lean: -3,
  headTilt: 5,
  faceTurn: 0.15,
  armL: { angle: 100, bend: 40, hand: 'wave' },
  armR: { angle: 100, bend: 40, hand: 'wave' },
  squash: 0.08,
};

/** Budget pictures: one coin, two coins, and a little heap of five. */
function budgetPose(level: 1 | 2 | 5): TobiPose {
  if (level === 1) {
    return {
      eyes: 'open',
      mouth: 'smile',
      headTilt: -4,
      armR: { angle: 130, bend: 30, hand: 'hold' },
      props: [{ kind: 'coin', x: 166, y: 84, scale: 1.15, layer: 'world' }],
    };
  }
  // The coins are 18 apart but about 32 across at this scale, so they overlap as a stack between
  // the two hands.
  if (level === 2) {
    return {
      eyes: 'open',
      mouth: 'open',
      mouthOpen: 0.5,
      armL: { reach: pt(78, 166), hand: 'hold', front: true },
      armR: { reach: pt(122, 166), hand: 'hold', front: true },
      props: [
        { kind: 'coin', x: 100, y: 168, scale: 1.15, layer: 'front' },
        { kind: 'coin', x: 100, y: 150, scale: 1.15, layer: 'front' },
      ],
    };
  }
  // Three coins below and two above, the upper ones centred over the gaps. Neighbours are 26 apart
  // and 28 wide, so they touch without holes. The layer written here is replaced by 'front' in the
  // copies made for the pose below, so a change of layer belongs there.
  const heap: Prop[] = [
    { kind: 'coin', x: 74, y: 178, layer: 'world' },
    { kind: 'coin', x: 100, y: 182, layer: 'world' },
    { kind: 'coin', x: 126, y: 178, layer: 'world' },
    { kind: 'coin', x: 87, y: 162, layer: 'world' },
    { kind: 'coin', x: 113, y: 162, layer: 'world' },
  ];
  // Reached for level 5 only, since the two tests above have returned for 1 and 2.
  return {
    eyes: 'happy',
    mouth: 'open',
    mouthOpen: 0.9,
    blush: 1.3,
    hop: 2,
    armL: { angle: 150, bend: 10, hand: 'wave' },
    armR: { angle: 150, bend: 10, hand: 'wave' },
    props: [
      ...heap.map((c) => ({ ...c, layer: 'front' as const })),
      { kind: 'sparkle', x: 24, y: 66, layer: 'world' },
      { kind: 'sparkle', x: 178, y: 58, scale: 1.2, layer: 'world' },
    ],
  };
}

/**
 * The hand and the sign are placed separately and have to agree. The stick ends 44 units below the
 * anchor, which a tilt of 6 degrees takes to about (157, 134), and the hand at (160, 128) closes
 * around it just above that end. Moving the sign means moving the reach too.
 */
const signPose = (glyph: 'check' | 'refresh' | 'arrowUp', happy: boolean): TobiPose => ({
  eyes: happy ? 'happy' : 'open',
  mouth: 'open',
  mouthOpen: 0.55,
  blush: 1.1,
  headTilt: -4,
  armR: { reach: pt(160, 128), hand: 'hold', front: true },
  armL: { angle: 140, bend: 20, hand: 'wave' },
  props: [{ kind: 'sign', x: 162, y: 90, glyph, scale: 1, rot: 6, layer: 'front' }],
});

/** The waiter of the share card: the tray sits where the card lays the dish. */
const waiterPose: TobiPose = {
  faceY: -12,
  eyes: 'happy',
  mouth: 'open',
  mouthOpen: 0.55,
  blush: 1.1,
  armL: { reach: pt(42, 172), front: true, hand: 'hold' },
  armR: { reach: pt(158, 172), front: true, hand: 'hold' },
  props: [{ kind: 'tray', x: 100, y: 172, scale: 1.25 }],
};

/**
 * Works backwards from where the tray must land to where Tobi's box has to start, instead of
 * standing him on a ground line.
 */
function waiter(): ArtPicture {
  const size = 1080;
  // Tray centre at 46.7 % across and about 70 % down the square (where the dish is laid).
  const k = 948 / 200;
  // 100 and 172 are the tray's anchor in waiterPose, so that point falls exactly on pixel (504,
  // 756). With 4.74 pixels per unit the box starts at x 30, y -59.28; the negative y is just the
  // empty top of the box. If the tray moves in the pose, these numbers must follow.
  const box: Box = { x: 504 - 100 * k, y: 756 - 172 * k, size: 948 };
  return {
    path: 'assets/home/share_tobi_waiter_v6.png',
    width: size,
    height: size,
    svg: () => doc(size, size, tobiSvg(waiterPose, box)),
  };
}

/** The quest's table: Tobi behind it, hands on its far edge, the oval top left free for the picks. */
function tableScene(): ArtPicture {
  // Everything except Tobi and his mittens is worked out in pixels of this canvas. The table top
  // is centred on (480, 804) with radii 451.2 and 174, so its far edge is at y 630.
  const W = 960;
  const H = 1200;
  const cx = W / 2;
  const cy = 0.665 * H + 2 * 3;
  const rx = 0.47 * W;
  const ry = 0.145 * H;
  // 6.5 local units at Tobi's scale, about 26.7 pixels. The 4.1 repeats k below; change both or
  // the furniture outline no longer follows his size.
  const ow = 6.5 * 4.1;
  const k = 4.1;
  // Puts local point (100, 150) on pixel (480, 642), just below the far edge of the table, so the
  // table top covers what is lower down.
  const tobiBox: Box = { x: cx - 100 * k, y: 0.535 * H - 150 * k, size: 200 * k };
  const pose: TobiPose = {
    eyes: 'open',
    lookY: 0.6,
    mouth: 'open',
    mouthOpen: 0.5,
    blush: 1.1,
    headTilt: -3,
    armL: { angle: 10, bend: 0 },
    armR: { angle: 10, bend: 0 },
    shadow: 0,
  };
  // The seed is a fixed text, so the uneven edge does not depend on anything random between runs.
  const top = closedPath(wobble(ellipsePts(cx, cy, rx, ry, 40), hashSeed('table-top'), 3));
  // Hangs from the widest points of the table top down to y 1056 in the middle. Its straight upper
  // edge at cy is covered by the table top later.
  const skirt = `M${n(cx - rx)} ${n(cy)}Q${n(cx - rx)} ${n(cy + ry + 70)} ${n(cx)} ${n(cy + ry + 78)}Q${n(cx + rx)} ${n(cy + ry + 70)} ${n(cx + rx)} ${n(cy)}Z`;
  // The legs start at y 978, behind the cloth, which reaches down to about 1015 at their x; so
  // their upper ends don't show.
  const legs = [cx - rx * 0.62, cx + rx * 0.62]
    .map(
      (x) =>
        `<path d="M${n(x - 20)} ${n(cy + ry)}L${n(x - 14)} ${H - 16}H${n(x + 14)}L${n(x + 20)} ${n(cy + ry)}Z" fill="${WOOD_SHADE}" stroke="${INK}" stroke-width="${n(ow * 0.8)}" stroke-linejoin="round"/>`,
    )
    .join('');
  // Scalloped cloth edge in coral over the skirt.
  let scallop = '';
  // Walks the lower half of an ellipse from left to right in 12 steps; the minus before the cosine
  // makes it start on the left. Each step is a curve whose control point is 30 below the middle of
  // its ends, which makes it sag. Only the first step writes a move, so the trim stays one
  // continuous path.
  for (let i = 0; i < 12; i++) {
    const a0 = Math.PI * (i / 12);
    const a1 = Math.PI * ((i + 1) / 12);
    const p0 = pt(cx - Math.cos(a0) * rx, cy + Math.sin(a0) * (ry + 40));
    const p1 = pt(cx - Math.cos(a1) * rx, cy + Math.sin(a1) * (ry + 40));
    scallop += `${i === 0 ? `M${n(p0.x)} ${n(p0.y)}` : ''}Q${n((p0.x + p1.x) / 2)} ${n((p0.y + p1.y) / 2 + 30)} ${n(p1.x)} ${n(p1.y)}`;
  }
  const cloth = `<path d="${skirt}" fill="${CORAL}" stroke="${INK}" stroke-width="${n(ow)}" stroke-linejoin="round"/>`;
  const trim = `<path d="${scallop}" fill="none" stroke="${CREAM}" stroke-width="${n(ow * 0.7)}" stroke-linecap="round" opacity="0.9"/>`;
  const tableTop =
    `<path d="${top}" fill="${CREAM}" stroke="${INK}" stroke-width="${n(ow)}" stroke-linejoin="round"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + 4)}" rx="${n(rx * 0.9)}" ry="${n(ry * 0.8)}" fill="none" stroke="${PEACH}" stroke-width="${n(ow * 0.8)}"/>`;
  // Drawn apart from the pose because they must lie on top of the table while the body is behind
  // it. They use Tobi's own box, so local (52, 152) becomes pixel (283, 650), close to the far
  // edge, which is at about 647 there.
  const hands = scaleGroup(
    tobiBox,
    mittenSvg(pt(52, 152), 70, 'hold', -1) + mittenSvg(pt(148, 152), 110, 'hold', 1),
  );
  // The order is the depth: Tobi, legs, cloth, trim, table top, hands. It is built once when the
  // scene is created, and svg only wraps the finished text.
  const body = tobiSvg(pose, tobiBox) + legs + cloth + trim + tableTop + hands;
  return {
    path: 'assets/tobi_hello/tobi_table_scene_large.png',
    width: W,
    height: H,
    svg: () => doc(W, H, body),
  };
}

function dislike(): ArtPicture {
  // The picture box is centred on the scene; Tobi's middle sits where the thrown items aim.
  const W = 792;
  const H = 924;
  const size = 600;
  // Puts local point (100, 120) at the middle of the width and 42 % of the height, pixel (396,
  // 388). The box then starts at x 96, y 28.
  const box: Box = { x: W / 2 - size / 2, y: H * 0.42 - (120 * size) / 200, size };
  return tobiPicture('assets/tobi_hello/constraint_tobi_dislike.png', W, H, dislikePose, box);
}

/**
 * The extension only changes the path here, but encode in the preview chooses the format by it.
 * Level 5 is listed once as PNG and once as WebP with the same drawing.
 */
function budget(level: 1 | 2 | 5, ext: 'png' | 'webp'): ArtPicture {
  const W = 600;
  const H = 650;
  return tobiPicture(
    `assets/tobi_hello/budget_tobi_${level}.${ext}`,
    W,
    H,
    budgetPose(level),
    standBox(W / 2, H - 12, 560),
  );
}

const pairLeft: TobiPose = {
  lean: -6,
  headTilt: -6,
  eyes: 'happy',
  mouth: 'smile',
  mouthOpen: 0.3,
  blush: 1.2,
  armL: { angle: 78, bend: -30, hand: 'wave', handRot: -20 },
  armR: { reach: pt(124, 160), front: true, hand: 'mitten' },
  props: [{ kind: 'heart', x: 28, y: 80, scale: 1.1, rot: -12, layer: 'world' }],
};

/**
 * An amount of 0.3 is just past the gift's limit of 0.2, so the box is slightly open and small
 * stars come out.
 */
const pairRight: TobiPose = {
  eyes: 'wide',
  mouth: 'o',
  mouthOpen: 0.5,
  brows: 'raised',
  browLift: 0.8,
  blush: 1.1,
  armL: { reach: pt(74, 168), front: true, hand: 'hold' },
  armR: { reach: pt(126, 168), front: true, hand: 'hold' },
  props: [
    { kind: 'gift', x: 100, y: 174, scale: 0.95, amount: 0.3 },
    { kind: 'sparkle', x: 30, y: 84, scale: 0.8, layer: 'world' },
    { kind: 'sparkle', x: 172, y: 70, scale: 1, layer: 'world' },
  ],
};

/**
 * The poses with outline 9 are the ones used at 144 and 120 pixels, where a local unit is less
 * than 0.7 of a pixel.
 */
const backIcon: TobiPose = {
  outline: 9,
  faceTurn: -0.5,
  lookX: -1,
  headTilt: -6,
  mouth: 'smile',
  armL: { angle: 78, bend: -8, hand: 'point', front: true },
  armR: { angle: 30, bend: 6 },
  shadow: 0,
};

const scrollHint: TobiPose = {
  lookY: 1,
  lookX: 0.2,
  mouth: 'open',
  mouthOpen: 0.45,
  armR: { angle: 40, bend: -50, hand: 'point', front: false },
  brows: 'soft',
  shadow: 0.6,
};

const tapNutrition: TobiPose = {
  faceTurn: -0.5,
  lookX: -1,
  lookY: -0.3,
  headTilt: -5,
  mouth: 'open',
  mouthOpen: 0.5,
  armL: { angle: 110, bend: -10, hand: 'point' },
  props: [{ kind: 'sparkle', x: 22, y: 70, scale: 0.8, layer: 'world' }],
};

/**
 * At scale 1.3 the front sheet covers x 76.6 to 115.6, so the hands at 70 and 128 hold the pile
 * from both sides.
 */
const copyMascot: TobiPose = {
  outline: 9,
  eyes: 'open',
  mouth: 'smile',
  armL: { reach: pt(70, 150), front: true, hand: 'hold' },
  armR: { reach: pt(128, 158), front: true, hand: 'hold' },
  props: [{ kind: 'papers', x: 100, y: 150, scale: 1.3 }],
};

const shareMascot: TobiPose = {
  outline: 9,
  eyes: 'happy',
  mouth: 'open',
  mouthOpen: 0.6,
  armR: { angle: 150, bend: 10, hand: 'wave' },
  props: [{ kind: 'plane', x: 164, y: 60, scale: 1.1, rot: -10, layer: 'world' }],
};

/**
 * Gathers the pictures in one list. Each path should stay unique, because the preview writes to it
 * and a second entry would overwrite the first.
 */
export function stillPictures(): ArtPicture[] {
  const scroll = (): ArtPicture => {
    const W = 340;
    const H = 660;
    // These coordinates are pixels of the picture, not local units, because the extra SVG is added
    // outside Tobi's box. The scales 3.2 and 2.8 make the lower arrow smaller, and also thin its
    // outline. Tobi's feet are at y 356, and the upper arrow starts below them at about 370.
    const arrows = [430, 540]
      .map((y, i) => drawProp({ kind: 'arrow', x: W / 2, y, scale: 3.2 - i * 0.4 }, 6.5 * 1.2))
      .join('');
    return tobiPicture('assets/home/home_tobi_scroll_hint.png', W, H, scrollHint, standBox(W / 2, 356, 340), {
      over: arrows,
    });
  };
  return [
    tableScene(),
    sq('assets/tobi_hello/tobi_present_bowl.png', 492, presentBowlPose),
    sq('assets/tobi_hello/tobi_back_icon.png', 144, backIcon, 0.94),
    budget(1, 'png'),
    budget(2, 'png'),
    budget(5, 'png'),
    budget(5, 'webp'),
    dislike(),
    tobiPicture('assets/onboarding/tobi_hungry.png', 534, 672, hungryPose, standBox(267, 660, 520)),
    sq('assets/home/pair/pair_tobi_left.png', 360, pairLeft),
    sq('assets/home/pair/pair_tobi_right.png', 360, pairRight),
    waiter(),
    sq('assets/home/share_button_mascot.png', 120, shareMascot, 0.94),
    sq('assets/home/copy_button_mascot.png', 120, copyMascot, 0.94),
    sq('assets/home/menu/account_link_success_mascot.png', 264, signPose('check', true)),
    sq('assets/home/menu/account_restore_mascot.png', 264, signPose('refresh', false)),
    sq('assets/update/update_tobi_ready_v1.png', 624, signPose('arrowUp', true)),
    scroll(),
    tobiPicture('assets/home/home_tobi_tap_nutrition.png', 240, 400, tapNutrition, standBox(132, 392, 230)),
  ];
}
