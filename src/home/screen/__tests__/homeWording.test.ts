/*
 * Checks two pure functions of the home: the main button's words for a given rest, in English and
 * Vietnamese, and the milliseconds of rest left for a record, a local end and a clock. Both take
 * time as plain arguments, so the cases need neither fake timers nor a rendered screen.
 */
import { appStringsFor } from '#/core/language/AppStrings';
import { EMPTY_PROGRESS_RECORD } from '#/core/models/ProgressRecord';
import { coolDownRemaining } from '../coolDownRemaining';
import { mainButtonLabel } from '../mainButtonLabel';

const vi = appStringsFor('vi');
const en = appStringsFor('en');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('mainButtonLabel', () => {
  // From 3600 whole seconds up the wait reads as hours and minutes, below that as seconds, with
  // fractions cut: HOUR - 1000 gives 3599 seconds, and 1999 ms gives 1.
  it.each([
    [3 * HOUR + 5 * MINUTE, 'Wait 3h 5m', 'Đợi 3h 5m'],
    [2 * HOUR, 'Wait 2h 0m', 'Đợi 2h 0m'],
    [HOUR, 'Wait 1h 0m', 'Đợi 1h 0m'],
    [HOUR - 1000, 'Wait 3599 seconds', 'Đợi 3599 giây'],
    [40 * MINUTE, 'Wait 2400 seconds', 'Đợi 2400 giây'],
    [1999, 'Wait 1 seconds', 'Đợi 1 giây'],
  ])('during a rest of %d ms', (remaining, english, vietnamese) => {
    // The two calls pass opposite intent flags, so both match only if a running rest outranks the
    // intent.
    expect(mainButtonLabel(en, remaining, false)).toBe(english);
    expect(mainButtonLabel(vi, remaining, true)).toBe(vietnamese);
  });

  it.each([
    [false, 'Choose for me', 'Chọn giúp tôi'],
    [true, 'Choose this way', 'Chọn theo hướng này'],
  ])('without a rest, with an intent: %s', (hasIntent, english, vietnamese) => {
    expect(mainButtonLabel(en, null, hasIntent)).toBe(english);
    expect(mainButtonLabel(vi, null, hasIntent)).toBe(vietnamese);
  });
});

describe('coolDownRemaining', () => {
  const clock = new Date('2026-12-31T05:00:00Z');
  const at = (ms: number) => new Date(clock.getTime() + ms);
  const recordEnding = (text: string | null) => ({ ...EMPTY_PROGRESS_RECORD, nextRecommendationAt: text });

  // An end counts only when it lies strictly after the clock, and the later one wins: 09:00+01:00
  // is 08:00Z, three hours past the 05:00Z clock, so it beats a local end one hour ahead.
  it.each([
    ['no record, no local end', null, null, null],
    ['the record alone', recordEnding('2026-12-31T07:00:00Z'), null, 2 * HOUR],
    ['the local end alone', recordEnding(null), at(3 * HOUR), 3 * HOUR],
    ['the later local end wins', recordEnding('2026-12-31T07:00:00Z'), at(3 * HOUR), 3 * HOUR],
    ['the later record end wins', recordEnding('2026-12-31T09:00:00+01:00'), at(HOUR), 3 * HOUR],
    ['a passed local end leaves the record', recordEnding('2026-12-31T06:00:00Z'), at(-HOUR), HOUR],
    ['an unreadable record time counts as none', recordEnding('soon'), at(HOUR), HOUR],
    ['both ends passed', recordEnding('2026-12-31T04:00:00Z'), at(-1), null],
    ['an end at this very moment has passed', recordEnding('2026-12-31T05:00:00Z'), at(0), null],
  ])('%s', (_case, record, localEnd, expected) => {
    expect(coolDownRemaining(record, localEnd, clock)).toBe(expected);
  });
});
