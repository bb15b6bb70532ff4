/*
 * Checks the exact text of a small table whose rows have cells of different lengths, including the
 * empty header cell, which must leave no trailing spaces.
 */
import { formatTable } from '../formatReport';

describe('formatTable', () => {
  it('left-aligns the first column, right-aligns the others and counts characters, not bytes', () => {
    expect(
      formatTable([
        ['budget', 'limit', ''],
        ['later start', '≤ 1500 ms', 'PASS'],
        ['p95', '≤ 20 ms', 'FAIL'],
      ]),
    ).toBe(
      ['budget           limit', 'later start  ≤ 1500 ms  PASS', 'p95            ≤ 20 ms  FAIL'].join('\n'),
    );
  });
});
