// The one parametric Tobi. Every frame set and pose is this drawing with other numbers,
// so the character stays the same in every picture. Local units: a 200 × 200 box, feet on y ≈ 192.

import {
  blob,
  clamp,
  closedPath,
  deg,
  hashSeed,
  lerp,
  lerpPt,
  n,
  pt,
  sampleCubics,
  wobble,
  type Pt,
} from './geom.ts';
import { BLUSH, BODY_SHADE, BUTTER, CORAL, CORAL_SHADE, CREAM, INK, PEACH, WATER } from './palette.ts';
import { drawProp, type Prop } from './props.ts';

/**
 * 'blink' and 'closed' draw the same lid curve. 'happy' and 'squeeze' are fixed line shapes that
 * ignore eyeOpen, while 'open' and 'wide' also turn into the lid curve once eyeOpen falls below
 * 0.22.
 */
type EyeState = 'open' | 'blink' | 'happy' | 'wide' | 'closed' | 'squeeze';
type MouthState = 'smile' | 'open' | 'o' | 'drool' | 'flat' | 'frown' | 'bleh' | 'wobbly';
/**
 * 'mitten' has no branch in drawHand: it is the bare palm circle that the other poses add fingers
 * or a thumb to.
 */
export type HandPose = 'mitten' | 'wave' | 'hold' | 'point' | 'thumb';
type BrowState = 'none' | 'soft' | 'raised' | 'worried' | 'cross';

/**
 * One arm. `angle` is measured from straight down, positive away from the body
 * (90 = out sideways, 180 = straight up); `bend` turns the forearm further by that much.
 * With `reach` set the arm solves itself to put the hand on that point instead.
 */
type ArmParams = {
  angle: number;
  bend: number;
  /**
   * Given in the same local units as the shoulders, before lean, squash and hop are applied. While
   * it is set, angle and bend are ignored, and a point further away than the arm's 40 units is
   * only pointed at, not touched.
   */
  reach?: Pt;
  /** Picks the other elbow solution when reaching (elbow up rather than down). */
  elbowUp?: boolean;
  hand: HandPose;
  /** Extra turn of the hand in degrees. */
  handRot: number;
  /** Drawn over the body (crossing it) instead of behind its outline. */
  front: boolean;
  /** A small utensil held in this hand. */
  holds?: 'spoon' | 'fork' | 'wand';
};

/**
 * A lift of 1 raises the foot 11 units and turns it 14 degrees. dx is not mirrored, so a positive
 * value moves either foot to the right.
 */
type FootParams = { lift: number; dx: number };

export type TobiParams = {
  /** Body squash (+) or stretch (−), about −1 … 1; the feet stay on the ground. */
  squash: number;
  /** Whole-body lean in degrees, positive to the right, about the feet. */
  lean: number;
  /** Jump height in local units. */
  hop: number;
  /** Face and hat tilt in degrees. */
  headTilt: number;
  /** Face turn: shifts eyes, mouth and cheeks sideways (−1 … 1). */
  faceTurn: number;
  /** Face raised (−) or lowered (+) in local units. */
  faceY: number;
  eyes: EyeState;
  /** Openness of open/wide eyes, 0 … 1 (for blinks that ease). */
  eyeOpen: number;
  /**
   * One unit moves both eyes, and the brows with them, 4.5 local units sideways; the mouth follows
   * by a fifth of that.
   */
  lookX: number;
  lookY: number;
  mouth: MouthState;
  /**
   * Read by 'smile', 'open', 'drool' and 'o' only. For 'open' and 'drool' a value of 0 means a
   * preset opening, not a shut mouth.
   */
  mouthOpen: number;
  brows: BrowState;
  browLift: number;
  blush: number;
  /** Screen-left arm. */
  armL: ArmParams;
  /** Screen-right arm. */
  armR: ArmParams;
  footL: FootParams;
  footR: FootParams;
  /** Drool drop length, 0 (none) … 1 (long). */
  drool: number;
  /** Sideways swing of the drool drop, −1 … 1. */
  droolSway: number;
  hat: boolean;
  /**
   * Added to headTilt, because the hat is drawn inside the tilted face group.
   */
  hatTilt: number;
  scarf: boolean;
  /** Ground shadow strength 0 … 1. */
  shadow: number;
  /** Outline width in local units (thicker for tiny icons). */
  outline: number;
  /** Hand-drawn wobble amplitude in local units. */
  wobble: number;
  /**
   * Array order is drawing order within a layer; the layer decides whether a prop moves with the
   * body, with the face or not at all.
   */
  props: Prop[];
};

type ArmOverrides = Partial<ArmParams>;
/**
 * Partial reaches only one level deep, so arms and feet are taken out and added back with optional
 * fields of their own. A pose can then give just an angle and keep the rest of the arm.
 */
export type TobiPose = Partial<Omit<TobiParams, 'armL' | 'armR' | 'footL' | 'footR'>> & {
  armL?: ArmOverrides;
  armR?: ArmOverrides;
  footL?: Partial<FootParams>;
  footR?: Partial<FootParams>;
};

/**
 * A function and not a shared constant, so the two arms of a parameter set are separate objects
 * and changing one cannot alter the other.
 */
const restArm = (): ArmParams => ({ angle: 30, bend: 4, hand: 'mitten', handRot: 0, front: false });

function defaultParams(): TobiParams {
  return {
    squash: 0,
    lean: 0,
    hop: 0,
    headTilt: 0,
    faceTurn: 0,
    faceY: 0,
    eyes: 'open',
    eyeOpen: 1,
    lookX: 0,
    lookY: 0,
    mouth: 'smile',
    mouthOpen: 0,
    brows: 'none',
    browLift: 0,
    blush: 1,
    armL: restArm(),
    armR: restArm(),
    footL: { lift: 0, dx: 0 },
    footR: { lift: 0, dx: 0 },
    drool: 0,
    droolSway: 0,
    hat: true,
    hatTilt: -7,
    scarf: true,
    shadow: 1,
    outline: 6.5,
    wobble: 0.9,
    props: [],
  };
}

/** Fills a partial pose with the defaults (arms and feet merged field by field). */
export function resolveParams(pose: TobiPose): TobiParams {
  // Later spreads win, so the nested arms and feet must come after ...pose, or a partial arm would
  // replace the whole default arm. A key that is present but undefined also overrides its default,
  // except props, which falls back through ??.
  const d = defaultParams();
  return {
    ...d,
    ...pose,
    armL: { ...d.armL, ...pose.armL },
    armR: { ...d.armR, ...pose.armR },
    footL: { ...d.footL, ...pose.footL },
    footR: { ...d.footR, ...pose.footR },
    props: pose.props ?? d.props,
  };
}

const mixNum = (a: number, b: number, t: number): number => lerp(a, b, t);
/**
 * At exactly t = 0.5 the second value is already chosen.
 */
const pick = <T>(a: T, b: T, t: number): T => (t < 0.5 ? a : b);

function mixArm(a: ArmParams, b: ArmParams, t: number): ArmParams {
  // The target slides only when both arms have one. If just one does, the arm changes between
  // solving for a point and using its angles at t = 0.5, so smooth motion needs reach on both ends
  // or on neither.
  const reach = a.reach && b.reach ? lerpPt(a.reach, b.reach, t) : pick(a.reach, b.reach, t);
  const out: ArmParams = {
    angle: mixNum(a.angle, b.angle, t),
    bend: mixNum(a.bend, b.bend, t),
    hand: pick(a.hand, b.hand, t),
    handRot: mixNum(a.handRot, b.handRot, t),
    front: pick(a.front, b.front, t),
  };
  // The optional fields are added only when they have a value, so the blended arm does not carry
  // keys set to undefined.
  if (reach) out.reach = reach;
  const elbowUp = pick(a.elbowUp, b.elbowUp, t);
  if (elbowUp !== undefined) out.elbowUp = elbowUp;
  const holds = pick(a.holds, b.holds, t);
  if (holds) out.holds = holds;
  return out;
}

function mixProps(a: Prop[], b: Prop[], t: number): Prop[] {
  // Props are paired by index, so both lists need the same kinds in the same order to glide;
  // otherwise the whole list switches at the middle. The equal length checked first is what makes
  // the b[i]! lookups valid.
  const same = a.length === b.length && a.every((p, i) => p.kind === b[i]!.kind);
  if (!same) return pick(a, b, t);
  return a.map((p, i) => {
    const q = b[i]!;
    // The nearer prop supplies the fields that cannot be blended, such as its layer. The numbers
    // below then overwrite its own, with absent ones counted as scale 1, rot 0, phase 0 and amount
    // 1.
    return {
      ...pick(p, q, t),
      x: lerp(p.x, q.x, t),
      y: lerp(p.y, q.y, t),
      scale: lerp(p.scale ?? 1, q.scale ?? 1, t),
      rot: lerp(p.rot ?? 0, q.rot ?? 0, t),
      phase: lerp(p.phase ?? 0, q.phase ?? 0, t),
      amount: lerp(p.amount ?? 1, q.amount ?? 1, t),
    };
  });
}

/** Blends two full parameter sets: numbers and points interpolate, choices switch at the middle. */
export function mixParams(a: TobiParams, b: TobiParams, t: number): TobiParams {
  // A shallow copy of the nearer set, so strings and booleans are settled here and neither input
  // is changed. At t = 0.25 between squash 0 and 1, squash becomes 0.25 while eyes and mouth still
  // come from a.
  const out = { ...pick(a, b, t) };
  for (const key of Object.keys(a) as (keyof TobiParams)[]) {
    const va = a[key];
    const vb = b[key];
    if (typeof va === 'number' && typeof vb === 'number')
      (out as Record<string, unknown>)[key] = mixNum(va, vb, t);
  }
  // The copy above still points at the arms, feet and props of one input, so each is replaced by a
  // newly blended value instead of being edited in place.
  out.armL = mixArm(a.armL, b.armL, t);
  out.armR = mixArm(a.armR, b.armR, t);
  out.footL = { lift: lerp(a.footL.lift, b.footL.lift, t), dx: lerp(a.footL.dx, b.footL.dx, t) };
  out.footR = { lift: lerp(a.footR.lift, b.footR.lift, t), dx: lerp(a.footR.dx, b.footR.dx, t) };
  out.props = mixProps(a.props, b.props, t);
  return out;
}

// ---- geometry of the body -------------------------------------------------------------

const CX = 100;
const GROUND = 192;
const BODY_BOTTOM = 178;
/**
 * Lean and squash work around this point, between the body's bottom edge and the ground line, so
 * the base stays near the feet while the top moves.
 */
const PIVOT = pt(CX, 184);
const FACE = pt(CX, 120);
const SHOULDER_L = pt(44, 134);
const SHOULDER_R = pt(156, 134);
/**
 * With FORE this gives a full reach of 40 units. armPose relies on the two lengths being nearly
 * equal: their difference of 2 is below its minimum distance of 4.
 */
const UPPER = 21;
const FORE = 19;
const ARM_W = 17;

/** The bun outline: wide soft bottom, round top. */
function bodyPoints(): Pt[] {
  const top = 64;
  const w = 63;
  const b = BODY_BOTTOM;
  // Thirteen points make four cubic curves that share their end points (1 + 4 × 3), and the first
  // equals the last so that the outline closes. Keep the handles beside a shared point in line
  // with it, or a corner appears there. The sides reach x = 37 and x = 163.
  const ctrl = [
    pt(CX, b),
    pt(CX + w * 0.72, b),
    pt(CX + w, b - 6),
    pt(CX + w, b - 38),
    pt(CX + w, b - 80),
    pt(CX + w * 0.66, top),
    pt(CX, top),
    pt(CX - w * 0.66, top),
    pt(CX - w, b - 80),
    pt(CX - w, b - 38),
    pt(CX - w, b - 6),
    pt(CX - w * 0.72, b),
    pt(CX, b),
  ];
  return sampleCubics(ctrl, 10);
}

/**
 * Holds only the latest wobble amplitude. The seed is constant, so the amplitude is all the path
 * depends on, and a run of frames with the same wobble builds the outline once.
 */
let bodyCache: { amp: number; d: string } | undefined;
function bodyPath(amp: number): string {
  if (bodyCache?.amp !== amp)
    bodyCache = { amp, d: closedPath(wobble(bodyPoints(), hashSeed('tobi-body'), amp)) };
  return bodyCache.d;
}

/**
 * dir is the heading from elbow to hand in degrees as SVG measures it: 0 points right, 90 down and
 * -90 up.
 */
type ArmPose = { shoulder: Pt; elbow: Pt; hand: Pt; dir: number };

/**
 * Mirrors one angle for both arms. With y growing downwards, angle 0 gives (0, 1) on either side,
 * and angle 90 gives (-1, 0) on the left and (1, 0) on the right.
 */
function dirOf(side: -1 | 1, angle: number): Pt {
  const a = deg(angle);
  return pt(side * Math.sin(a), Math.cos(a));
}

/**
 * Where shoulder, elbow and hand sit for one arm.
 * @internal The tests check that hands move smoothly between poses.
 */
export function armPose(arm: ArmParams, side: -1 | 1): ArmPose {
  const shoulder = side < 0 ? SHOULDER_L : SHOULDER_R;
  let elbow: Pt;
  let hand: Pt;
  if (arm.reach) {
    const dx = arm.reach.x - shoulder.x;
    const dy = arm.reach.y - shoulder.y;
    // Keeps a real triangle between the two arm parts. The lower limit avoids dividing by zero
    // when the target is on the shoulder; the upper one stops just short of a straight arm, so a
    // target 60 units away gives 39.99.
    const d = clamp(Math.hypot(dx, dy), 4, UPPER + FORE - 0.01);
    const base = Math.atan2(dy, dx);
    // Law of cosines for the angle at the shoulder. With d = 30 it is acos((441 + 900 - 361) /
    // 1260), about 39 degrees, and the elbow can lie that far to either side of the line to the
    // hand. The inner clamp guards acos against rounding past 1.
    const off = Math.acos(clamp((UPPER * UPPER + d * d - FORE * FORE) / (2 * UPPER * d), -1, 1));
    // The natural elbow hangs below the line shoulder → hand.
    const a1 = base + off;
    const a2 = base - off;
    const e1 = pt(shoulder.x + Math.cos(a1) * UPPER, shoulder.y + Math.sin(a1) * UPPER);
    const e2 = pt(shoulder.x + Math.cos(a2) * UPPER, shoulder.y + Math.sin(a2) * UPPER);
    // The larger y is the lower elbow on screen. Comparing heights, not angle signs, gives both
    // arms the same natural bend without a case for each side.
    const lower = e1.y >= e2.y ? e1 : e2;
    const upper = e1.y >= e2.y ? e2 : e1;
    elbow = arm.elbowUp ? upper : lower;
    const ang = Math.atan2(dy, dx);
    // Uses the limited distance, so the hand stays on the line to the target but may stop before
    // it.
    hand = pt(shoulder.x + Math.cos(ang) * d, shoulder.y + Math.sin(ang) * d);
  } else {
    // The bend is added before mirroring, so it turns both forearms outwards alike. A right arm at
    // angle 90 and bend 0 has its elbow at (177, 134) and its hand at (196, 134).
    const u = dirOf(side, arm.angle);
    const f = dirOf(side, arm.angle + arm.bend);
    elbow = pt(shoulder.x + u.x * UPPER, shoulder.y + u.y * UPPER);
    hand = pt(elbow.x + f.x * FORE, elbow.y + f.y * FORE);
  }
  const dir = (Math.atan2(hand.y - elbow.y, hand.x - elbow.x) * 180) / Math.PI;
  return { shoulder, elbow, hand, dir };
}

/** Hand as a union of circles: outline pass, then fill pass, so inner seams vanish. */
function drawHand(p: TobiParams, arm: ArmParams, pose: ArmPose, side: -1 | 1): string {
  const ow = p.outline;
  const { hand } = pose;
  const dir = pose.dir + arm.handRot;
  // Places a circle around the palm centre, with spread 0 continuing the forearm and positive
  // spread turning clockwise on screen, so fingers follow the arm and handRot without further
  // work.
  const at = (dist: number, spread: number): Pt => {
    const a = deg(dir + spread);
    return pt(hand.x + Math.cos(a) * dist, hand.y + Math.sin(a) * dist);
  };
  const parts: { c: Pt; r: number }[] = [{ c: hand, r: 10.5 }];
  // The thumb sits on the side of the hand facing up/inwards.
  const thumbSide = side < 0 ? -1 : 1;
  if (arm.hand === 'wave') {
    parts[0] = { c: hand, r: 11 };
    for (const s of [-36, -6, 24]) parts.push({ c: at(11, s), r: 5.2 });
    // The sign flips with the side so that the thumbs mirror. For a raised left arm, dir -90 plus
    // 98 gives 8 degrees, pointing right towards the head; the right arm gets -188, pointing left.
    parts.push({ c: at(8, -98 * thumbSide), r: 5 });
  } else if (arm.hand === 'point') {
    parts[0] = { c: hand, r: 10.5 };
    parts.push({ c: at(10, 0), r: 5 }, { c: at(16, 0), r: 4.8 });
  } else if (arm.hand === 'thumb') {
    parts[0] = { c: hand, r: 11 };
    parts.push({ c: at(10, -90 * thumbSide), r: 5 }, { c: at(15.5, -90 * thumbSide), r: 4.8 });
  } else if (arm.hand === 'hold') {
    parts[0] = { c: hand, r: 11 };
    parts.push({ c: at(8.5, -70 * thumbSide), r: 5 });
  }
  let s = '';
  // Every ink circle must come before the first fill, or the ink of one finger would cut across
  // its neighbour. At outline 6.5 a palm of 10.5 becomes ink radius 14.37 under fill radius 9.3.
  for (const q of parts)
    s += `<circle cx="${n(q.c.x)}" cy="${n(q.c.y)}" r="${n(q.r - 1.2 + ow * 0.78)}" fill="${INK}"/>`;
  for (const q of parts)
    s += `<circle cx="${n(q.c.x)}" cy="${n(q.c.y)}" r="${n(q.r - 1.2)}" fill="${BUTTER}"/>`;
  // A soft shade on the lower side of the palm.
  const sh = at(3.2, 90);
  s += `<circle cx="${n(sh.x)}" cy="${n(sh.y)}" r="4.6" fill="${BODY_SHADE}"/>`;
  return s;
}

function drawArm(p: TobiParams, arm: ArmParams, side: -1 | 1): string {
  const pose = armPose(arm, side);
  const ow = p.outline;
  const { shoulder, elbow, hand } = pose;
  // The elbow is the control point of a quadratic curve, so the arm bends towards it without
  // passing through it and looks soft, not jointed.
  const d = `M${n(shoulder.x)} ${n(shoulder.y)}Q${n(elbow.x)} ${n(elbow.y)} ${n(hand.x)} ${n(hand.y)}`;
  let s = `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${n(ARM_W + ow)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<path d="${d}" fill="none" stroke="${BUTTER}" stroke-width="${n(ARM_W)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  let utensil = '';
  if (arm.holds) {
    const a = pose.dir + arm.handRot;
    // Utensils stand upright out of the fist, leaning with the forearm.
    const up = side < 0 ? a + 90 + 180 : a - 90 + 180;
    // After the subtraction, rot is a for the left arm and a - 180 for the right. Arms held
    // straight out, at 180 and 0 degrees, therefore give 180 and -180, the same half turn.
    utensil = drawProp({ kind: arm.holds, x: hand.x, y: hand.y, rot: up - 270, scale: 1 }, ow);
  }
  // The hand goes last so that the fist covers the utensil's handle and the end of the arm.
  return s + utensil + drawHand(p, arm, pose, side);
}

function drawFoot(p: TobiParams, f: FootParams, side: -1 | 1): string {
  const x = CX + side * 27 + f.dx;
  const y = GROUND - 8.5 - f.lift * 11;
  // The sign depends on the side, so lifted feet tilt in mirror image.
  const rot = side * -14 * f.lift;
  const ow = p.outline;
  const body = blob(x, y, 17.5, 10, `foot${side}`, p.wobble * 0.5, rot);
  return (
    `<path d="${body}" fill="${BUTTER}" stroke="${INK}" stroke-width="${n(ow)}" stroke-linejoin="round"/>` +
    `<path d="${blob(x + 2, y + 3.5, 10, 3.4, `footsh${side}`, 0, rot)}" fill="${BODY_SHADE}"/>`
  );
}

function eye(p: TobiParams, c: Pt, side: -1 | 1): string {
  const ow = p.outline;
  const lw = Math.max(4.2, ow * 0.78);
  if (p.eyes === 'happy') {
    return `<path d="M${n(c.x - 8.5)} ${n(c.y + 3)}Q${n(c.x)} ${n(c.y - 10)} ${n(c.x + 8.5)} ${n(c.y + 3)}" fill="none" stroke="${INK}" stroke-width="${n(lw + 0.6)}" stroke-linecap="round"/>`;
  }
  if (p.eyes === 'squeeze') {
    // Screwed-up eyes (> <) for a "no thanks" face.
    const k = side < 0 ? 1 : -1;
    // k mirrors the stroke so that both points face the nose: > on the left and < on the right.
    return `<path d="M${n(c.x - 7 * k)} ${n(c.y - 7)}L${n(c.x + 6 * k)} ${n(c.y)}L${n(c.x - 7 * k)} ${n(c.y + 7)}" fill="none" stroke="${INK}" stroke-width="${n(lw + 0.4)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  const wide = p.eyes === 'wide';
  // The upper limit of 1.2 lets a pose open the eyes a little beyond normal, while 'closed' and
  // 'blink' ignore eyeOpen.
  const open = p.eyes === 'closed' || p.eyes === 'blink' ? 0 : clamp(p.eyeOpen, 0, 1.2);
  // An ellipse this flat would be a thin sliver, under 2.6 units in half-height for normal eyes,
  // so an easing blink changes to the lid curve here.
  if (open < 0.22) {
    // Closed: a soft downward curve (content, asleep or mid-blink).
    return `<path d="M${n(c.x - 8.5)} ${n(c.y + 1)}Q${n(c.x)} ${n(c.y + 7)} ${n(c.x + 8.5)} ${n(c.y + 1)}" fill="none" stroke="${INK}" stroke-width="${n(lw)}" stroke-linecap="round"/>`;
  }
  const rx = wide ? 10.2 : 8.8;
  const ry = (wide ? 13.2 : 11.8) * open;
  let s = `<ellipse cx="${n(c.x)}" cy="${n(c.y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${INK}"/>`;
  // The glint shifts slightly against the gaze, as a reflection from a fixed light would.
  const hx = c.x + 2.6 - p.lookX * 0.8;
  const hy = c.y - ry * 0.4;
  // Below this the eye is too low to hold the glints, which would spill over its edge.
  if (open > 0.45) {
    s += `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(wide ? 4.2 : 3.6)}" fill="${CREAM}"/>`;
    s += `<circle cx="${n(c.x - 3 - p.lookX * 0.5)}" cy="${n(c.y + ry * 0.42)}" r="${n(wide ? 2.1 : 1.7)}" fill="${CREAM}"/>`;
  }
  return s;
}

function brows(p: TobiParams, l: Pt, r: Pt): string {
  if (p.brows === 'none') return '';
  const lw = Math.max(3.6, p.outline * 0.62);
  const y = -18 - p.browLift * 4;
  // (inner, outer) heights: positive = higher.
  const [inner, outer] =
    p.brows === 'worried' ? [4, -2] : p.brows === 'cross' ? [-4, 2] : p.brows === 'raised' ? [2, 2] : [0, 0];
  const one = (c: Pt, side: -1 | 1): string => {
    // The inner end is 3 units towards the nose and the outer end 8 units away from it, on either
    // side. With 'cross' the inner end drops 4 and the outer rises 2, which makes the frown.
    const ix = c.x - side * 3;
    const ox = c.x + side * 8;
    const arch = p.brows === 'raised' ? 4 : 2.4;
    return `<path d="M${n(ix)} ${n(c.y + y - inner)}Q${n((ix + ox) / 2)} ${n(c.y + y - arch - (inner + outer) / 2)} ${n(ox)} ${n(c.y + y - outer)}" fill="none" stroke="${INK}" stroke-width="${n(lw)}" stroke-linecap="round"/>`;
  };
  return one(l, -1) + one(r, 1);
}

function mouth(p: TobiParams, c: Pt): string {
  const lw = Math.max(4, p.outline * 0.7);
  const stroke = `fill="none" stroke="${INK}" stroke-width="${n(lw)}" stroke-linecap="round" stroke-linejoin="round"`;
  const open = clamp(p.mouthOpen);
  // w is half the width and depth is how far the lower lip hangs below the centre. The tongue is
  // left out at depth 6 or less, where it would not fit.
  const openSmile = (w: number, depth: number): string => {
    const d = `M${n(c.x - w)} ${n(c.y - 2)}Q${n(c.x)} ${n(c.y + 1)} ${n(c.x + w)} ${n(c.y - 2)}Q${n(c.x + w * 0.8)} ${n(c.y + depth)} ${n(c.x)} ${n(c.y + depth)}Q${n(c.x - w * 0.8)} ${n(c.y + depth)} ${n(c.x - w)} ${n(c.y - 2)}Z`;
    const tongue = `<ellipse cx="${n(c.x)}" cy="${n(c.y + depth - 3.2)}" rx="${n(w * 0.5)}" ry="${n(Math.min(3.6, depth * 0.32))}" fill="${CORAL}"/>`;
    return (
      `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="${n(lw * 0.6)}" stroke-linejoin="round"/>` +
      (depth > 6 ? tongue : '')
    );
  };
  switch (p.mouth) {
    case 'smile':
      // A small opening keeps the line smile, since the filled shape would be only a thin slit. At
      // mouthOpen 0.5 the depth is 3 + 10 × 0.5 = 8, enough to show the tongue.
      if (open > 0.08) return openSmile(9, 3 + 10 * open);
      return `<path d="M${n(c.x - 8.5)} ${n(c.y - 2)}Q${n(c.x)} ${n(c.y + 7)} ${n(c.x + 8.5)} ${n(c.y - 2)}" ${stroke}/>`;
    case 'open':
      // Zero counts as not set and gives the full depth of 14, so a pose can ask for 'open' alone.
      // A tiny positive value gives a depth close to 5 instead.
      return openSmile(10, 5 + 9 * (open || 1));
    case 'drool': {
      let s = openSmile(9.5, 6 + 6 * (open || 0.6));
      // This is the one place the drop is drawn, so drool and droolSway have no effect with any
      // other mouth.
      if (p.drool > 0.01) s += droolDrop(p, pt(c.x + 7.5, c.y + 1));
      return s;
    }
    case 'o': {
      const rx = 4.6 + 2.2 * open;
      const ry = 5.2 + 3.2 * open;
      return `<ellipse cx="${n(c.x)}" cy="${n(c.y + 2)}" rx="${n(rx)}" ry="${n(ry)}" fill="${INK}"/><ellipse cx="${n(c.x)}" cy="${n(c.y + 2 + ry * 0.45)}" rx="${n(rx * 0.55)}" ry="${n(ry * 0.3)}" fill="${CORAL}"/>`;
    }
    case 'flat':
      return `<path d="M${n(c.x - 7)} ${n(c.y + 1)}Q${n(c.x)} ${n(c.y + 2.5)} ${n(c.x + 7)} ${n(c.y + 1)}" ${stroke}/>`;
    case 'frown':
      return `<path d="M${n(c.x - 8)} ${n(c.y + 4)}Q${n(c.x)} ${n(c.y - 4)} ${n(c.x + 8)} ${n(c.y + 4)}" ${stroke}/>`;
    case 'wobbly':
      return `<path d="M${n(c.x - 9)} ${n(c.y + 2)}q3 -3.5 6 0t6 0t6 0" ${stroke}/>`;
    case 'bleh': {
      const tongue = `<path d="M${n(c.x - 1)} ${n(c.y + 1)}q0 9 5.5 9t5.5 -9z" fill="${CORAL}" stroke="${INK}" stroke-width="${n(lw * 0.7)}" stroke-linejoin="round"/>`;
      // The tongue comes first so that the mouth line covers its top edge and it seems to hang out
      // from under the lip.
      return (
        tongue +
        `<path d="M${n(c.x - 9)} ${n(c.y + 3)}Q${n(c.x - 2)} ${n(c.y - 3)} ${n(c.x + 10)} ${n(c.y + 1)}" ${stroke}/>`
      );
    }
  }
}

function droolDrop(p: TobiParams, from: Pt): string {
  const len = 4 + 30 * clamp(p.drool);
  // The swing grows with the drop, so a short one barely moves: at drool 0.5 and droolSway 1 the
  // tip shifts 6 × 0.7 = 4.2 units.
  const sway = p.droolSway * 6 * clamp(p.drool * 1.4);
  const tip = pt(from.x + sway, from.y + len);
  const r = 2.6 + 2.2 * clamp(p.drool);
  const lw = Math.max(2.6, p.outline * 0.42);
  // Runs down the left edge, the long way round the bulb and back up the right edge. The large-arc
  // flag must stay 1, or the bulb would shrink to a shallow cap.
  const stem = `M${n(from.x - 1.8)} ${n(from.y)}Q${n(from.x - 1 + sway * 0.2)} ${n(from.y + len * 0.6)} ${n(tip.x - r * 0.8)} ${n(tip.y - r * 0.4)}A${n(r)} ${n(r)} 0 1 0 ${n(tip.x + r * 0.8)} ${n(tip.y - r * 0.4)}Q${n(from.x + 1.6 + sway * 0.3)} ${n(from.y + len * 0.5)} ${n(from.x + 2)} ${n(from.y)}Z`;
  return (
    `<path d="${stem}" fill="${WATER}" stroke="${INK}" stroke-width="${n(lw)}" stroke-linejoin="round"/>` +
    `<circle cx="${n(tip.x - r * 0.35)}" cy="${n(tip.y - r * 0.1)}" r="${n(r * 0.32)}" fill="${CREAM}"/>`
  );
}

function hat(p: TobiParams): string {
  const ow = p.outline;
  const puffs: [number, number, number][] = [
    [84, 52, 12.5],
    [100, 44, 14.5],
    [116, 52, 12.5],
    [100, 56, 13],
  ];
  let s = `<g transform="rotate(${n(p.hatTilt)} 100 78)">`;
  // Ink for all puffs first, then cream, so the overlaps merge into one cloud. Both passes use the
  // same blob key for a puff, and the radii differ by one full outline width.
  for (const [x, y, r] of puffs)
    s += `<path d="${blob(x, y, r + ow / 2, r + ow / 2, `hat${x}${y}`, p.wobble * 0.4)}" fill="${INK}"/>`;
  for (const [x, y, r] of puffs)
    s += `<path d="${blob(x, y, r - ow / 2, r - ow / 2, `hat${x}${y}`, p.wobble * 0.4)}" fill="${CREAM}"/>`;
  s += `<path d="M90 42q6 -7 14 -4" fill="none" stroke="${PEACH}" stroke-width="3.2" stroke-linecap="round"/>`;
  s += `<path d="${closedPath(wobble(sampleCubics([pt(79, 62), pt(93, 58), pt(107, 58), pt(121, 62), pt(122, 67), pt(122, 73), pt(121, 78), pt(107, 75), pt(93, 75), pt(79, 78), pt(78, 73), pt(78, 67), pt(79, 62)], 4), hashSeed('band'), p.wobble * 0.3))}" fill="${PEACH}" stroke="${INK}" stroke-width="${n(ow * 0.9)}" stroke-linejoin="round"/>`;
  return s + '</g>';
}

function scarf(p: TobiParams, clipId: string): string {
  const ow = p.outline;
  const band = `M28 140Q100 166 172 140L174 158Q100 184 26 158Z`;
  // The band is drawn wider than the body and cut by the body's clip path, so it ends exactly at
  // the outline. clipId must name a clipPath in the same document.
  let s = `<g clip-path="url(#${clipId})"><path d="${band}" fill="${CORAL}"/><path d="M26 156Q100 182 174 156L174 160Q100 186 26 160Z" fill="${CORAL_SHADE}"/>`;
  s += `<path d="M28 140Q100 166 172 140" fill="none" stroke="${INK}" stroke-width="${n(ow * 0.8)}" stroke-linecap="round"/>`;
  s += `<path d="M26 158Q100 184 174 158" fill="none" stroke="${INK}" stroke-width="${n(ow * 0.8)}" stroke-linecap="round"/></g>`;
  // The knot and its two little tails, off-centre like a tied neckerchief.
  const tail = (d: string): string =>
    `<path d="${d}" fill="${CORAL}" stroke="${INK}" stroke-width="${n(ow * 0.8)}" stroke-linejoin="round"/>`;
  // The tails and knot come after the clipped group, because they hang below the body's bottom
  // edge and would be cut off inside it.
  s += tail('M124 166Q114 174 113 184Q122 186 128 172Z');
  s += tail('M128 166Q140 172 143 182Q134 186 124 172Z');
  s += `<path d="${blob(126, 164, 7.5, 6.5, 'knot', p.wobble * 0.3)}" fill="${CORAL}" stroke="${INK}" stroke-width="${n(ow * 0.8)}"/>`;
  return s;
}

/** Tobi in local units (200 × 200), as an SVG fragment. `id` keeps clip ids unique in a document. */
function drawTobi(params: TobiParams, id: string): string {
  const p = params;
  const ow = p.outline;
  const clip = `${id}-body`;
  const body = bodyPath(p.wobble);
  const sq = clamp(p.squash, -1, 1);
  const sx = 1 + 0.1 * sq;
  const sy = 1 - 0.12 * sq;
  // SVG applies these from right to left: the pivot moves to the origin, the body is squashed and
  // moved back, then leaned, then lifted by the hop. At squash 1 it is 1.1 times as wide and 0.88
  // times as high.
  const bodyT = `translate(0 ${n(-p.hop)}) rotate(${n(p.lean)} ${PIVOT.x} ${PIVOT.y}) translate(${PIVOT.x} ${PIVOT.y}) scale(${n(sx)} ${n(sy)}) translate(${-PIVOT.x} ${-PIVOT.y})`;

  const back = p.props.filter((q) => q.layer === 'back');
  const middle = p.props.filter((q) => q.layer === 'face');
  // A prop without a layer counts as front. One with a layer outside these four groups would not
  // be drawn.
  const front = p.props.filter((q) => q.layer === undefined || q.layer === 'front');
  const world = p.props.filter((q) => q.layer === 'world');

  let s = `<defs><clipPath id="${clip}"><path d="${body}"/></clipPath></defs>`;
  if (p.shadow > 0) {
    // The shadow shrinks as Tobi rises: a hop of 35 halves it, and from 38.5 upwards it stays at
    // 0.45 so that it never disappears.
    const k = clamp(1 - p.hop / 70, 0.45, 1);
    s += `<ellipse cx="${CX + p.lean * 0.2}" cy="${GROUND - 1}" rx="${n(58 * k)}" ry="${n(6.5 * k)}" fill="${INK}" opacity="${n(0.13 * p.shadow)}"/>`;
  }
  // Drawn outside the body group, so these props stay put while Tobi hops, leans or squashes.
  for (const q of world) s += drawProp(q, ow);
  // The feet share the hop but not the lean or squash, which is what keeps them planted while the
  // body moves.
  s += `<g transform="translate(0 ${n(-p.hop)})">${drawFoot(p, p.footL, -1)}${drawFoot(p, p.footR, 1)}</g>`;
  s += `<g transform="${bodyT}">`;
  for (const q of back) s += drawProp(q, ow);
  // These arms go under the body fill, which hides their shoulder ends.
  if (!p.armL.front) s += drawArm(p, p.armL, -1);
  if (!p.armR.front) s += drawArm(p, p.armR, 1);
  // Body: shade crescent at the lower right, a highlight at the upper left.
  s += `<path d="${body}" fill="${BODY_SHADE}"/>`;
  // The same body shape moved up and left over the shade colour, leaving a crescent uncovered at
  // the lower right. The clip stops the moved copy from spilling past the outline.
  s += `<g clip-path="url(#${clip})"><path d="${body}" fill="${BUTTER}" transform="translate(-7 -9) scale(1.0)"/>`;
  s += `<ellipse cx="70" cy="86" rx="10" ry="6" transform="rotate(-38 70 86)" fill="${CREAM}"/><circle cx="60" cy="100" r="3" fill="${CREAM}"/></g>`;
  if (p.scarf) s += scarf(p, clip);
  // Comes after the fill, highlight and scarf so that the line covers their clipped edges.
  s += `<path d="${body}" fill="none" stroke="${INK}" stroke-width="${n(ow)}" stroke-linejoin="round"/>`;

  // Face, turned with the head tilt.
  const fx = p.faceTurn * 10;
  const fy = p.faceY;
  s += `<g transform="rotate(${n(p.headTilt)} ${FACE.x} ${FACE.y})">`;
  const lookX = p.lookX * 4.5;
  const lookY = p.lookY * 4;
  const eyeL = pt(CX - 23 + fx + lookX, 111 + fy + lookY);
  const eyeR = pt(CX + 23 + fx + lookX, 111 + fy + lookY);
  if (p.blush > 0) {
    // Cheeks take 0.8 of the face turn, the mouth 0.9 and the eyes all of it, which gives a flat
    // drawing a hint of roundness.
    for (const sdx of [-37, 37]) {
      s += `<ellipse cx="${n(CX + sdx + fx * 0.8)}" cy="${n(128 + fy)}" rx="9.5" ry="5.6" fill="${BLUSH}" opacity="${n(0.8 * clamp(p.blush))}"/>`;
    }
  }
  s += eye(p, eyeL, -1) + eye(p, eyeR, 1);
  s += brows(p, pt(eyeL.x, eyeL.y), pt(eyeR.x, eyeR.y));
  s += mouth(p, pt(CX + fx * 0.9 + lookX * 0.2, 132 + fy));
  for (const q of middle) s += drawProp(q, ow);
  if (p.hat) s += hat(p);
  s += '</g>';
  // Still inside the body group, so front props and front arms lean and hop with Tobi, but outside
  // the face group, so headTilt does not move them. The arms come last and can rest on a front
  // prop.
  for (const q of front) s += drawProp(q, ow);
  if (p.armL.front) s += drawArm(p, p.armL, -1);
  if (p.armR.front) s += drawArm(p, p.armR, 1);
  s += '</g>';
  return s;
}

/** One loose mitten in Tobi's local units (for hands resting on things drawn over Tobi). */
export function mittenSvg(at: Pt, dirDegrees: number, pose: HandPose, side: -1 | 1, outline = 6.5): string {
  const p = { ...defaultParams(), outline };
  const arm: ArmParams = { ...p.armL, hand: pose };
  const rad = deg(dirDegrees);
  // drawHand reads only the hand position and dir, so this point just completes the ArmPose. It
  // lies 10 units behind the hand to agree with dirDegrees.
  const elbow = pt(at.x - Math.cos(rad) * 10, at.y - Math.sin(rad) * 10);
  return drawHand(p, arm, { shoulder: elbow, elbow, hand: at, dir: dirDegrees }, side);
}

/**
 * Tobi as an SVG group placed in the square box (x, y, size); the scenes use this to stand
 * the mascot in their pictures.
 */
export function tobiSvg(params: TobiPose, box: { x: number; y: number; size: number }): string {
  const p = resolveParams(params);
  // Built from the resolved pose and the box, so the same input gives the same markup on every
  // run. The same pose in two boxes gets two ids; an exact repeat shares one, but its clip path is
  // identical too.
  const id = `tobi${hashSeed(JSON.stringify({ p, box })).toString(36)}`;
  const k = box.size / 200;
  // Four decimals are kept because any rounding error in the scale is multiplied across the
  // 200-unit drawing.
  return `<g transform="translate(${n(box.x)} ${n(box.y)}) scale(${n(Math.round(k * 10000) / 10000)})">${drawTobi(p, id)}</g>`;
}
