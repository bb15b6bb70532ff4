import { activeLoadingDot, loadingBob, loadingFrameIndex } from '../loadingProgress';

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
});
