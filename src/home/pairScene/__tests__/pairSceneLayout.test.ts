/*
 * Pins the limits of the scene's layout with plain numbers, without rendering anything.
 */
import { pairSceneLayout } from '../pairSceneLayout';

describe('the pair scene layout', () => {
  // The width less 40 is held between 250 and 350: 200 gives 160, raised to 250, and 800 gives
  // 760, cut to 350.
  it.each([
    ['a narrow screen keeps the board at 250', 200, 250],
    ['a wide one at 350', 800, 350],
    ['in between, the width less 40', 360, 320],
  ])('%s', (_name, width, board) => {
    expect(pairSceneLayout(width, 800, 0).boardWidth).toBe(board);
  });

  it.each([
    ['a tall screen: low in the scene', 390, 844, 0.695 * 844 - 93],
    ['a short screen: never past the bottom, over the card if need be', 390, 360, 360 - 138],
  ])('the start button on %s', (_name, width, height, top) => {
    // Compared loosely because the expected tops are fractions, such as 493.58 for the tall
    // screen.
    expect(pairSceneLayout(width, height, 20).buttonTop).toBeCloseTo(top);
  });

  it('with room, the button sits 4 below the card when that is lower', () => {
    const layout = pairSceneLayout(390, 600, 40);
    expect(layout.buttonTop).toBeCloseTo(layout.cardTop + layout.cardHeight + 4);
  });
});
