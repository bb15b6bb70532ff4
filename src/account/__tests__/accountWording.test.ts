/*
 * Pins down the account feature's pure helpers: the wording of link errors, the provider ids, the
 * reading of an account from JSON and the sign-in nonce. Each helper is called directly with fixed
 * input, with no rendering and no service.
 */
import { AccountProvider, providerIdOf } from '../service/AccountProvider';
import { firebaseLinkErrorMessage } from '../service/accountMessages';
import { linkedAccountFromJson } from '../service/LinkedAccount';
import { generateSignInNonce } from '../service/signInNonce';

describe('firebaseLinkErrorMessage', () => {
  it.each([
    [
      'credential-already-in-use',
      AccountProvider.google,
      'Google này đã được liên kết với một tài khoản khác.',
    ],
    [
      'account-exists-with-different-credential',
      AccountProvider.apple,
      'Apple này đã được liên kết với một tài khoản khác.',
    ],
    ['provider-already-linked', AccountProvider.google, 'Tài khoản này đã được liên kết Google.'],
    ['operation-not-allowed', AccountProvider.apple, 'Firebase chưa bật đăng nhập Apple.'],
    ['network-request-failed', AccountProvider.google, 'Chưa liên kết được Google. Vui lòng thử lại.'],
    // The JS SDK's prefix is taken off before the codes are compared.
    [
      'auth/credential-already-in-use',
      AccountProvider.google,
      'Chưa liên kết được Google. Vui lòng thử lại.',
    ],
  ])('words %s for %s', (code, provider, message) => {
    // A code without wording of its own gets the general retry text, as `network-request-failed`
    // does. Codes are compared whole, so one that still carries `auth/` ends there too.
    expect(firebaseLinkErrorMessage(code, provider)).toBe(message);
  });

  it('gives each provider its Firebase id', () => {
    expect([providerIdOf(AccountProvider.google), providerIdOf(AccountProvider.apple)]).toEqual([
      'google.com',
      'apple.com',
    ]);
  });
});

describe('linkedAccountFromJson', () => {
  it('fills what the reply leaves out, and refuses a value that is not a text', () => {
    // A missing provider and a null one both become "firebase", while missing texts become empty
    // strings.
    expect(linkedAccountFromJson({})).toEqual({ provider: 'firebase', email: '', displayName: '' });
    expect(linkedAccountFromJson({ provider: null, email: 'a@b.vn', display_name: 'An' })).toEqual({
      provider: 'firebase',
      email: 'a@b.vn',
      displayName: 'An',
    });
    // A number is refused rather than turned into "3".
    expect(() => linkedAccountFromJson({ display_name: 3 })).toThrow();
  });
});

describe('generateSignInNonce', () => {
  it('draws 32 characters, each from one of 64 by the low six bits of a random byte', () => {
    // Entry i is 2i, plus 64 when i is odd: entry 1 is 66, whose low six bits give 2, and entry 31
    // is 126, which gives 62. Unmasked, 66 would lie beyond the 64 characters.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i * 2 + (i % 2) * 64);
    expect(generateSignInNonce(() => bytes)).toBe('02468ACEGIKMOQSUXZbdfhjlnprtvxz.');
    // The top half of the alphabet: no W among the capitals, then the three signs.
    expect(generateSignInNonce(() => Uint8Array.from({ length: 32 }, (_, i) => 32 + i))).toBe(
      'XYZabcdefghijklmnopqrstuvwxyz-._',
    );
    // With the default random source only the length and the character set can be checked.
    expect(generateSignInNonce()).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
  });
});
