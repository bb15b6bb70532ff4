/*
 * Pins the exact strings the path builders return: fractions scaled by width and height, numbers
 * rounded to hundredths, and an M at the start of each line.
 */
import { blobPath, pointsPath, polylinePath } from '../pathData';

describe('path data', () => {
  it('fits fractional points to the painted area', () => {
    expect(
      polylinePath(
        [
          [0.25, 0.5],
          [1, 0],
        ],
        200,
        40,
      ),
    ).toBe('M 50 20 L 200 0');
    expect(
      blobPath(
        {
          start: [0.5, 0.5],
          curves: [
            [
              [0, 0],
              [1, 0],
              [1, 1],
            ],
          ],
        },
        200,
        100,
      ),
    ).toBe('M 100 50 C 0 0 200 0 200 100 Z');
  });

  // The lone point yields just an M, with no L after it.
  it('starts each polyline as its own sub-path', () => {
    expect(
      pointsPath([
        [
          { x: 0, y: 0 },
          { x: 1.23456, y: 2 },
        ],
        [{ x: 3, y: 4 }],
      ]),
    ).toBe('M 0 0 L 1.23 2 M 3 4');
  });
});
