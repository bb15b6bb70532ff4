/*
 * Runs small lists of times through the real summary and checks which budgets pass, including the
 * exact limit and an empty list.
 */
import { checkFrames, checkLaterStart } from '../budgets';
import { summarize } from '../stats';

describe('budgets', () => {
  it.each([
    [[900, 1200, 1500], true],
    [[900, 1200, 1501], false],
    [[], false],
  ])('later starts %j pass: %s', (runs, ok) => {
    expect(checkLaterStart(summarize(runs)).ok).toBe(ok);
  });

  // Of 100 frames, one of 51 ms leaves p95 at 16.7 but breaks the 50 ms maximum; ten of 33.3 ms
  // fill ranks 91 to 100, so p95 fails alone.
  it.each([
    ['smooth', Array.from({ length: 100 }, () => 16.7), [true, true]],
    ['one long frame among smooth ones', [...Array.from({ length: 99 }, () => 16.7), 51], [true, false]],
    [
      'a tenth of the frames dropped',
      [...Array.from({ length: 90 }, () => 16.7), ...Array(10).fill(33.3)],
      [false, true],
    ],
    ['nothing collected', [], [false, false]],
  ])('%s: p95 and max pass as %j', (_name, deltas, expected) => {
    expect(checkFrames('swap', summarize(deltas)).map((check) => check.ok)).toEqual(expected);
  });
});
