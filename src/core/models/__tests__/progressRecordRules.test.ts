/*
 * Pins the small rules around a progress record: the XP gates, partial copies, day keys, ISO
 * date-time texts and the cool-down. Local moments are built from their parts and zoned ones with
 * Date.UTC, so the expected values hold in whatever time zone the tests run. Months count from
 * zero in both, so 2 is March.
 */
import { copyProgressRecord } from '../copyProgressRecord';
import { isCoolDownActive } from '../isCoolDownActive';
import { formatLocalIsoDateTime, parseIsoDateTime } from '../isoDateTime';
import { progressDayKey } from '../progressDayKey';
import { favoritesUnlocked, showsAllIntentChips } from '../progressLevel';
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '../ProgressRecord';

const withXp = (xp: number): ProgressRecord => ({ ...EMPTY_PROGRESS_RECORD, xp });

describe('the level gates', () => {
  // Both sides of each gate are covered: all chips open at 100 and not at 99, favourites at 600
  // and not at 599.
  it.each([
    [0, false, false],
    [99, false, false],
    [100, true, false],
    [149, true, false],
    [599, true, false],
    [600, true, true],
    [1250, true, true],
  ])('%i XP: all chips %s, favourites %s', (xp, allChips, favorites) => {
    expect(showsAllIntentChips(withXp(xp))).toBe(allChips);
    expect(favoritesUnlocked(withXp(xp))).toBe(favorites);
  });

  it('offers nothing without a loaded record', () => {
    expect(showsAllIntentChips(null)).toBe(false);
    expect(favoritesUnlocked(null)).toBe(false);
  });
});

describe('copyProgressRecord', () => {
  const record: ProgressRecord = {
    ...EMPTY_PROGRESS_RECORD,
    xp: 30,
    lastActiveDate: '2025-03-06',
    dailyDishIds: ['pho-bo'],
    nextRecommendationAt: '2025-03-06T12:00:00',
  };

  it('replaces the given fields and keeps the others', () => {
    const copy = copyProgressRecord(record, {
      xp: 45,
      favoriteDishIds: ['bun-cha'],
      dailyQuestClaimed: true,
    });
    expect(copy).toEqual({ ...record, xp: 45, favoriteDishIds: ['bun-cha'], dailyQuestClaimed: true });
    expect(record.xp).toBe(30);
  });

  // Null means "not given" here, so a copy cannot clear a date: "2025-03-06" stays. The cast to
  // object hides dailyDishIds from the type checker, which lets the test pass that key and see it
  // ignored at run time.
  it('keeps a field given as none, and never changes the daily dish list', () => {
    const copy = copyProgressRecord(record, {
      lastActiveDate: null,
      nextRecommendationAt: null,
      ...({ dailyDishIds: ['other'] } as object),
    });
    expect(copy).toEqual(record);
  });
});

describe('progressDayKey', () => {
  // The first minute and the last second of a day show that the key uses local date parts. Through
  // UTC, midnight on 7 March at +07:00 would fall on 6 March. The year 987 shows the padding to
  // four digits.
  it.each([
    [new Date(2025, 2, 7, 0, 0), '2025-03-07'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
    [new Date(987, 0, 5, 12), '0987-01-05'],
  ])('%s is %s', (moment, key) => {
    expect(progressDayKey(moment)).toBe(key);
  });
});

describe('ISO date-time texts', () => {
  // A text without a zone is local time, even a bare date, which JavaScript's own parser would
  // take as UTC. An offset is taken off to reach UTC: 13:45:12.5 at +07:00 is 06:45:12.500, and
  // 13:45:12 at -01:30 is 15:15:12.
  it.each([
    ['2025-03-07T13:45:12.345', new Date(2025, 2, 7, 13, 45, 12, 345).getTime()],
    ['2025-03-07 13:45', new Date(2025, 2, 7, 13, 45).getTime()],
    ['2025-03-07', new Date(2025, 2, 7).getTime()],
    ['2025-03-07T13:45:12Z', Date.UTC(2025, 2, 7, 13, 45, 12)],
    ['2025-03-07T13:45:12.5+07:00', Date.UTC(2025, 2, 7, 6, 45, 12, 500)],
    ['2025-03-07T13:45:12-0130', Date.UTC(2025, 2, 7, 15, 15, 12)],
  ])('reads %s', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  // The Date constructor rolls impossible parts over, turning 30 February 2025 into 2 March, so
  // such texts must be refused and not silently moved to another day.
  it.each([
    'soon',
    '',
    'March 7, 2025',
    '2025-02-30T10:00:00',
    '2025-03-07T24:00:00',
    '2025-13-01',
    '1741355112',
  ])('does not read %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  // The milliseconds need their leading zeros: 7 ms is written ".007", while ".7" would read back
  // as 700 ms.
  it('writes local time without a zone, and reads it back to the millisecond', () => {
    const moment = new Date(2025, 2, 7, 9, 5, 3, 7);
    expect(formatLocalIsoDateTime(moment)).toBe('2025-03-07T09:05:03.007');
    expect(parseIsoDateTime(formatLocalIsoDateTime(moment))?.getTime()).toBe(moment.getTime());
  });
});

describe('isCoolDownActive', () => {
  const now = new Date(2025, 2, 7, 12, 0);
  const at = (nextRecommendationAt: string | null) => ({ ...EMPTY_PROGRESS_RECORD, nextRecommendationAt });

  // The cool-down ends at the very moment named, so an equal time is no longer active, and an
  // unreadable text counts as no cool-down. The last case is written in UTC with a Z, so it passes
  // only if moments are compared and not texts.
  it.each<[string | null, boolean]>([
    [null, false],
    ['soon', false],
    [formatLocalIsoDateTime(new Date(now.getTime() + 60_000)), true],
    [formatLocalIsoDateTime(new Date(now.getTime() - 60_000)), false],
    [formatLocalIsoDateTime(now), false],
    [new Date(now.getTime() + 60_000).toISOString(), true],
  ])('%j gives %s', (text, active) => {
    expect(isCoolDownActive(at(text), now)).toBe(active);
  });

  it('measures against the current time by default', () => {
    expect(isCoolDownActive(at(new Date(Date.now() + 60_000).toISOString()))).toBe(true);
  });
});
