import Constants from 'expo-constants';

// A browser has no installed package to ask, so the web build reports what its app config says.
export function appBuildNumber(): string | null {
  const code = Constants.expoConfig?.android?.versionCode;
  return code === undefined ? null : String(code);
}
