import * as Application from 'expo-application';

/** The installed app's version name, e.g. "1.0.0", or none when the platform doesn't say. */
export function appVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The build number as the platform reports it (a text; the version check reads it as a number). */
export function appBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}
