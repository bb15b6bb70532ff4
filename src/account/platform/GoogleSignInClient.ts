/** The tokens of a signed-in Google account, from which Firebase makes its Google credential. */
type GoogleTokens = { readonly idToken: string | null; readonly accessToken: string | null };

/** Google Sign-In as the account service uses it. */
export interface GoogleSignInClient {
  /** The signed-in account's tokens, or none when the user cancelled the picker. */
  signIn(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}
