import type { Recommendation } from '#/home/recommendation/Recommendation';

/** One proposed dish for tests: a bowl of phở with no picture, nutrition or reasons unless given. */
export function dishFixture(fields: Partial<Recommendation> = {}): Recommendation {
  return {
    recommendationId: 'r1',
    dishId: 'pho-bo',
    dishName: 'Phở bò',
    cuisine: 'vietnamese',
    imageUrl: null,
    kcal: null,
    nutrition: null,
    reasonKeys: [],
    isBudgetStretch: false,
    violatedPreferences: [],
    ...fields,
  };
}
