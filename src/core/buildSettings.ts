/**
 * Addresses and keys that differ between a development machine and a release build. They are
 * compiled in from EXPO_PUBLIC_* variables; development builds fall back to the local backend and
 * the Firebase Auth emulator, release builds must be configured.
 */
export type BuildSettings = {
  readonly apiBaseUrl: string;
  readonly imageHost: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly authDomain: string;
    readonly projectId: string;
    readonly appId: string;
  };
  /** host:port of the Auth emulator, or none to talk to the real Firebase. */
  readonly authEmulatorHost: string | null;
  /** Google Sign-In web client id, when the build has one. */
  readonly googleWebClientId: string | null;
};

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** @internal Tests tell a missing setting from any other failure by this class. */
export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

const DEV_API_BASE_URL = 'http://127.0.0.1:8787';
const DEV_AUTH_EMULATOR_HOST = '127.0.0.1:9099';
const DEV_PROJECT_ID = 'demo-nibo';
const DEV_API_KEY = 'demo-nibo-key';

function setting(env: BuildEnv, name: string): string | null {
  const value = env[name]?.trim();
  return value ? value : null;
}

function httpOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`${name} is not a URL: ${value}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BuildSettingsError(`${name} must be an http(s) address: ${value}`);
  }
  return value.replace(/\/+$/, '');
}

/**
 * Reads the settings from the given variables; `isDev` decides whether local defaults apply.
 * @internal Metro inlines the variables that `buildSettings` passes, so tests pass their own here.
 */
export function readBuildSettings(env: BuildEnv, isDev: boolean): BuildSettings {
  const required = (name: string, devDefault: string): string => {
    const value = setting(env, name);
    if (value) return value;
    if (isDev) return devDefault;
    throw new BuildSettingsError(`${name} must be set for a release build`);
  };
  const apiBaseUrl = httpOrigin(
    'EXPO_PUBLIC_API_BASE_URL',
    required('EXPO_PUBLIC_API_BASE_URL', DEV_API_BASE_URL),
  );
  const imageHost = httpOrigin(
    'EXPO_PUBLIC_IMAGE_HOST',
    setting(env, 'EXPO_PUBLIC_IMAGE_HOST') ?? apiBaseUrl,
  );
  const projectId = required('EXPO_PUBLIC_FIREBASE_PROJECT_ID', DEV_PROJECT_ID);
  const emulator = setting(env, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST');
  return {
    apiBaseUrl,
    imageHost,
    firebase: {
      apiKey: required('EXPO_PUBLIC_FIREBASE_API_KEY', DEV_API_KEY),
      authDomain: setting(env, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN') ?? `${projectId}.firebaseapp.com`,
      projectId,
      appId: setting(env, 'EXPO_PUBLIC_FIREBASE_APP_ID') ?? `1:0:web:${projectId}`,
    },
    authEmulatorHost: emulator ?? (isDev ? DEV_AUTH_EMULATOR_HOST : null),
    googleWebClientId: setting(env, 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
  };
}

let cached: BuildSettings | null = null;

/** The settings this build was made with. Throws `BuildSettingsError` when a release build lacks one. */
export function buildSettings(): BuildSettings {
  // Metro inlines each process.env.EXPO_PUBLIC_* reference at build time, so they are read one by one.
  cached ??= readBuildSettings(
    {
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
      EXPO_PUBLIC_IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST,
      EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    },
    __DEV__,
  );
  return cached;
}
