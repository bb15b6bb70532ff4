// The animated frame sets. Each set is one function of the frame index, so neighbouring
// frames differ by small eased steps and loops close on themselves.

import { easeInOutSine, pt } from './geom.ts';
import type { TobiPose } from './model.ts';
import { alongKeys, standBox, tobiPicture, two } from './picture.ts';
import type { Prop } from './props.ts';
import type { ArtPicture } from './types.ts';

const TAU = Math.PI * 2;

/**
 * The eight everyday frames. The mascot player rocks through three neighbours per mood
 * (starting at 0, 2, 5 or 1), and the greeting plays all eight:
 * 0 rest · 1 hand on the way up, curious · 2 hand up · 3–4 waving · 5–7 cheering jump.
 */
const helloPoses: TobiPose[] = [
  {},
  {
    armR: { angle: 100, bend: 38, hand: 'mitten' },
    lookX: 0.35,
    lookY: -0.35,
    headTilt: 3,
    mouth: 'smile',
    mouthOpen: 0.25,
    brows: 'soft',
  },
  {
    armR: { angle: 148, bend: 14, hand: 'wave' },
    headTilt: 5,
    lean: 1.5,
    mouth: 'open',
    mouthOpen: 0.6,
    brows: 'soft',
    browLift: 0.5,
  },
  {
    armR: { angle: 166, bend: -14, hand: 'wave', handRot: 8 },
    headTilt: 7,
    lean: 3,
    mouth: 'open',
    mouthOpen: 0.75,
    brows: 'raised',
    browLift: 0.4,
    squash: -0.1,
  },
  {
    armR: { angle: 140, bend: 40, hand: 'wave', handRot: -10 },
    headTilt: 2,
    lean: -1,
    eyes: 'happy',
    mouth: 'open',
    mouthOpen: 0.7,
    brows: 'raised',
    squash: 0.05,
  },
  {
    armL: { angle: 112, bend: 22, hand: 'wave' },
    armR: { angle: 140, bend: 24, hand: 'wave' },
    eyes: 'happy',
    mouth: 'open',
    mouthOpen: 0.75,
    squash: 0.28,
    blush: 1.1,
  },
  {
    armL: { angle: 160, bend: 4, hand: 'wave' },
    armR: { angle: 160, bend: 4, hand: 'wave' },
    eyes: 'happy',
    mouth: 'open',
    mouthOpen: 1,
    squash: -0.35,
    hop: 13,
    footL: { lift: 0.35 },
    footR: { lift: 0.35 },
    blush: 1.2,
    props: [
      { kind: 'sparkle', x: 22, y: 58, scale: 0.75, layer: 'world' },
      { kind: 'sparkle', x: 180, y: 50, scale: 0.9, layer: 'world' },
    ],
  },
  {
    armL: { angle: 150, bend: 14, hand: 'wave', handRot: -8 },
    armR: { angle: 150, bend: 14, hand: 'wave', handRot: 8 },
    eyes: 'happy',
    mouth: 'open',
    mouthOpen: 0.9,
    squash: 0.06,
    hop: 3,
    blush: 1.2,
    props: [
      { kind: 'sparkle', x: 18, y: 70, scale: 0.95, layer: 'world' },
      { kind: 'sparkle', x: 184, y: 62, scale: 1.1, layer: 'world' },
    ],
  },
];

const HELLO = 512;
const helloBox = standBox(HELLO / 2, HELLO - 10, 478);

function helloFrames(): ArtPicture[] {
  return helloPoses.map((pose, i) =>
    tobiPicture(`assets/tobi_hello/frame_${two(i + 1)}.png`, HELLO, HELLO, pose, helloBox),
  );
}

/** Loading loop: Tobi stirs a pot; the spoon goes round once over the eight frames. */
function loadingPose(i: number): TobiPose {
  const a = (i / 8) * TAU;
  const hand = pt(112 + 18 * Math.cos(a), 146 + 5 * Math.sin(a));
  const props: Prop[] = [
    { kind: 'wand', x: hand.x, y: hand.y, rot: 168 + 12 * Math.cos(a), scale: 1.05, layer: 'front' },
    { kind: 'pot', x: 100, y: 168, scale: 0.92, phase: i / 8, amount: 1, layer: 'front' },
  ];
  return {
    lean: 2.5 * Math.cos(a),
    headTilt: -3 * Math.cos(a),
    squash: 0.06 * Math.sin(2 * a),
    lookX: 0.5 * Math.cos(a),
    lookY: 0.7,
    eyes: 'open',
    mouth: 'smile',
    mouthOpen: 0.2 + 0.15 * Math.sin(a),
    brows: 'soft',
    armR: { reach: hand, front: true, hand: 'hold' },
    armL: { reach: pt(56, 158), front: true, hand: 'hold' },
    props,
  };
}

function loadingFrames(): ArtPicture[] {
  const size = 256;
  return Array.from({ length: 8 }, (_, i) =>
    tobiPicture(
      `assets/loading/frames/tobi_loading_${two(i)}.webp`,
      size,
      size,
      loadingPose(i),
      standBox(128, 238, 232),
    ),
  );
}

// The home frames stand in a box 1.28 times as high as wide, feet on 93.36 % of its height.
const HOME_W = 375;
/** @internal The tests check where the feet stand in the drawn frames. */
export const HOME_H = 480;
/** @internal The tests check where the feet stand in the drawn frames. */
export const homeBox = standBox(HOME_W / 2, HOME_H * 0.93359375, 352);

/** Home thinking: hand to chin, eyes up, a thought puff; played forwards and back. */
function thinkingPose(i: number): TobiPose {
  const p = easeInOutSine(i / 11);
  const tap = Math.sin(p * TAU * 1.5);
  return {
    lean: -2 + 4 * p,
    headTilt: -7 + 12 * p,
    lookX: -0.75 + 1.2 * p,
    lookY: -1,
    eyeOpen: 1,
    mouth: 'flat',
    brows: 'raised',
    browLift: 0.2 + 0.5 * p,
    armR: { reach: pt(136 - 2 * p, 139 + 1.5 * tap), front: true, hand: 'hold', handRot: -30 },
    armL: { angle: 30 + 6 * p, bend: 8 },
    footL: { lift: 0.1 * p },
    footR: { lift: 0.1 * (1 - p) },
    props: [
      { kind: 'puff', x: 38 + 6 * p, y: 12 - 6 * p, scale: 1.05, amount: 0.9 + 0.2 * p, layer: 'world' },
      { kind: 'emptyBowl', x: 38 + 6 * p, y: 8 - 6 * p, scale: 0.36 + 0.04 * p, layer: 'world' },
    ],
  };
}

function homeThinking(): ArtPicture[] {
  return Array.from({ length: 12 }, (_, i) =>
    tobiPicture(`assets/home/animations/frame_${two(i + 1)}.webp`, HOME_W, HOME_H, thinkingPose(i), homeBox),
  );
}

/** Post-meal rest: full tummy, eyes closed, hands on the belly (the app makes it breathe). */
const restPose: TobiPose = {
  squash: 0.22,
  eyes: 'closed',
  mouth: 'smile',
  blush: 1.3,
  headTilt: -4,
  armL: { reach: pt(76, 162), front: true, hand: 'mitten' },
  armR: { reach: pt(124, 160), front: true, hand: 'mitten' },
  footL: { dx: -5 },
  footR: { dx: 5 },
  props: [{ kind: 'sparkle', x: 170, y: 70, scale: 0.7, layer: 'world' }],
};

/** Progress runner: half a stride from frame 1 to 8; the player runs it forwards and back. */
function runPose(i: number): TobiPose {
  const s = easeInOutSine(i / 7);
  const air = Math.sin(Math.PI * s);
  return {
    lean: 9,
    faceTurn: 0.55,
    lookX: 1,
    mouth: 'open',
    mouthOpen: 0.55,
    outline: 9,
    hop: 7 * air,
    squash: -0.12 * air + 0.08 * (1 - air),
    armL: { angle: 25 + 55 * s, bend: 30, hand: 'mitten' },
    armR: { angle: 80 - 55 * s, bend: 30, hand: 'mitten' },
    footL: { dx: -12 + 24 * s, lift: 0.25 + 0.4 * air },
    footR: { dx: 12 - 24 * s, lift: 0.25 + 0.4 * air },
    shadow: 0.8,
    props: [{ kind: 'motion', x: 18, y: 118, scale: 1.3, layer: 'world' }],
  };
}

function runFrames(): ArtPicture[] {
  const size = 228;
  return Array.from({ length: 8 }, (_, i) =>
    tobiPicture(
      `assets/tobi_hello/tobi_progress_run_${two(i + 1)}.png`,
      size,
      size,
      runPose(i),
      standBox(114, 222, 212),
    ),
  );
}

/** Drooling over the dish below-left: the drop grows, swings and peaks. */
const droolSteps: { name: string; drool: number; sway: number }[] = [
  { name: 'start', drool: 0.12, sway: 0 },
  { name: 'mid', drool: 0.42, sway: 0.1 },
  { name: 'long_start', drool: 0.7, sway: 0 },
  { name: 'long_sway', drool: 0.82, sway: 0.9 },
  { name: 'long_peak', drool: 1, sway: 0.25 },
];

function droolPose(drool: number, sway: number): TobiPose {
  return {
    eyes: 'wide',
    lookX: -0.55,
    lookY: 0.55,
    mouth: 'drool',
    mouthOpen: 0.45,
    drool,
    droolSway: sway,
    blush: 1.3,
    headTilt: -4 + 3 * sway,
    outline: 8,
    armL: { reach: pt(58, 132), front: true, hand: 'mitten' },
    armR: { reach: pt(142, 132), front: true, hand: 'mitten' },
  };
}

function droolFrames(): ArtPicture[] {
  const size = 192;
  return droolSteps.map((d) =>
    tobiPicture(
      `assets/tobi_hello/tobi_calibration_drool_${d.name}.png`,
      size,
      size,
      droolPose(d.drool, d.sway),
      standBox(98, 186, 178),
    ),
  );
}

/** Waiting, very hungry: spoon and fork tap in turn; played 1…5…1 in a loop. */
function waitPose(i: number): TobiPose {
  const p = easeInOutSine(i / 4);
  return {
    squash: 0.12,
    lean: -2.5 + 5 * p,
    headTilt: 4 - 8 * p,
    lookX: -0.3 + 0.6 * p,
    eyes: 'open',
    mouth: 'drool',
    mouthOpen: 0.3,
    drool: 0.18 + 0.08 * p,
    blush: 1.2,
    brows: 'worried',
    armL: { reach: pt(64, 146 - 9 * p), front: true, hand: 'hold', holds: 'fork' },
    armR: { reach: pt(136, 137 + 9 * p), front: true, hand: 'hold', holds: 'spoon' },
  };
}

const BALANCE = 366;
const balanceBox = standBox(BALANCE / 2, BALANCE - 10, 300);

function waitFrames(): ArtPicture[] {
  return Array.from({ length: 5 }, (_, i) =>
    tobiPicture(
      `assets/tobi_hello/tobi_calibration_wait_${two(i + 1)}.png`,
      BALANCE,
      BALANCE,
      waitPose(i),
      balanceBox,
    ),
  );
}

/** Startled glance. `toward` is the screen side Tobi looks at. */
function lookPose(toward: -1 | 1): TobiPose {
  return {
    eyes: 'wide',
    lookX: toward,
    lookY: -0.1,
    faceTurn: 0.45 * toward,
    headTilt: 5 * toward,
    lean: -3 * toward,
    mouth: 'o',
    mouthOpen: 0.35,
    brows: 'raised',
    browLift: 0.8,
    squash: -0.12,
    armL: { angle: 70, bend: 70, hand: 'wave' },
    armR: { angle: 70, bend: 70, hand: 'wave' },
    props: [{ kind: 'sweat', x: 100 - 58 * toward, y: 78, scale: 1.1, layer: 'face' }],
  };
}

/** Tipping towards `toward` (screen side) and windmilling to stay up. */
function balancePose(toward: -1 | 1): TobiPose {
  const away = -toward;
  const sideArm = { angle: 100, bend: -25, hand: 'wave' as const };
  const upArm = { angle: 150, bend: 25, hand: 'wave' as const };
  return {
    lean: 10 * toward,
    headTilt: -6 * toward,
    eyes: 'wide',
    lookX: toward * 0.7,
    lookY: 0.4,
    mouth: 'wobbly',
    brows: 'worried',
    armL: toward < 0 ? sideArm : upArm,
    armR: toward < 0 ? upArm : sideArm,
    footL: { lift: toward > 0 ? 0.9 : 0, dx: away * 2 },
    footR: { lift: toward < 0 ? 0.9 : 0, dx: away * 2 },
    props: [{ kind: 'sweat', x: 100 + 60 * away, y: 80, scale: 1.1, layer: 'face' }],
  };
}

function calibrationStills(): ArtPicture[] {
  // Named from Tobi's own side: "look_right" looks to the screen's left (the app shows it
  // for a swipe to the left); balance pictures are named by the screen side Tobi tips to.
  return [
    tobiPicture(
      'assets/tobi_hello/tobi_calibration_look_right.png',
      BALANCE,
      BALANCE,
      lookPose(-1),
      balanceBox,
    ),
    tobiPicture(
      'assets/tobi_hello/tobi_calibration_look_left.png',
      BALANCE,
      BALANCE,
      lookPose(1),
      balanceBox,
    ),
    tobiPicture(
      'assets/tobi_hello/tobi_calibration_balance_left.png',
      BALANCE,
      BALANCE,
      balancePose(-1),
      balanceBox,
    ),
    tobiPicture(
      'assets/tobi_hello/tobi_calibration_balance_right.png',
      BALANCE,
      BALANCE,
      balancePose(1),
      balanceBox,
    ),
  ];
}

export function framePictures(): ArtPicture[] {
  return [
    ...helloFrames(),
    ...loadingFrames(),
    ...homeThinking(),
    tobiPicture('assets/home/animations/post_meal/rest_base.webp', HOME_W, HOME_H, restPose, homeBox),
    ...runFrames(),
    ...droolFrames(),
    ...waitFrames(),
    ...calibrationStills(),
  ];
}

/**
 * Poses keyed by set name.
 * @internal The tests check that each set moves smoothly from frame to frame.
 */
export const frameSets: Record<string, TobiPose[]> = {
  hello: helloPoses,
  loading: Array.from({ length: 8 }, (_, i) => loadingPose(i)),
  thinking: Array.from({ length: 12 }, (_, i) => thinkingPose(i)),
  run: Array.from({ length: 8 }, (_, i) => runPose(i)),
  drool: droolSteps.map((d) => droolPose(d.drool, d.sway)),
  wait: Array.from({ length: 5 }, (_, i) => waitPose(i)),
};

{
  alongKeys;
}
