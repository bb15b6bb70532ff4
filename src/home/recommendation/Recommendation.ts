import type { NutritionEstimate } from './NutritionEstimate';

/** One proposed dish, as every recommendation reply and the pair result give it. */
export type Recommendation = {
  readonly recommendationId: string;
  readonly dishId: string;
  readonly dishName: string;
  readonly cuisine: string;
  readonly imageUrl: string | null;
  readonly kcal: number | null;
  readonly nutrition: NutritionEstimate | null;
  /** The backend's words for why the dish fits, e.g. "matches_taste". */
  readonly reasonKeys: readonly string[];
  readonly isBudgetStretch: boolean;
  readonly violatedPreferences: readonly string[];
};

export type HandBuiltRecommendation = Pick<
  Recommendation,
  'recommendationId' | 'dishId' | 'dishName' | 'cuisine' | 'imageUrl' | 'reasonKeys'
>;

/** A dish that did not come from a recommendation reply (a pair result): it has no nutrition. */
export function buildRecommendation(fields: HandBuiltRecommendation): Recommendation {
  return {
    ...fields,
    kcal: null,
    nutrition: null,
    isBudgetStretch: false,
    violatedPreferences: [],
  };
}
