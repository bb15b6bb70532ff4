// The arithmetic of the swipe deck, apart from the views so that it is table-tested. Every function
// here also runs on the animation thread, hence the worklet marks.
import type { CalibrationAction } from '../session/CalibrationAnswer';

/** The deck's side margins: the card's usable width is the screen width less these. */
const DECK_SIDE_MARGINS = 48;
/** A drag this far (of the usable width) commits the swipe on release. */
const COMMIT_DISTANCE = 0.28;
/** A fling this fast (px/s) in the drag's direction commits from a shorter drag … */
const FLING_VELOCITY = 900;
/** … of at least this far. */
const FLING_MIN_DISTANCE = 0.08;
/** The card's turn at full tilt, in radians. */
const MAX_ROTATION = 0.16;
/** A drag this far (of the usable width) fills a badge. */
const BADGE_DISTANCE = 0.32;
/** A drag this far lifts the face-down cards all the way. */
const LIFT_DISTANCE = 0.46;
/** The flight of a committed card: to this many screen widths, over this time. */
export const FLY_WIDTHS = 1.25;
export const FLY_MS = 260;
export const FLY_CURVE = [0.55, 0.055, 0.675, 0.19] as const;
export const SPRING_BACK = { mass: 1, stiffness: 420, damping: 32 } as const;
/** Each face-down card shown raises the card above it by this much. */
export const FACE_DOWN_STEP = 10;
export const FACE_DOWN_SHOWN = 2;

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

export function usableWidth(screenWidth: number): number {
  'worklet';
  return Math.max(1, screenWidth - DECK_SIDE_MARGINS);
}

/**
 * Whether a released drag commits, and to what: far enough, or a quick fling the same way after a
 * short drag. Otherwise none, and the card springs back.
 */
export function swipeOutcome(dx: number, vx: number, usable: number): CalibrationAction | null {
  'worklet';
  const distance = Math.abs(dx);
  const far = distance >= COMMIT_DISTANCE * usable;
  const flung =
    Math.abs(vx) >= FLING_VELOCITY &&
    Math.sign(vx) === Math.sign(dx) &&
    distance >= FLING_MIN_DISTANCE * usable;
  if (dx === 0 || !(far || flung)) return null;
  return dx > 0 ? 'like' : 'dislike';
}

/** The card's turn about its bottom centre. */
export function cardRotation(dx: number, usable: number): number {
  'worklet';
  return clamp((dx / usable) * MAX_ROTATION, -MAX_ROTATION, MAX_ROTATION);
}

/** How far the drag has gone towards the like (right) and the dislike (left) badge, 0 to 1. */
export function badgeProgress(dx: number, usable: number): { like: number; dislike: number } {
  'worklet';
  return {
    like: clamp(dx / (BADGE_DISTANCE * usable), 0, 1),
    dislike: clamp(-dx / (BADGE_DISTANCE * usable), 0, 1),
  };
}

/** A badge is active while its own progress leads and has begun. */
export function badgeActive(own: number, other: number): boolean {
  'worklet';
  return own > other && own > 0.02;
}

/** A badge's look: full and swelling while active, faint while the other one leads. */
export function badgeLook(own: number, other: number, active: boolean): { opacity: number; scale: number } {
  'worklet';
  return active
    ? { opacity: 1, scale: 1 + 0.34 * own }
    : { opacity: clamp(0.78 - 0.6 * other, 0.16, 0.78), scale: 0.94 };
}

/** The wiggle of an active badge while its pulse runs (t from 0 to 1). */
export function badgeWiggle(pulse: number, own: number): number {
  'worklet';
  return Math.sin(4 * Math.PI * pulse) * 0.06 * own;
}

/** The lift of the face-down cards as the drag goes on, 0 to 1. */
export function faceDownLift(dx: number, usable: number): number {
  'worklet';
  return clamp(Math.abs(dx) / (LIFT_DISTANCE * usable), 0, 1);
}

/** Face-down card `depth` (0 nearest): its scale and how far its bottom edge is raised. */
export function faceDownPlacement(
  depth: number,
  shown: number,
  lift: number,
): { scale: number; raise: number } {
  'worklet';
  return {
    scale: 1 - 0.012 * (depth + 1) + 0.012 * lift,
    raise: FACE_DOWN_STEP * (shown - depth - 1) * (1 - lift),
  };
}

export type BalancePose = 'balanceLeft' | 'balanceRight' | 'lookLeft' | 'lookRight' | 'wait';

/**
 * The balance mascot's picture for a drag: it teeters once the drag is well under way, and first
 * looks after it. Dragging left it looks right (at the card leaving it), and the other way round.
 */
export function balancePose(dx: number, usable: number): BalancePose {
  'worklet';
  const h = clamp(Math.abs(dx) / (BADGE_DISTANCE * usable), 0, 1);
  if (dx === 0) return 'wait';
  if (h > 0.42) return dx < 0 ? 'balanceLeft' : 'balanceRight';
  if (h > 0.08) return dx < 0 ? 'lookRight' : 'lookLeft';
  return 'wait';
}

/** The balance mascot's tilt about its bottom centre, and its sideways shift. */
export function balanceMotion(dx: number, usable: number): { tilt: number; shift: number } {
  'worklet';
  const pose = balancePose(dx, usable);
  const balancing = pose === 'balanceLeft' || pose === 'balanceRight';
  const lean = cardRotation(dx, usable) * 0.78 + (balancing ? 0.035 * Math.sign(dx) : 0);
  return {
    tilt: clamp(lean, -MAX_ROTATION, MAX_ROTATION),
    shift: clamp((dx / (BADGE_DISTANCE * usable)) * 36, -36, 36),
  };
}
