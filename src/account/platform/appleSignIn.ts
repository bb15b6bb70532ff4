import * as AppleAuthentication from 'expo-apple-authentication';

import { AppleAuthorizationError } from './signInErrors';

const CANCELLED = 'ERR_REQUEST_CANCELED';
const AUTHORISATION_FAILURES = [
  'ERR_REQUEST_FAILED',
  'ERR_INVALID_RESPONSE',
  'ERR_REQUEST_NOT_HANDLED',
  'ERR_REQUEST_NOT_INTERACTIVE',
  'ERR_REQUEST_UNKNOWN',
];

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * Sign in with Apple with the SHA-256 of a nonce; gives Apple's identity token. Where Apple offers
 * no sign-in (Android, the web), the request fails with the library's own unavailability error.
 */
export async function requestAppleIdentityToken(hashedNonce: string): Promise<string> {
  let credential: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashedNonce,
    });
  } catch (error) {
    const code = codeOf(error);
    if (code === CANCELLED) throw new AppleAuthorizationError('canceled');
    if (code && AUTHORISATION_FAILURES.includes(code)) throw new AppleAuthorizationError('failed');
    throw error;
  }
  if (!credential.identityToken) throw new AppleAuthorizationError('failed');
  return credential.identityToken;
}
