import { secureRandomBytes } from '#/core/platform/crypto';

// Digits, capitals without W, small letters, then "-", "." and "_": 64 characters, so one random
// byte's low six bits pick each character uniformly.
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** The raw nonce of a Sign in with Apple request; Apple receives its SHA-256. */
export function generateSignInNonce(random: (count: number) => Uint8Array = secureRandomBytes): string {
  const bytes = random(NONCE_LENGTH);
  let nonce = '';
  for (let i = 0; i < NONCE_LENGTH; i++) nonce += NONCE_ALPHABET[(bytes[i] ?? 0) & 63];
  return nonce;
}
