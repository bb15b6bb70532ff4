import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { buildSettings } from '#/core/buildSettings';
import type { GoogleSignInClient } from './GoogleSignInClient';
import { SignInPlatformError } from './signInErrors';

/** The plug-in's codes in the form the account service reads them. */
function platformCode(code: string): string {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'sign_in_canceled';
  return code;
}

async function withPlatformCodes<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isErrorWithCode(error)) throw new SignInPlatformError(platformCode(String(error.code)));
    throw error;
  }
}

/** Google Sign-In on the phone: the single scope "email", the standard sign-in. */
export function createGoogleSignIn(): GoogleSignInClient {
  GoogleSignin.configure({
    scopes: ['email'],
    // Firebase needs an ID token, which Google issues for the web client id.
    webClientId: buildSettings().googleWebClientId ?? undefined,
  });
  return {
    signIn: () =>
      withPlatformCodes(async () => {
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) return null;
        const tokens = await GoogleSignin.getTokens();
        return { idToken: tokens.idToken, accessToken: tokens.accessToken };
      }),
    signOut: () =>
      withPlatformCodes(async () => {
        await GoogleSignin.signOut();
      }),
  };
}
