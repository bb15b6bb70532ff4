/**
 * @jest-environment node
 */

import { testServer, withLocalBackend, startedApiClient } from '../../../../jest/testServer';
import { ApiClient } from '#/core/net/ApiClient';
import { AppVersionFormatError, AppVersionService, buildNumberOf } from '../AppVersionService';

withLocalBackend();

let api: ApiClient;

beforeAll(async () => {
  api = await startedApiClient();
});

beforeEach(() => testServer.reset());

/**
 * Sets the server's reply first, then asks through a new service, so no test depends on an earlier
 * one. The build number is passed as a function because the service reads it at the time of the
 * check.
 */
async function check(reply: unknown, build: string | null = '7') {
  await testServer.setAppVersion(reply);
  return new AppVersionService(api, () => build).checkAppVersion();
}

describe('AppVersionService', () => {
  it('asks for this platform and build, and reads the reply', async () => {
    const info = await check({
      update_required: true,
      latest_version: 2.1,
      minimum_build: 9,
      store_url: 'https://nibo.test/store',
    });
    // The number 2.1 comes back as the text "2.1". "minimum_build" is checked for its type but
    // isn't part of the result.
    expect(info).toEqual({ updateRequired: true, latestVersion: '2.1', storeUrl: 'https://nibo.test/store' });
    const [request] = await testServer.requests('/v1/app/version');
    // The service passes the number 7; in a query string it arrives as text.
    expect(request.query).toEqual({ platform: 'android', build_number: '7' });
  });

  // The flag is compared with true by identity, so truthy values such as "true" and 1 don't lock
  // anyone out. Missing texts become null.
  it.each([
    ['the text "true"', { update_required: 'true' }],
    ['the number 1', { update_required: 1 }],
    ['no key', {}],
  ])('does not require an update for %s', async (_name, reply) => {
    expect(await check(reply)).toEqual({ updateRequired: false, latestVersion: null, storeUrl: null });
  });

  // Each row is an argument list, hence the extra brackets: the first row passes the single array
  // [1, 2].
  it.each([[[1, 2]], ['"update"'], [null]])(
    'gives none for a reply that is not an object: %p',
    async (reply) => {
      expect(await check(reply)).toBeNull();
    },
  );

  it('fails the whole check for a "minimum_build" that is not a number', async () => {
    // The type check comes before "update_required" is read, so even a reply that demands an
    // update is rejected as a whole.
    await expect(check({ update_required: true, minimum_build: '9' })).rejects.toThrow(AppVersionFormatError);
  });

  it('passes request failures on', async () => {
    await testServer.fault({ method: 'GET', path: '/v1/app/version', status: 500 });
    await expect(new AppVersionService(api, () => '1').checkAppVersion()).rejects.toBeTruthy();
  });
});

describe('buildNumberOf', () => {
  // The whole text must be digits with an optional sign. parseInt alone would turn "1.5" into 1
  // and "12a" into 12; the pattern makes both 0.
  it.each([
    ['12', 12],
    [' 3 ', 3],
    ['1.5', 0],
    ['12a', 0],
    ['', 0],
    [null, 0],
  ])('%p → %p', (text, expected) => {
    expect(buildNumberOf(text)).toBe(expected);
  });
});
