/*
 * Checks hex, rgb() and rgba() input and a named colour; an existing alpha is multiplied, so 0.4
 * at 0.9 gives 0.36.
 */
import { colorWithOpacity } from '../colorWithOpacity';

describe('colorWithOpacity', () => {
  it.each([
    ['#542D26', 0.9, 'rgba(84, 45, 38, 0.9)'],
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(132, 42, 38, 0.4)', 0.9, 'rgba(132, 42, 38, 0.36)'],
    ['rgb(1, 2, 3)', 0.72, 'rgba(1, 2, 3, 0.72)'],
    ['transparent', 0.9, 'transparent'],
  ])('%p at %p → %p', (color, alpha, expected) => {
    expect(colorWithOpacity(color, alpha)).toBe(expected);
  });
});
