/*
 * Checks the platform helpers that make ids and hashes and read links. launchableUrl trims its
 * text, passes it to parseUri and then applies the scheme list, so a null in its table can come
 * from the parser, the list or the host check. No link is opened.
 */
import { randomUuid, sha256Hex } from '../crypto';
import { parseUri, queryParameters } from '../uri';
import { launchableUrl } from '../urlLauncher';

describe('crypto seam', () => {
  it('makes distinct version-4 UUIDs', () => {
    const a = randomUuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A constant id would pass the pattern too, so a second call has to differ.
    expect(randomUuid()).not.toBe(a);
  });

  it('hashes UTF-8 text with SHA-256 as hex', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('launchableUrl', () => {
  it.each([
    ['https://nibo.test/a?b=1', ['https'], 'https://nibo.test/a?b=1'],
    ['  http://nibo.test  ', undefined, 'http://nibo.test'],
    ['HTTPS://nibo.test', undefined, 'HTTPS://nibo.test'],
    ['market://details?id=com.nibo.app', ['https', 'market'], 'market://details?id=com.nibo.app'],
    ['https:nibo.test', undefined, null],
    ['https://nibo.test/a b', undefined, null],
    ['market://details?id=com.nibo.app', undefined, null],
    ['javascript:alert(1)', undefined, null],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, null],
    ['file:///data/data/com.nibo.app/secret', undefined, null],
    ['not a link', undefined, null],
    ['', undefined, null],
  ])('%s → %s', (text, schemes, expected) => {
    // Rows with undefined use the default https and http list. The result is the trimmed text
    // itself: HTTPS keeps its capitals because only the parsed scheme is lower-cased.
    expect(launchableUrl(text, schemes as string[] | undefined)).toBe(expected);
  });
});

describe('parseUri and queryParameters', () => {
  it.each([
    [
      'nibo://pair?invite_token=abc&x=1',
      { scheme: 'nibo', authority: 'pair', query: 'invite_token=abc&x=1' },
    ],
    ['https://nibo.test/join?pair_invite=t%20k#top', { scheme: 'https', path: '/join', fragment: 'top' }],
    ['abc', { scheme: '', path: 'abc', query: null }],
  ])('reads %s', (text, parts) => {
    expect(parseUri(text)).toMatchObject(parts);
  });

  // The last text fits the general URI pattern, but a scheme may not start with a digit.
  it.each(['has space', 'bad%zzescape', 'tab\there', '1nibo://x'])('refuses %s', (text) => {
    expect(parseUri(text)).toBeNull();
  });

  it('decodes the first value of each name', () => {
    const params = queryParameters(parseUri('nibo://x?a=1&a=2&b=caf%C3%A9+au+lait&c')!);
    expect(params && Object.fromEntries(params)).toEqual({ a: '1', b: 'café au lait', c: '' });
    // Both escapes are valid hex, so parseUri accepts them; decoding then fails on the cut-off
    // UTF-8 sequence and the whole map is given up.
    expect(queryParameters(parseUri('nibo://x?a=%E0%A4')!)).toBeNull();
  });
});
