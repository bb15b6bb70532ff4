import type { FailureKind } from '#/core/net/FailureKind';
import type { Recommendation } from './Recommendation';
import type { RecommendationRequested } from './RecommendationEvent';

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
    /** The request that failed, to be sent again as it was (a failed restore, say). */
    readonly request: RecommendationRequested | null = null,
  ) {}
}

/** The home tells the states apart by their class. */
export type RecommendationState =
  RecommendationInitial | RecommendationLoading | RecommendationReady | RecommendationFailed;
