/*
 * Pins how a snake_case reply becomes a ProgressRecord: absent and null fields take the empty
 * record's values, numbers lose their fractions, and wrong types throw ProgressRecordFormatError.
 * FULL_REPLY is the valid base, and each field rejection case replaces one key of it, so the error
 * can come from that key alone.
 */
import { EMPTY_PROGRESS_RECORD } from '../ProgressRecord';
import { ProgressRecordFormatError, progressRecordFromResponse } from '../progressRecordFromJson';

/**
 * Some values are there to show a conversion: two numbers with fractions, and names that are not
 * text. The names also hold "banh-mi", which is not among the favourite ids and is still expected
 * in the record.
 */
const FULL_REPLY = {
  xp: 149.9,
  current_streak: 3,
  best_streak: 5.5,
  unique_dish_count: 2,
  accepted_count: 4,
  last_active_date: '2025-03-07',
  explored_dish_ids: ['pho-bo', 'bun-cha'],
  daily_dish_ids: ['bun-cha'],
  daily_quest_claimed: true,
  favorite_dish_ids: ['com-tam', 'pho-bo'],
  favorite_dish_names: { 'pho-bo': 7, 'com-tam': 'Cơm tấm', 'banh-mi': null },
  eaten_dish_ids: ['pho-bo', 'com-tam'],
  daily_eaten_dish_ids: ['com-tam'],
  next_recommendation_at: '2025-03-07T15:00:00Z',
};

describe('progressRecordFromJson', () => {
  it('reads an empty object, and nulls everywhere, as the empty record', () => {
    expect(progressRecordFromResponse({})).toEqual(EMPTY_PROGRESS_RECORD);
    // The keys are taken from FULL_REPLY, so a field added there is tested with null as well.
    const nulls = Object.fromEntries(Object.keys(FULL_REPLY).map((key) => [key, null]));
    expect(progressRecordFromResponse(nulls)).toEqual(EMPTY_PROGRESS_RECORD);
  });

  // Fractions are cut, not rounded: 149.9 gives 149, and 5.5 gives 5. Inside the names map each
  // value becomes text, so 7 reads as "7" and null as "null", unlike a null field, which counts as
  // absent.
  it('reads every field, dropping fractions and turning names into text', () => {
    const record = progressRecordFromResponse(FULL_REPLY);
    expect(record).toEqual({
      xp: 149,
      currentStreak: 3,
      bestStreak: 5,
      uniqueDishCount: 2,
      acceptedCount: 4,
      lastActiveDate: '2025-03-07',
      exploredDishIds: ['pho-bo', 'bun-cha'],
      dailyDishIds: ['bun-cha'],
      dailyQuestClaimed: true,
      favoriteDishIds: ['com-tam', 'pho-bo'],
      favoriteDishNames: { 'pho-bo': '7', 'com-tam': 'Cơm tấm', 'banh-mi': 'null' },
      eatenDishIds: ['pho-bo', 'com-tam'],
      dailyEatenDishIds: ['com-tam'],
      nextRecommendationAt: '2025-03-07T15:00:00Z',
    });
  });

  // Nothing is coerced for these fields: "10" is no number, and neither "true" nor 1 is a boolean.
  // Lists are checked by element, so a single 7 or null among the ids rejects the whole reply, and
  // a list does not pass as the names map.
  it.each<[string, unknown]>([
    ['xp', '10'],
    ['current_streak', true],
    ['accepted_count', [1]],
    ['last_active_date', 20250307],
    ['next_recommendation_at', {}],
    ['daily_quest_claimed', 'true'],
    ['daily_quest_claimed', 1],
    ['explored_dish_ids', 'pho-bo'],
    ['favorite_dish_ids', ['pho-bo', 7]],
    ['eaten_dish_ids', [null]],
    ['favorite_dish_names', ['pho-bo']],
    ['favorite_dish_names', 'pho-bo'],
  ])('rejects "%s": %j', (key, value) => {
    expect(() => progressRecordFromResponse({ ...FULL_REPLY, [key]: value })).toThrow(
      ProgressRecordFormatError,
    );
  });
});

describe('progressRecordFromResponse', () => {
  // In JavaScript typeof gives "object" for a list and for null, so a check by typeof alone would
  // let both through.
  it.each<[string, unknown]>([
    ['a list', [FULL_REPLY]],
    ['a text', 'ok'],
    ['null', null],
  ])('rejects a body that is %s', (_name, body) => {
    expect(() => progressRecordFromResponse(body)).toThrow(ProgressRecordFormatError);
  });

  it('reads a body without touching it', () => {
    const body = { xp: 250, favorite_dish_names: { a: 'A' } };
    const snapshot = JSON.stringify(body);
    expect(progressRecordFromResponse(body).xp).toBe(250);
    expect(JSON.stringify(body)).toBe(snapshot);
  });
});
