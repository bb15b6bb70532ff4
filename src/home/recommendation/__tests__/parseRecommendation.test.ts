import type { JsonObject } from '#/core/json/jsonReading';
import { parseRecommendation } from '../parseRecommendation';
import { JsonShapeError } from '#/core/json/strictJson';

const MAX_DISH_NAME_LENGTH = 120;

const INGREDIENT = {
  name: 'bánh phở',
  amount_g: 180.9,
  kcal: 250,
  protein_g: 4,
  carbs_g: 55,
  fat_g: 0.5,
  fiber_g: 1,
  sodium_mg: 20,
};

const NUTRITION = {
  kcal_estimate: 450,
  kcal_min: 400.7,
  kcal_max: 520,
  serving_size_g: 550,
  serving_label: '1 tô',
  protein_g: 28.5,
  carbs_g: 60,
  fat_g: 9.25,
  fiber_g: 2,
  sodium_mg: 1400,
  ingredients: [INGREDIENT],
  preparation: ['Chần bánh', 'Chan nước dùng'],
  confidence: 'high',
};

function reply(dish: JsonObject = {}, top: JsonObject = {}): JsonObject {
  return {
    recommendation_id: 'rec-1',
    score: 0.87,
    priority_tier: 2,
    dish: {
      id: 'pho-bo',
      name: 'Phở bò',
      cuisine: 'vietnamese',
      nutrition_kcal: 450.9,
      nutrition: NUTRITION,
      ...dish,
    },
    reasons: [{ key: 'matches_taste' }, { key: 'in_budget', weight: 1 }],
    is_budget_stretch: true,
    violated_preferences: ['spicy'],
    ...top,
  };
}

function without<T extends JsonObject>(json: T, key: keyof T): JsonObject {
  const { [key]: _dropped, ...rest } = json;
  return rest;
}

describe('parseRecommendation', () => {
  it('reads a full reply, dropping fractions of the whole numbers', () => {
    expect(parseRecommendation(reply({ image_url: 'https://img.test/p.webp' }))).toEqual({
      recommendationId: 'rec-1',
      dishId: 'pho-bo',
      dishName: 'Phở bò',
      cuisine: 'vietnamese',
      imageUrl: 'https://img.test/p.webp',
      kcal: 450,
      nutrition: {
        kcalMin: 400,
        kcalMax: 520,
        servingLabel: '1 tô',
        proteinG: 28.5,
        carbsG: 60,
        fatG: 9.25,
        fiberG: 2,
        sodiumMg: 1400,
        ingredients: [{ name: 'bánh phở', amountG: 180 }],
        preparation: ['Chần bánh', 'Chan nước dùng'],
        confidence: 'high',
      },
      reasonKeys: ['matches_taste', 'in_budget'],
      isBudgetStretch: true,
      violatedPreferences: ['spicy'],
    });
  });

  it('fills the optional parts of a bare reply', () => {
    const bare = {
      recommendation_id: 'rec-2',
      score: 1,
      dish: {
        id: 'x',
        name: 'X',
        cuisine: 'thai',
        nutrition: without(without(NUTRITION, 'confidence'), 'ingredients'),
      },
    };
    const read = parseRecommendation(bare);
    expect(read).toMatchObject({
      imageUrl: null,
      kcal: null,
      reasonKeys: [],
      violatedPreferences: [],
      isBudgetStretch: false,
    });
    expect(read.nutrition).toMatchObject({ confidence: 'medium', ingredients: [] });
  });

  it.each<[string, JsonObject, Partial<ReturnType<typeof parseRecommendation>>]>([
    ['a number as the image link', reply({ image_url: 42 }), { imageUrl: '42' }],
    ['a null image link', reply({ image_url: null }), { imageUrl: null }],
    ['a nutrition block that is not an object', reply({ nutrition: 'n/a' }), { nutrition: null }],
    ['the budget stretch as a text', reply({}, { is_budget_stretch: 'true' }), { isBudgetStretch: false }],
    [
      'null lists',
      reply({}, { reasons: null, violated_preferences: null }),
      { reasonKeys: [], violatedPreferences: [] },
    ],
    ['no priority tier', without(reply(), 'priority_tier'), { recommendationId: 'rec-1' }],
  ])('reads %s', (_name, json, expected) => {
    expect(parseRecommendation(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a negative kcal range', { ...NUTRITION, kcal_min: -900, kcal_max: -100 }],
    ['a kcal range of 1e308', { ...NUTRITION, kcal_min: 1e308, kcal_max: 1e308 }],
    ['a range the wrong way round', { ...NUTRITION, kcal_min: 600, kcal_max: 400 }],
    ['negative grams of fat', { ...NUTRITION, fat_g: -3 }],
    ['an impossible sodium', { ...NUTRITION, sodium_mg: 1e12 }],
    ['an ingredient of a negative amount', { ...NUTRITION, ingredients: [{ ...INGREDIENT, amount_g: -5 }] }],
  ])('shows no estimate, but keeps the dish, for %s', (_name, nutrition) => {
    const read = parseRecommendation(reply({ nutrition }));
    expect(read).toMatchObject({ dishId: 'pho-bo', nutrition: null });
  });

  it.each([
    ['a negative kcal', -450, null],
    ['an impossible kcal', 1e308, null],
    ['a plausible kcal', 450.9, 450],
  ])('reads %s of the dish as %p', (_name, kcal, expected) => {
    expect(parseRecommendation(reply({ nutrition_kcal: kcal })).kcal).toBe(expected);
  });

  it('cuts a dish name longer than the app keeps, with an ellipsis, and never inside a character', () => {
    const long = parseRecommendation(reply({ name: 'Phở '.repeat(50_000) })).dishName;
    expect(long.length).toBeLessThanOrEqual(MAX_DISH_NAME_LENGTH);
    expect(long.endsWith('Phở\u2026')).toBe(true);
    const emoji = parseRecommendation(reply({ name: '\u{1F35C}'.repeat(200) })).dishName;
    expect(Array.from(emoji).every((char) => char === '\u{1F35C}' || char === '\u2026')).toBe(true);
    const fits = 'B'.repeat(MAX_DISH_NAME_LENGTH);
    expect(parseRecommendation(reply({ name: fits })).dishName).toBe(fits);
  });

  it.each<[string, JsonObject]>([
    ['no "score"', without(reply(), 'score')],
    ['a "score" as a text', reply({}, { score: '0.8' })],
    ['a "priority_tier" as a text', reply({}, { priority_tier: 'high' })],
    ['no "recommendation_id"', without(reply(), 'recommendation_id')],
    ['a dish that is not an object', reply({}, { dish: 'pho-bo' })],
    ['a dish without "cuisine"', reply({ cuisine: undefined })],
    ['a dish id as a number', reply({ id: 7 })],
    ['a kcal as a text', reply({ nutrition_kcal: '450' })],
    ['a nutrition block without "fiber_g"', reply({ nutrition: without(NUTRITION, 'fiber_g') })],
    ['a nutrition block without "kcal_estimate"', reply({ nutrition: without(NUTRITION, 'kcal_estimate') })],
    ['a confidence as a number', reply({ nutrition: { ...NUTRITION, confidence: 3 } })],
    ['a preparation step that is not a text', reply({ nutrition: { ...NUTRITION, preparation: ['a', 2] } })],
    [
      'an ingredient without "sodium_mg"',
      reply({ nutrition: { ...NUTRITION, ingredients: [without(INGREDIENT, 'sodium_mg')] } }),
    ],
    [
      'an ingredient amount as a text',
      reply({ nutrition: { ...NUTRITION, ingredients: [{ ...INGREDIENT, amount_g: '1' }] } }),
    ],
    ['a reason without "key"', reply({}, { reasons: [{ key: 'a' }, {}] })],
    ['reasons as a text', reply({}, { reasons: 'matches_taste' })],
    ['a violated preference that is not a text', reply({}, { violated_preferences: [1] })],
  ])('fails for %s', (_name, json) => {
    expect(() => parseRecommendation(json)).toThrow(JsonShapeError);
  });
});
