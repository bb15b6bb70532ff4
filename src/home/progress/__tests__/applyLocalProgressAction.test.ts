/*
 * Checks the on-device progress rules at fixed local times, so streaks and day changes do not
 * depend on when the tests run. Explore and favourite cases pass a prepared record straight to
 * `applyLocalProgressAction`; most accept cases go through `LocalProgressRepository`, which
 * carries the record from call to call and reads a clock the test can move. Where nothing may
 * change, `toBe` demands the very same object back, not an equal copy.
 */
import { formatLocalIsoDateTime } from '#/core/models/isoDateTime';
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { applyLocalProgressAction } from '../applyLocalProgressAction';
import { LocalProgressRepository } from '../LocalProgressRepository';

/**
 * Months count from 0, so this is 7 March at 12:30 local time, the day written in `TODAY`.
 */
const NOW = new Date(2025, 2, 7, 12, 30);
const TODAY = '2025-03-07';

const record = (fields: Partial<ProgressRecord>): ProgressRecord => ({ ...EMPTY_PROGRESS_RECORD, ...fields });

describe('explore', () => {
  // Best and current streak are both 4, so a streak of 5 has to raise the best and a restart at 1
  // has to leave it. Each row supplies `lastActiveDate`.
  const before = record({
    xp: 120,
    currentStreak: 4,
    bestStreak: 4,
    exploredDishIds: ['bun-cha'],
    dailyEatenDishIds: ['bun-cha'],
    dailyQuestClaimed: true,
  });

  it.each<[string, string | null, number, number, boolean]>([
    ['the day after', '2025-03-06', 5, 5, false],
    ['the same day', TODAY, 4, 4, true],
    ['a two-day gap', '2025-03-05', 1, 4, false],
    ['the first activity', null, 1, 4, false],
  ])(
    'after %s (last active %s): streak %i, best %i, daily state kept %s',
    (_name, lastActiveDate, streak, best, kept) => {
      const after = applyLocalProgressAction({ ...before, lastActiveDate }, 'explore', 'pho-bo', null, NOW);
      // Exploring earns no XP. The daily list and quest flag are cleared on every new day, even
      // when the streak goes on from 4 to 5.
      expect(after).toMatchObject({
        exploredDishIds: ['bun-cha', 'pho-bo'],
        lastActiveDate: TODAY,
        currentStreak: streak,
        bestStreak: best,
        xp: 120,
        dailyEatenDishIds: kept ? ['bun-cha'] : [],
        dailyQuestClaimed: kept,
      });
    },
  );

  it('changes nothing for a dish already explored or without a dish', () => {
    // The date is days old on purpose: an explore that adds nothing must not count as activity, so
    // neither the date nor the daily state may move.
    const old = { ...before, lastActiveDate: '2025-03-01' };
    expect(applyLocalProgressAction(old, 'explore', 'bun-cha', null, NOW)).toBe(old);
    expect(applyLocalProgressAction(old, 'explore', null, null, NOW)).toBe(old);
  });
});

describe('accept', () => {
  // The repository's clock function reads this variable at each call, so assigning it moves the
  // time for a repository already in use.
  let clock = NOW;
  beforeEach(() => {
    clock = NOW;
  });

  async function acceptAll(
    dishIds: (string | null)[],
    repository = new LocalProgressRepository(() => clock),
  ) {
    // The record before the first accept is kept too, so n accepts give n + 1 records.
    const records: ProgressRecord[] = [await repository.load()];
    for (const dishId of dishIds) records.push(await repository.recordAccept(dishId));
    return records;
  }
  // Dropping the first record lines `records[i]` up with the one just before `r`: XP of 0, 15, 55,
  // 70 gives 15, 40, 15.
  const gains = (records: ProgressRecord[]) => records.slice(1).map((r, i) => r.xp - records[i].xp);

  it('earns 40 once, for the second distinct dish of the day, and 15 for every other accept', async () => {
    const records = await acceptAll(['pho-bo', 'bun-cha', 'com-tam']);
    expect(gains(records)).toEqual([15, 40, 15]);
    expect(records.map((r) => r.dailyQuestClaimed)).toEqual([false, false, true, true]);
    // The next recommendation is due three hours after the accept, 12:30 to 15:30.
    expect(records[3]).toMatchObject({
      acceptedCount: 3,
      uniqueDishCount: 3,
      eatenDishIds: ['pho-bo', 'bun-cha', 'com-tam'],
      dailyEatenDishIds: ['pho-bo', 'bun-cha', 'com-tam'],
      lastActiveDate: TODAY,
      currentStreak: 1,
      nextRecommendationAt: formatLocalIsoDateTime(new Date(2025, 2, 7, 15, 30)),
    });
  });

  // A repeated dish leaves one id in the daily list and a null adds none, so two distinct dishes
  // are never reached, though both accepts are counted.
  it.each<[string, (string | null)[], number[]]>([
    ['the same dish twice', ['pho-bo', 'pho-bo'], [15, 15]],
    ['accepts without a dish', [null, null], [15, 15]],
  ])('earns 15 each time for %s', async (_name, dishIds, expected) => {
    const records = await acceptAll(dishIds);
    expect(gains(records)).toEqual(expected);
    expect(records[2].dailyQuestClaimed).toBe(false);
    expect(records[2].acceptedCount).toBe(2);
  });

  it('starts a new day with an empty daily list and the quest open again', async () => {
    const repository = new LocalProgressRepository(() => clock);
    clock = new Date(2025, 2, 6, 19, 0);
    await acceptAll(['pho-bo', 'bun-cha'], repository);
    clock = NOW;
    const records = await acceptAll(['pho-bo', 'com-tam'], repository);
    // The first record is what the day before left: 15 + 40 = 55 XP, with the quest still marked
    // as claimed.
    expect(records[0]).toMatchObject({ xp: 55, dailyQuestClaimed: true, lastActiveDate: '2025-03-06' });
    expect(gains(records)).toEqual([15, 40]);
    // 'pho-bo' counts again towards the new day's quest but not as a new unique dish: four
    // accepts, three different dishes.
    expect(records[2]).toMatchObject({
      acceptedCount: 4,
      uniqueDishCount: 3,
      dailyEatenDishIds: ['pho-bo', 'com-tam'],
      lastActiveDate: TODAY,
      currentStreak: 1,
    });
  });

  it('keeps the streak of a day already active', () => {
    const active = record({ lastActiveDate: TODAY, currentStreak: 3, bestStreak: 3 });
    expect(applyLocalProgressAction(active, 'accept', 'pho-bo', null, NOW).currentStreak).toBe(3);
  });
});

describe('favorite_toggle', () => {
  const before = record({ favoriteDishIds: ['bun-cha'], favoriteDishNames: { 'bun-cha': 'Bún chả' } });

  it('adds a favourite at the end and a second toggle restores both fields', () => {
    const added = applyLocalProgressAction(before, 'favorite_toggle', 'pho-bo', 'Phở bò', NOW);
    expect(added.favoriteDishIds).toEqual(['bun-cha', 'pho-bo']);
    expect(added.favoriteDishNames).toEqual({ 'bun-cha': 'Bún chả', 'pho-bo': 'Phở bò' });
    // Compared with `toEqual` because each toggle that changes something builds a new record.
    expect(applyLocalProgressAction(added, 'favorite_toggle', 'pho-bo', 'Phở bò', NOW)).toEqual(before);
  });

  it('names a favourite by its id when no name is given', () => {
    const added = applyLocalProgressAction(before, 'favorite_toggle', 'pho-bo', null, NOW);
    expect(added.favoriteDishNames['pho-bo']).toBe('pho-bo');
  });

  it.each<[string, string | null]>([
    ['favorite_toggle', null],
    ['share', 'pho-bo'],
  ])('changes nothing for %s with %j', (action, dishId) => {
    expect(applyLocalProgressAction(before, action, dishId, 'x', NOW)).toBe(before);
  });
});
