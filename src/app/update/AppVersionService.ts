import { isJsonObject, jsonText } from '#/core/json/jsonReading';
import type { ApiClient } from '#/core/net/ApiClient';
import { appBuildNumber } from '#/core/platform/appInfo';

const APP_VERSION_PATH = '/v1/app/version';

/** What the backend says about this build. */
export type AppVersionInfo = {
  readonly updateRequired: boolean;
  readonly latestVersion: string | null;
  readonly storeUrl: string | null;
};

/** @internal Tests tell an unreadable reply from a failed call by this class. */
export class AppVersionFormatError extends Error {
  override name = 'AppVersionFormatError';
}

function textForm(value: unknown): string | null {
  return value === null || value === undefined ? null : jsonText(value);
}

/** Reads the reply strictly: only the JSON value true requires an update. */
function appVersionInfoFromJson(json: Readonly<Record<string, unknown>>): AppVersionInfo {
  const minimumBuild = json.minimum_build;
  if (minimumBuild !== undefined && minimumBuild !== null && typeof minimumBuild !== 'number') {
    throw new AppVersionFormatError('"minimum_build" is not a number');
  }
  return {
    updateRequired: json.update_required === true,
    latestVersion: textForm(json.latest_version),
    storeUrl: textForm(json.store_url),
  };
}

/**
 * The platform's build number as a whole number; 0 when it is not one.
 * @internal The platform's own number can't be varied in a test, so its reading is tested here.
 */
export function buildNumberOf(text: string | null): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** Asks the backend whether this build may still be used. Failures reach the caller, who ignores them. */
export class AppVersionService {
  constructor(
    private readonly api: ApiClient,
    private readonly buildNumber: () => string | null = appBuildNumber,
  ) {}

  async checkAppVersion(): Promise<AppVersionInfo | null> {
    const reply = await this.api.get(APP_VERSION_PATH, {
      platform: 'android',
      build_number: buildNumberOf(this.buildNumber()),
    });
    return isJsonObject(reply.data) ? appVersionInfoFromJson(reply.data) : null;
  }
}
