import { randomUuid, sha256Hex } from '../crypto';
import { launchableUrl } from '../urlLauncher';

describe('crypto seam', () => {
  it('makes distinct version-4 UUIDs', () => {
    const a = randomUuid();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUuid()).not.toBe(a);
  });

  it('hashes UTF-8 text with SHA-256 as hex', async () => {
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});

describe('launchableUrl', () => {
  it.each([
    ['https://nibo.test/a?b=1', ['https:'], 'https://nibo.test/a?b=1'],
    ['  http://nibo.test  ', undefined, 'http://nibo.test/'],
    ['market://details?id=com.nibo.app', ['https:', 'market:'], 'market://details?id=com.nibo.app'],
    ['market://details?id=com.nibo.app', undefined, null],
    ['javascript:alert(1)', undefined, null],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, null],
    ['file:///data/data/com.nibo.app/secret', undefined, null],
    ['not a link', undefined, null],
    ['', undefined, null],
  ])('%s → %s', (text, schemes, expected) => {
    expect(launchableUrl(text, schemes as string[] | undefined)).toBe(expected);
  });
});
