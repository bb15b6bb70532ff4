import { buildSettings } from '#/core/buildSettings';
import type { GoogleSignInClient } from './GoogleSignInClient';
import { SignInPlatformError } from './signInErrors';

const PLAIN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A browser has no Google Sign-In plug-in. Against the Auth emulator, which accepts an unsigned
 * Google ID token, the page asks for the account's e-mail instead of showing Google's picker and
 * makes that token itself; the same e-mail always gives the same Google identity. Without the
 * emulator there is no way to sign in with Google here.
 */
export function createGoogleSignIn(): GoogleSignInClient {
  return {
    async signIn() {
      if (!buildSettings().authEmulatorHost || typeof globalThis.prompt !== 'function') {
        throw new SignInPlatformError('sign_in_unavailable');
      }
      const answer = globalThis.prompt('Google account e-mail (Auth emulator)');
      if (answer === null) return null;
      const email = answer.trim().toLowerCase();
      if (!PLAIN_EMAIL.test(email)) throw new SignInPlatformError('invalid_account');
      const sub = `emulator-${email.replace(/[^a-z0-9]/g, '-')}`;
      return { idToken: JSON.stringify({ sub, email, email_verified: true }), accessToken: null };
    },
    async signOut() {
      // Nothing is kept between two sign-ins.
    },
  };
}
