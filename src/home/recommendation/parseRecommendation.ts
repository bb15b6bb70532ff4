import { isJsonObject, jsonText, type JsonObject } from '#/core/json/jsonReading';
import { isPlausibleEstimate, parseNutritionEstimate, plausibleKcal } from './NutritionEstimate';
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

/**
 * The longest dish name the app keeps. Every place that shows a name fits it to a line or two, so
 * nothing longer is ever seen; a name of thousands of characters would only stall the layout.
 */
const MAX_DISH_NAME_LENGTH = 120;

/** The name, cut to the longest the app keeps with an ellipsis, never inside a surrogate pair. */
function keptDishName(name: string): string {
  if (name.length <= MAX_DISH_NAME_LENGTH) return name;
  const cut = name.slice(0, MAX_DISH_NAME_LENGTH - 1).replace(/[\uD800-\uDBFF]$/, '');
  return `${cut.trimEnd()}\u2026`;
}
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
  const kcal = plausibleKcal(optionalNumber(dish, 'nutrition_kcal', DISH));
  // An estimate with impossible figures is shown as no estimate; the dish itself still stands.
  const nutrition = isJsonObject(dish.nutrition) ? parseNutritionEstimate(dish.nutrition) : null;
  return {
    recommendationId: requiredText(json, 'recommendation_id', WHERE),
    dishId: requiredText(dish, 'id', DISH),
    dishName: keptDishName(requiredText(dish, 'name', DISH)),
    cuisine: requiredText(dish, 'cuisine', DISH),
    imageUrl: imageUrl === undefined || imageUrl === null ? null : jsonText(imageUrl),
    kcal: kcal === null ? null : Math.trunc(kcal),
    nutrition: nutrition && isPlausibleEstimate(nutrition) ? nutrition : null,
    reasonKeys: optionalList(json, 'reasons', WHERE, reasonKey),
    isBudgetStretch: json.is_budget_stretch === true,
    violatedPreferences: optionalList(json, 'violated_preferences', WHERE, textItem),
  };
}
