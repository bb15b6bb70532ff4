// A stored recommendation in the reply form every recommendation endpoint gives.
import { dishPictureUrl } from './dishPictureUrl.js';
import { dishKcal, nutritionEstimate } from './nutritionEstimate.js';
import type { StoredRecommendation } from './recommendationStore.js';

export function recommendationReply(stored: StoredRecommendation, origin: string): Record<string, unknown> {
  const { dish, score, reasons } = stored.match;
  return {
    recommendation_id: stored.id,
    dish: {
      id: dish.id,
      name: dish.name,
      cuisine: dish.cuisine,
      image_url: dishPictureUrl(origin, dish.id),
      nutrition_kcal: dishKcal(dish),
      nutrition: nutritionEstimate(dish),
    },
    score,
    // A dish that meets a taste preference ranks before one that only fits the moment.
    priority_tier: score > 0 ? 1 : 2,
    reasons: reasons.map((key) => ({ key })),
    // The matching rule never goes past the budget or an avoided ingredient: it answers 422.
    is_budget_stretch: false,
    violated_preferences: [],
  };
}
