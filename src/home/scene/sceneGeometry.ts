import { RecommendationMealPeriod } from './RecommendationMealPeriod';
import { POST_MEAL_BOWL, sceneAnchors } from './sceneAnchors';

type Point = { readonly x: number; readonly y: number };
type Box = { readonly left: number; readonly top: number; readonly width: number };
type SquareBox = Box & { readonly height: number };

export type SceneGeometry = {
  /** The side of the square stage that the backgrounds were painted for. */
  readonly stage: number;
  /** The stage's left edge (it is centred). */
  readonly stageLeft: number;
  /** The side of the dish box. */
  readonly bowlSize: number;
  readonly bowlCentre: Point;
  readonly mascot: SquareBox;
  readonly bubble: Box;
  readonly signpost: SquareBox;
  readonly searchNote: Box;
  readonly restMat: Box;
};

const STAGE_HEIGHT_SHARE = 0.5;
const BOWL_SHARE = 0.35;
const POST_MEAL_BOWL_SHARE = 0.28;
const MASCOT_SHARE = 0.29;
/** The mascot pictures are 1.28 times as high as wide. */
export const MASCOT_ASPECT = 1.28;
/** The feet stand this far down the mascot picture. */
const MASCOT_FOOT = 0.93359375;
// The dinner table is painted a little higher.
const DINNER_NUDGE = 7;

/** Where every layer of the scene goes, for a scene of the given size. */
export function sceneGeometry(
  width: number,
  height: number,
  period: RecommendationMealPeriod,
  postMeal: boolean,
): SceneGeometry {
  const s = Math.min(width, STAGE_HEIGHT_SHARE * height);
  const a = (width - s) / 2;
  const n = period === RecommendationMealPeriod.dinner ? DINNER_NUDGE : 0;
  const anchors = sceneAnchors(period);
  const t = (postMeal ? POST_MEAL_BOWL_SHARE : BOWL_SHARE) * s;
  const bx = postMeal ? POST_MEAL_BOWL.x : anchors.bowlX;
  const by = postMeal ? POST_MEAL_BOWL.y : anchors.bowlY;
  const u = MASCOT_SHARE * s;
  const mascotHeight = MASCOT_ASPECT * u;
  return {
    stage: s,
    stageLeft: a,
    bowlSize: t,
    bowlCentre: { x: a + t / 2 + (s - t) * bx, y: t / 2 + (height - t) * by },
    mascot: {
      left: a + s * anchors.mascotX - u / 2,
      top: height * anchors.mascotFootY - mascotHeight * MASCOT_FOOT - n,
      width: u,
      height: mascotHeight,
    },
    bubble: {
      left: a + (postMeal ? 0.34 : 0.36) * s,
      top: (postMeal ? 0.18 : 0.22) * height - n - 2,
      width: (postMeal ? 0.42 : 0.56) * s,
    },
    signpost: { left: a + 0.57 * s, top: 0.375 * height, width: 0.32 * s, height: 0.32 * s },
    searchNote: { left: a + 0.67 * s, top: 0.585 * height, width: 0.31 * s },
    restMat: { left: a + 0.14 * s, top: 0.615 * height, width: 0.36 * s },
  };
}
