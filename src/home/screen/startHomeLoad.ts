import { isCoolDownActive } from '#/core/models/isCoolDownActive';
import type { ProgressController } from '../progress/ProgressController';
import { ProgressLoaded } from '../progress/ProgressState';
import type { RecommendationController } from '../recommendation/RecommendationController';
import { RecommendationRequested } from '../recommendation/RecommendationEvent';

export type HomeLoad = {
  readonly progress: ProgressController;
  readonly recommendation: RecommendationController;
  /** Ask first for the dish that is still open. */
  readonly restoreActive: boolean;
  /** Set once the first load has begun: the screen loads at most once. */
  readonly done: { current: boolean };
  readonly isMounted: () => boolean;
  /** A rest runs: the screen stops waiting for a first dish, since the last eaten one is asked for. */
  readonly onRestoreLastEaten: () => void;
  readonly now?: () => Date;
};

/**
 * The progress record once it has loaded. A failed load is waited through, not taken as "no rest":
 * the screen shows the failure with its retry, and the load that succeeds lets the home go on.
 */
function loadedProgress(progress: ProgressController): Promise<ProgressLoaded> {
  if (progress.state instanceof ProgressLoaded) return Promise.resolve(progress.state);
  return new Promise((resolve) => {
    const stop = progress.subscribe((state) => {
      if (!(state instanceof ProgressLoaded)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * The home's first dish: during a rest the dish last eaten, otherwise the open dish (when asked)
 * or a new one. It waits for the progress record, since only the record tells a rest: without it
 * no dish is asked for, so that a failed load can never skip the rest after a meal.
 */
export async function startHomeLoad(load: HomeLoad): Promise<void> {
  if (!load.isMounted() || load.done.current) return;
  load.done.current = true;
  const progress = await loadedProgress(load.progress);
  if (!load.isMounted()) return;
  const now = load.now?.() ?? new Date();
  if (isCoolDownActive(progress.record, now)) {
    load.onRestoreLastEaten();
    void load.recommendation.add(new RecommendationRequested({ restoreLastEaten: true }));
    return;
  }
  void load.recommendation.add(new RecommendationRequested({ restoreActive: load.restoreActive }));
}
