import { isJsonObject, jsonText, type JsonObject } from '#/core/json/jsonReading';
import { parseNutritionEstimate } from './NutritionEstimate';
import type { Recommendation } from './Recommendation';
import {
  objectItem,
  optionalList,
  optionalNumber,
  requiredNumber,
  requiredObject,
  requiredText,
  textItem,
} from '#/core/json/strictJson';

const WHERE = 'the recommendation';
const DISH = 'the dish';

function reasonKey(item: unknown, where: string): string {
  return requiredText(objectItem(item, where), 'key', where);
}

/**
 * Reads a recommendation reply strictly: a required key that is missing, or any value read with
 * the wrong type, fails the whole reply with a `JsonShapeError`.
 */
export function parseRecommendation(json: JsonObject): Recommendation {
  // Read and dropped: a reply without its score is not a recommendation.
  requiredNumber(json, 'score', WHERE);
  optionalNumber(json, 'priority_tier', WHERE);
  const dish = requiredObject(json, 'dish', WHERE);
  const imageUrl = dish.image_url;
  const kcal = optionalNumber(dish, 'nutrition_kcal', DISH);
  return {
    recommendationId: requiredText(json, 'recommendation_id', WHERE),
    dishId: requiredText(dish, 'id', DISH),
    dishName: requiredText(dish, 'name', DISH),
    cuisine: requiredText(dish, 'cuisine', DISH),
    imageUrl: imageUrl === undefined || imageUrl === null ? null : jsonText(imageUrl),
    kcal: kcal === null ? null : Math.trunc(kcal),
    nutrition: isJsonObject(dish.nutrition) ? parseNutritionEstimate(dish.nutrition) : null,
    reasonKeys: optionalList(json, 'reasons', WHERE, reasonKey),
    isBudgetStretch: json.is_budget_stretch === true,
    violatedPreferences: optionalList(json, 'violated_preferences', WHERE, textItem),
  };
}
