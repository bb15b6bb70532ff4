import { RecommendationMealPeriod } from './RecommendationMealPeriod';

/** Where the mascot and the dish stand in one period's background, as fractions (see `sceneGeometry`). */
export type SceneAnchors = {
  /** The mascot's centre, as a fraction of the stage width. */
  readonly mascotX: number;
  /** The mascot's foot line, as a fraction of the scene height. */
  readonly mascotFootY: number;
  /** The bowl point, as an alignment of the bowl box inside the stage width and scene height. */
  readonly bowlX: number;
  readonly bowlY: number;
};

// Measured on the painted tables of each background.
const ANCHORS: Readonly<Record<RecommendationMealPeriod, SceneAnchors>> = {
  [RecommendationMealPeriod.breakfast]: { mascotX: 0.31, mascotFootY: 0.42, bowlX: 0.51, bowlY: 0.7 },
  [RecommendationMealPeriod.lunch]: { mascotX: 0.34, mascotFootY: 0.44, bowlX: 0.51, bowlY: 0.7 },
  [RecommendationMealPeriod.snack]: { mascotX: 0.31, mascotFootY: 0.45, bowlX: 0.5, bowlY: 0.68 },
  [RecommendationMealPeriod.dinner]: { mascotX: 0.29, mascotFootY: 0.42, bowlX: 0.5, bowlY: 0.7 },
  [RecommendationMealPeriod.lateNight]: { mascotX: 0.245, mascotFootY: 0.44, bowlX: 0.51, bowlY: 0.7 },
};

/** The placements of a meal period. */
export function sceneAnchors(period: RecommendationMealPeriod): SceneAnchors {
  return ANCHORS[period];
}

/** After a meal the plate stands on the right of the table, whatever the period. */
export const POST_MEAL_BOWL = { x: 0.8, y: 0.68 } as const;
