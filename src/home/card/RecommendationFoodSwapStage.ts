/** Stage of the "Don't eat" swap: owned by the dish card, drawn by the home scene. */
export enum RecommendationFoodSwapStage {
  idle = 'idle',
  taking = 'taking',
  waiting = 'waiting',
  bringing = 'bringing',
}
