/*
 * Checks the release speed computed from timed pointer samples, first alone and then passed to
 * `swipeOutcome` as a finished drag would be. Most samples come from `evenDrag`, whose speed is
 * known from its distance and its number of frames.
 */
import { releaseVelocity, type DragSample } from '../dragVelocity';
import { swipeOutcome, usableWidth } from '../swipeRules';

// A 412-wide phone: the usable width is 364, so 0.28 U is about 102 px.
const U = usableWidth(412);
const FRAME_MS = 16;

/** A drag of `dx` px in `moves` even moves, one a frame, from a press at time `from`. */
function evenDrag(dx: number, moves: number, from = 1000): DragSample[] {
  // One sample more than there are moves, as the press counts too: 80 px in 4 moves spans 64 ms,
  // which is 1250 px/s.
  return Array.from({ length: moves + 1 }, (_, move) => ({
    time: from + move * FRAME_MS,
    x: 100 + (dx * move) / moves,
  }));
}

describe('releaseVelocity', () => {
  it.each([
    ['an even drag to the right', evenDrag(80, 4), 1250],
    ['an even drag to the left', evenDrag(-80, 4), -1250],
    ['a slow drag', evenDrag(80, 20), 250],
    ['a drag that holds still', evenDrag(0, 6), 0],
  ])('%s gives its own speed', (_name, samples, speed) => {
    expect(releaseVelocity(samples)).toBeCloseTo(speed, 3);
  });

  it('gives the speed at the release of a drag that speeds up', () => {
    // x = 100 + 0.5·t², t in ms from the press: 0.5 px/ms² · 2 · 64 ms = 64 px/ms at the release.
    const samples = [0, 16, 32, 48, 64].map((t) => ({ time: 1000 + t, x: 100 + 0.5 * t * t }));
    // The mean speed would be only half of this, 2048 px in 64 ms, so the case tells the slope at
    // the release from an average.
    expect(releaseVelocity(samples)).toBeCloseTo(64_000, 0);
  });

  // Fewer than three usable samples give 0; in the last case the 60 ms pause exceeds the 40 ms
  // limit and leaves only the newest one.
  it.each([
    ['no sample', []],
    ['two samples', evenDrag(80, 1)],
    ['a quick move followed by a pause', [...evenDrag(80, 4), { time: 1000 + 4 * FRAME_MS + 60, x: 180 }]],
  ])('gives no speed for %s', (_name, samples) => {
    expect(releaseVelocity(samples)).toBe(0);
  });

  it('reads only the last 300 ms and the motion since the last pause', () => {
    const early = evenDrag(-400, 10, 0);
    const late = evenDrag(80, 4, 2000);
    expect(releaseVelocity([...early, ...late])).toBeCloseTo(1250, 3);
    const long = evenDrag(600, 30);
    expect(releaseVelocity(long)).toBeCloseTo((600 / (30 * FRAME_MS)) * 1000, 3);
  });
});

describe('a released drag', () => {
  // At 364 usable, a fling needs 900 px/s and about 29 px: 80 px in 4 moves has both, in 20 moves
  // only 250 px/s.
  it.each([
    ['a quick flick of 80 px commits by its speed', 80, 4, 'like'],
    ['a quick flick of 80 px to the left dislikes', -80, 4, 'dislike'],
    ['a slow drag of 80 px springs back', 80, 20, null],
    ['a slow drag of half the width commits by its distance', 200, 16, 'like'],
    ['a quick flick of 20 px is too short', 20, 1, null],
  ])('%s', (_name, dx, moves, outcome) => {
    const samples = evenDrag(dx, moves);
    expect(swipeOutcome(dx, releaseVelocity(samples), U)).toBe(outcome);
  });
});
