import type { FailureKind } from '#/core/net/FailureKind';

/** A failed recommendation call: a Vietnamese message shown as it is, whatever the app language. */
export class RecommendationException extends Error {
  override name = 'RecommendationException';

  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
  }
}
