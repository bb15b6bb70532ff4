/*
 * Checks how build settings are read from environment values, with the second argument telling
 * development from release. Development fills gaps with local defaults, while a release build must
 * be given its values or fails.
 */
import { BuildSettingsError, readBuildSettings } from '../buildSettings';

describe('readBuildSettings', () => {
  it('falls back to the local backend and the Auth emulator in development', () => {
    const settings = readBuildSettings({}, true);
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8787');
    expect(settings.imageHost).toBe(settings.apiBaseUrl);
    expect(settings.authEmulatorHost).toBe('127.0.0.1:9099');
    expect(settings.firebase.projectId).toMatch(/^demo-/);
  });

  it('has no local default in a release build', () => {
    expect(() => readBuildSettings({}, false)).toThrow(BuildSettingsError);
    // With the API address given, the error now names the Firebase project, so one setting doesn't
    // make up for another.
    expect(() => readBuildSettings({ EXPO_PUBLIC_API_BASE_URL: 'https://api.nibo.test' }, false)).toThrow(
      /FIREBASE_PROJECT_ID/,
    );
  });

  it('takes a configured release build as given, without the emulator', () => {
    const settings = readBuildSettings(
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.nibo.test/',
        EXPO_PUBLIC_IMAGE_HOST: 'https://img.nibo.test',
        EXPO_PUBLIC_FIREBASE_API_KEY: 'key-1',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'nibo-prod',
      },
      false,
    );
    // The slash at the end of the API address is dropped.
    expect(settings).toMatchObject({
      apiBaseUrl: 'https://api.nibo.test',
      imageHost: 'https://img.nibo.test',
      authEmulatorHost: null,
      firebase: { apiKey: 'key-1', projectId: 'nibo-prod' },
    });
  });

  it.each(['ftp://api.nibo.test', 'not a url', 'javascript:alert(1)'])('rejects the address %s', (value) => {
    // This is development mode, so a bad address is an error there too and isn't replaced by the
    // local default.
    expect(() => readBuildSettings({ EXPO_PUBLIC_API_BASE_URL: value }, true)).toThrow(BuildSettingsError);
  });
});
