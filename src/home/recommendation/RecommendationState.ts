import type { FailureKind } from '#/core/net/FailureKind';
import type { Recommendation } from './Recommendation';

/** No dish yet: the home shows the mascot and the intent chips. */
export class RecommendationInitial {}

export class RecommendationLoading {}

export class RecommendationReady {
  constructor(readonly recommendation: Recommendation) {}
}

export class RecommendationFailed {
  constructor(
    readonly message: string,
    readonly kind: FailureKind,
  ) {}
}

/** The home tells the states apart by their class. */
export type RecommendationState =
  RecommendationInitial | RecommendationLoading | RecommendationReady | RecommendationFailed;
