import * as Application from 'expo-application';

/** The build number as the platform reports it (a text; the version check reads it as a number). */
export function appBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}
