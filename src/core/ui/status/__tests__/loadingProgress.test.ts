/*
 * Checks the pure functions that turn loop progress into a frame, a lit dot, an offset and a dot's
 * emphasis, with values around the points where the results change.
 */
import { activeLoadingDot, loadingBob, loadingDotEmphasis, loadingFrameIndex } from '../loadingProgress';

describe('the loading loop', () => {
  it.each([
    [0, 0, 0],
    [0.124, 0, 0],
    [0.125, 1, 0],
    [0.34, 2, 1],
    [0.67, 5, 2],
    [0.999, 7, 2],
    [1, 0, 0],
  ])('at t = %p shows frame %i and lights dot %i', (t, frame, dot) => {
    expect(loadingFrameIndex(t)).toBe(frame);
    expect(activeLoadingDot(t)).toBe(dot);
  });

  it.each([
    [0, 0],
    [0.25, 2.2],
    [0.75, -2.2],
  ])('bobs the mascot by %p → %p', (t, offset) => {
    expect(loadingBob(t)).toBeCloseTo(offset);
  });

  // At 480 ms dot 0 is 80 ms past its 400 ms share and dot 1 is 80 ms into its own, so both stand
  // at 0.5.
  it.each([
    // ms into the round → how lit dots 0, 1 and 2 are
    [0, [0, 0, 1]],
    [80, [0.5, 0, 0.5]],
    [160, [1, 0, 0]],
    [399, [1, 0, 0]],
    [480, [0.5, 0.5, 0]],
    [600, [0, 1, 0]],
    [1100, [0, 0, 1]],
  ])('at %p ms the dots are lit %p: up over 160 ms, down over the next 160', (ms, expected) => {
    const lit = [0, 1, 2].map((dot) => loadingDotEmphasis(dot, ms / 1200));
    lit.forEach((value, dot) => expect(value).toBeCloseTo(expected[dot], 5));
  });
});
