/*
 * Tables for the pure arithmetic behind the deck and the progress header: what a release commits
 * to, how card, badges, face-down cards and mascot follow a drag, and which figures are shown.
 * Drags are mostly given as fractions of `U`, so that they can be held against the fractions in
 * the rules.
 */
import { progressFigures, runnerLeft } from '../progressFigures';
import {
  badgeActive,
  badgeLook,
  badgeProgress,
  balanceMotion,
  balancePose,
  cardRotation,
  faceDownPlacement,
  swipeOutcome,
  usableWidth,
} from '../swipeRules';

// A 412-wide phone: the usable width is 364.
const U = usableWidth(412);

describe('swipeOutcome', () => {
  // The limits themselves commit, since both comparisons are inclusive. A fling counts only when
  // its velocity has the sign of the drag, and a drag of 0 has no side to choose.
  it.each([
    ['a slow drag of 0.27 U springs back', 0.27 * U, 100, null],
    ['a slow drag of 0.28 U to the right likes', 0.28 * U, 0, 'like'],
    ['a slow drag of 0.28 U to the left dislikes', -0.28 * U, 0, 'dislike'],
    ['a fling of 1000 px/s after 0.1 U to the right likes', 0.1 * U, 1000, 'like'],
    ['the same fling after a drag to the left springs back', -0.1 * U, 1000, null],
    ['a fling to the left after 0.1 U to the left dislikes', -0.1 * U, -1000, 'dislike'],
    ['a fling just under 900 px/s springs back', 0.1 * U, 899, null],
    ['a fling of 900 px/s commits', 0.1 * U, 900, 'like'],
    ['a fling after less than 0.08 U springs back', 0.079 * U, 2000, null],
    ['no drag at all springs back', 0, 5000, null],
  ])('%s', (_name, dx, vx, outcome) => {
    expect(swipeOutcome(dx, vx, U)).toBe(outcome);
  });
});

describe('the card and its badges follow the drag', () => {
  // The turn grows linearly to 0.16 rad at one usable width and is clamped beyond it on both
  // sides.
  it.each([
    [0, 0],
    [U / 2, 0.08],
    [U, 0.16],
    [3 * U, 0.16],
    [-3 * U, -0.16],
  ])('a drag of %p turns the card by %p', (dx, turn) => {
    expect(cardRotation(dx, U)).toBeCloseTo(turn);
  });

  // A badge fills at 0.32 U, so 0.16 U gives 0.5. The last row gives 0.005 / 0.32 = 0.015625,
  // under the 0.02 that a badge needs to be active.
  it.each([
    [0.16 * U, { like: 0.5, dislike: 0 }, 'like'],
    [-0.32 * U, { like: 0, dislike: 1 }, 'dislike'],
    [0.005 * U, { like: 0.015625, dislike: 0 }, 'none'],
  ])('a drag of %p gives %p with the %s badge active', (dx, progress, active) => {
    const p = badgeProgress(dx, U);
    expect(p.like).toBeCloseTo(progress.like);
    expect(p.dislike).toBeCloseTo(progress.dislike);
    const shown = badgeActive(p.like, p.dislike)
      ? 'like'
      : badgeActive(p.dislike, p.like)
        ? 'dislike'
        : 'none';
    expect(shown).toBe(active);
  });

  it('swells the active badge and fades the other one', () => {
    expect(badgeLook(0.5, 0, true).opacity).toBe(1);
    expect(badgeLook(0.5, 0, true).scale).toBeCloseTo(1.17);
    // 0.78 - 0.6 · 1 = 0.18, still above the floor of 0.16.
    expect(badgeLook(0, 1, false).opacity).toBeCloseTo(0.18);
    expect(badgeLook(0, 1, false).scale).toBe(0.94);
    expect(badgeLook(0, 0, false).opacity).toBeCloseTo(0.78);
  });

  it('lifts the face-down cards as the drag goes on', () => {
    // With two cards shown, the nearest is raised by one step of 10 and the deepest by none; a
    // full lift takes the raise away and gives back one 0.012 of scale.
    expect(faceDownPlacement(0, 2, 0)).toEqual({ scale: 0.988, raise: 10 });
    expect(faceDownPlacement(1, 2, 0)).toEqual({ scale: 0.976, raise: 0 });
    expect(faceDownPlacement(0, 2, 1).raise).toBe(0);
    expect(faceDownPlacement(0, 2, 1).scale).toBeCloseTo(1);
  });

  // The pose depends on the share of 0.32 U: 0.02 U is 0.0625 (up to 0.08 waits), 0.1 U is 0.3125
  // (looks), 0.2 U is 0.625 (above 0.42 balances).
  it.each([
    [0, 'wait'],
    [0.02 * U, 'wait'],
    [0.1 * U, 'lookLeft'],
    [-0.1 * U, 'lookRight'],
    [0.2 * U, 'balanceRight'],
    [-0.2 * U, 'balanceLeft'],
  ])('the balance mascot, for a drag of %p, is %s', (dx, pose) => {
    expect(balancePose(dx, U)).toBe(pose);
  });

  it('tilts the balance mascot with the card, a little more while it teeters, and shifts it at most 36', () => {
    expect(balanceMotion(0.2 * U, U).tilt).toBeCloseTo(0.2 * 0.16 * 0.78 + 0.035);
    // 0.16 · 0.78 + 0.035 = 0.1598, just inside the 0.16 clamp, whereas the shift would be 112.5
    // and is cut to 36.
    expect(balanceMotion(U, U).tilt).toBeCloseTo(0.1598);
    expect(balanceMotion(U, U).shift).toBe(36);
    expect(balanceMotion(-U, U).shift).toBe(-36);
  });
});

describe('progressFigures', () => {
  // The dish being answered is one past the answered count, capped at the total; a total above 99
  // pads to three digits, and a total of 0 avoids the division.
  it.each([
    [0, 20, 'MÓN 01 / 20', 5],
    [19, 20, 'MÓN 20 / 20', 100],
    [25, 20, 'MÓN 20 / 20', 100],
    [4, 120, 'MÓN 005 / 120', 4],
    [0, 0, 'MÓN 00 / 00', 0],
  ])('answered %p of %p reads %s and %p %', (answered, total, counter, percent) => {
    expect(progressFigures(answered, total)).toMatchObject({ counter, percent });
  });

  it('speaks the figures in Vietnamese', () => {
    expect(progressFigures(0, 20).spoken).toBe('Món 01 trên 20, 5%');
  });

  // The middle row is 150 + 5 - 38 / 2 = 136; the outer rows would be -14 and 286 and are held to
  // 0 and 300 - 38 = 262.
  it.each([
    [0, 300, 0],
    [150, 300, 136],
    [300, 300, 262],
  ])('puts the runner of a fill %p wide in a %p track at %p', (fill, track, left) => {
    expect(runnerLeft(fill, track, 38)).toBe(left);
  });
});
