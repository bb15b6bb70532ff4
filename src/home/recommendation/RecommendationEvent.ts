export type RecommendationRequestOptions = {
  readonly refineIntent?: string | null;
  /** Look for the dish that is still open first. */
  readonly restoreActive?: boolean;
  /** Show the dish eaten last; no new dish is asked for. */
  readonly restoreLastEaten?: boolean;
  /** Keep the current state until the new dish arrives (the card's swap after "Don't eat"). */
  readonly silent?: boolean;
};

export class RecommendationRequested {
  readonly refineIntent: string | null;
  readonly restoreActive: boolean;
  readonly restoreLastEaten: boolean;
  readonly silent: boolean;

  constructor(options: RecommendationRequestOptions = {}) {
    this.refineIntent = options.refineIntent ?? null;
    this.restoreActive = options.restoreActive ?? false;
    this.restoreLastEaten = options.restoreLastEaten ?? false;
    this.silent = options.silent ?? false;
  }
}

/** @internal Nothing sends it yet; tests bring the home back to its first state with it. */
export class RecommendationReset {}

export type RecommendationEvent = RecommendationRequested | RecommendationReset;
