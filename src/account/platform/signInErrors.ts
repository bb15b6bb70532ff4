/** An error of a sign-in plug-in (Google Sign-In), by its code. */
export class SignInPlatformError extends Error {
  override name = 'SignInPlatformError';
  constructor(readonly code: string) {
    super(`sign-in failed: ${code}`);
  }
}

/** An authorisation error of Sign in with Apple; `canceled` is the user's own choice. */
export class AppleAuthorizationError extends Error {
  override name = 'AppleAuthorizationError';
  constructor(readonly code: 'canceled' | 'failed') {
    super(`Apple authorisation ${code}`);
  }
}

/** The plug-in codes of a cancelled sign-in. */
export const CANCELLED_SIGN_IN_CODES: readonly string[] = ['sign_in_canceled', 'canceled'];
