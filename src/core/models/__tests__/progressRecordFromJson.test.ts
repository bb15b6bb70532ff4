import { EMPTY_PROGRESS_RECORD } from '../ProgressRecord';
import {
  ProgressRecordFormatError,
  progressRecordFromJson,
  progressRecordFromResponse,
} from '../progressRecordFromJson';
import { progressRecordToJson } from '../progressRecordToJson';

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
    expect(progressRecordFromJson({})).toEqual(EMPTY_PROGRESS_RECORD);
    const nulls = Object.fromEntries(Object.keys(FULL_REPLY).map((key) => [key, null]));
    expect(progressRecordFromJson(nulls)).toEqual(EMPTY_PROGRESS_RECORD);
  });

  it('reads every field, dropping fractions and turning names into text', () => {
    const record = progressRecordFromJson(FULL_REPLY);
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
    expect(() => progressRecordFromJson({ ...FULL_REPLY, [key]: value })).toThrow(ProgressRecordFormatError);
  });
});

describe('progressRecordFromResponse', () => {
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

describe('progressRecordToJson', () => {
  it('writes the fourteen keys in order and reads back to the same record', () => {
    const record = progressRecordFromJson(FULL_REPLY);
    const json = progressRecordToJson(record);
    expect(Object.keys(json)).toEqual(Object.keys(FULL_REPLY));
    expect(progressRecordFromJson(json)).toEqual(record);
    expect(progressRecordToJson(EMPTY_PROGRESS_RECORD)).toMatchObject({
      last_active_date: null,
      next_recommendation_at: null,
      favorite_dish_names: {},
    });
  });
});
