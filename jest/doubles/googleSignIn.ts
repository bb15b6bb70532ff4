// Jest stand-in for @react-native-google-signin/google-signin, whose native module has no Jest
// build. The account tests give the service a Google Sign-In of their own; this one cancels.
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
});

export const GoogleSignin = {
  configure: jest.fn(),
  signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  getTokens: jest.fn(async () => ({ idToken: 'id-token', accessToken: 'access-token' })),
  signOut: jest.fn(async () => null),
};

export function isErrorWithCode(error: unknown): error is { code: string } {
  return typeof (error as { code?: unknown } | null)?.code === 'string';
}

export function isSuccessResponse(response: { type: string }): boolean {
  return response.type === 'success';
}
