/*
 * Pins down the arithmetic behind the bench's figures: nearest-rank percentiles, medians and the
 * combined summary, with unsorted and empty input.
 */
import { median, percentile, summarize } from '../stats';

describe('percentile', () => {
  it.each([
    // nearest rank: the smallest sample with at least p % of them at or below it
    [[16.7, 16.7, 16.7, 33.3], 95, 33.3],
    [[16.7, 16.7, 16.7, 33.3], 75, 16.7],
    [Array.from({ length: 19 }, () => 16).concat([50]), 95, 16],
    [Array.from({ length: 18 }, () => 16).concat([40, 50]), 95, 40],
    [[5, 1, 3], 0, 1],
    [[5, 1, 3], 100, 5],
    [[7], 50, 7],
  ])('%j at p%d is %d', (samples, p, expected) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('leaves its input in order and gives NaN for no samples', () => {
    const samples = [3, 1, 2];
    // Sorting the caller's array in place would still give 2 here, so the next check looks at the
    // order itself.
    expect(percentile(samples, 50)).toBe(2);
    expect(samples).toEqual([3, 1, 2]);
    expect(percentile([], 95)).toBeNaN();
  });
});

describe('median and summary', () => {
  it.each([
    [[4, 1, 9], 4],
    [[4, 1, 9, 2], 3],
    [[], Number.NaN],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toEqual(expected);
  });

  it('summarizes one run of frames', () => {
    // An even count takes the mean of the middle two, (20 + 30) / 2 = 25, while p95 is a real
    // sample: rank 4 of 4.
    expect(summarize([20, 10, 30, 40])).toEqual({ count: 4, median: 25, p95: 40, max: 40, mean: 25 });
  });
});
