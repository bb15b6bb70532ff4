/*
 * Checks by plain numbers, with nothing rendered, the board's size and insets, the action buttons'
 * metrics and the font size that fits a dish name.
 */
import { actionButtonMetrics } from '../actionButtonMetrics';
import { dishBoardLayout } from '../dishBoardLayout';
import { fitFontSize } from '../fitFontSize';

describe('card layout', () => {
  // For 380 px the top inset is 0.27 × 190 − 10 = 41.3. At 700 px the board stops at 520, giving
  // 60.2; at 100 px the formula yields 3.5, so the minimum of 12 wins. The bottom figures fit
  // 0.075 × width + 10.
  it.each([
    // available width, board width, top inset (max(12, 0.27 × b/2 − 10)), bottom inset
    [380, 380, 41.3, 38.5],
    [700, 520, 60.2, 49],
    [100, 100, 12, 17.5],
  ])(
    'a board in %p px is %p px wide, content inset %p at the top and %p at the bottom',
    (available, width, top, bottom) => {
      const layout = dishBoardLayout(available);
      expect(layout.width).toBe(width);
      expect(layout.height).toBe(width / 2);
      expect(layout.contentLeft).toBeCloseTo(0.1 * width, 6);
      expect(layout.contentTop).toBeCloseTo(top, 6);
      expect(layout.contentBottom).toBeCloseTo(bottom, 6);
      expect(layout.heartRight).toBeCloseTo(0.08 * width, 6);
    },
  );

  // The 10.5 in the last row replaces only the label size, which is 12 for a compact button
  // without it.
  it.each([
    [
      'large',
      'assets/home/other.webp',
      undefined,
      { side: 124, height: 138, labelSize: 18, pictureInset: 124 * 0.08 },
    ],
    [
      'medium',
      'assets/home/home_action_eat.webp',
      undefined,
      { side: 96, height: 112, labelSize: 13, pictureInset: 96 * 0.11 },
    ],
    [
      'medium',
      'assets/home/home_action_not_eat.webp',
      undefined,
      { side: 96, height: 112, labelSize: 13, pictureInset: 96 * 0.11 },
    ],
    [
      'compact',
      'assets/home/home_action_find_food.png',
      undefined,
      { side: 82, height: 98, labelSize: 12, pictureInset: 82 * 0.06 },
    ],
    [
      'compact',
      'assets/home/home_action_share.png',
      10.5,
      { side: 82, height: 98, labelSize: 10.5, pictureInset: 82 * 0.06 },
    ],
  ] as const)('a %s button with %s', (size, path, labelSize, metrics) => {
    expect(actionButtonMetrics(size, path, labelSize)).toEqual(metrics);
  });

  // Three characters take 30 of 100 px and keep size 24. Twenty take 200 px, so 24 × 100 / 200
  // lands on the floor of 12; fifteen take 150 px and give 16, above their floor of 10.
  it('shrinks a long dish name to fit one line, never below the floor', () => {
    const measure = () => 10; // every character 10 px at the preferred size
    expect(fitFontSize('Phở', 100, 24, 12, measure)).toBe(24);
    expect(fitFontSize('0123456789ABCDEFGHIJ', 100, 24, 12, measure)).toBe(12);
    expect(fitFontSize('0123456789ABCDE', 100, 24, 10, measure)).toBeCloseTo(16, 6);
  });
});
