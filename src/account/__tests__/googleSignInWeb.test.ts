import { buildSettings, type BuildSettings } from '#/core/buildSettings';
import { createGoogleSignIn } from '../platform/googleSignIn.web';
import { SignInPlatformError } from '../platform/signInErrors';

jest.mock('#/core/buildSettings', () => ({ buildSettings: jest.fn() }));

function withEmulator(host: string | null) {
  jest.mocked(buildSettings).mockReturnValue({ authEmulatorHost: host } as BuildSettings);
}

function answerPrompt(answer: string | null) {
  globalThis.prompt = jest.fn(() => answer);
}

describe("the web build's Google sign-in", () => {
  it('makes an emulator credential of the e-mail the page is given, the same for the same e-mail', async () => {
    withEmulator('127.0.0.1:9099');
    answerPrompt('  An.Nguyen@Nibo.test ');
    const tokens = await createGoogleSignIn().signIn();
    // The address is trimmed and lower-cased first; then each character of it outside a-z and 0-9
    // becomes a hyphen in `sub`.
    expect(tokens).toEqual({
      idToken: JSON.stringify({
        sub: 'emulator-an-nguyen-nibo-test',
        email: 'an.nguyen@nibo.test',
        email_verified: true,
      }),
      accessToken: null,
    });
  });

  // The last row gives a valid e-mail and still fails, since the host is checked before the prompt
  // opens.
  it.each<[string, string | null, string | null, unknown]>([
    ['a closed prompt is a cancel', '127.0.0.1:9099', null, null],
    ['an answer that is no e-mail fails', '127.0.0.1:9099', 'an', new SignInPlatformError('invalid_account')],
    [
      'without the emulator there is no sign-in',
      null,
      'an@nibo.test',
      new SignInPlatformError('sign_in_unavailable'),
    ],
  ])('%s', async (_case, host, answer, outcome) => {
    withEmulator(host);
    answerPrompt(answer);
    const signIn = createGoogleSignIn().signIn();
    // `toEqual` compares errors by their message, which here contains the code.
    if (outcome instanceof Error) await expect(signIn).rejects.toEqual(outcome);
    else await expect(signIn).resolves.toBe(outcome);
  });
});
