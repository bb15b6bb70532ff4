import type { FailureKind } from '#/core/net/FailureKind';

/** A failed profile call: a Vietnamese message shown as it is, whatever the app language. */
export class ProfileFailure extends Error {
  override name = 'ProfileFailure';

  constructor(
    message: string,
    readonly kind: FailureKind,
  ) {
    super(message);
  }
}
