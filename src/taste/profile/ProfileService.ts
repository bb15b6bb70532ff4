import type { ApiClient } from '#/core/net/ApiClient';
import {
  GENERIC_FAILURE_MESSAGE,
  httpFailureOf,
  mapApiFailure,
  SESSION_RECOVERY_MESSAGE,
  type FailureTexts,
} from '#/core/net/apiFailure';
import { FailureKind } from '#/core/net/FailureKind';
import { setCurrentTasteProfile } from '../currentTasteProfile';
import { defaultOnboardingOptions } from '../onboarding/defaultOnboardingOptions';
import { isJsonObject } from '#/core/json/jsonReading';
import { mergeWithDefaultOptions } from '../onboarding/mergeWithDefaultOptions';
import type { OnboardingOptions } from '../onboarding/OnboardingOptions';
import { parseOnboardingOptions } from '../onboarding/parseOnboardingOptions';
import type { TasteProfile } from '#/core/models/TasteProfile';
import { EMPTY_ONBOARDING_STATUS, parseOnboardingStatus, type OnboardingStatus } from './OnboardingStatus';
import { ProfileFailure } from './ProfileFailure';
import { tasteProfileToPreferencesJson } from './tasteProfileToPreferencesJson';

const ONBOARDING_STATUS_PATH = '/v1/profile/onboarding-status';
const PREFERENCES_PATH = '/v1/profile/preferences';
const QUICK_START_PATH = '/v1/profile/quick-start';
const ONBOARDING_OPTIONS_PATH = '/v1/onboarding/options';

const STATUS_TEXTS: FailureTexts = {
  generic: 'Chưa mở được Nibo. Vui lòng thử lại.',
  couldNot: 'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.',
};

// The save reports its own HTTP failures as `unknown`: the quest offers a retry, not a network hint.
const SAVE_TEXTS: FailureTexts = {
  generic: GENERIC_FAILURE_MESSAGE,
  couldNot: 'Chưa lưu được khẩu vị. Vui lòng thử lại.',
  statuses: { 422: 'Một vài lựa chọn chưa hợp lệ.' },
  statusKind: FailureKind.unknown,
  couldNotKind: FailureKind.unknown,
};

function profileFailure(error: unknown, texts: FailureTexts): ProfileFailure {
  const { message, kind } = mapApiFailure(error, texts);
  return new ProfileFailure(message, kind);
}

/** The one service that talks to the backend about the user's taste profile and its onboarding. */
export class ProfileService {
  private lastOptions: OnboardingOptions | null = null;

  constructor(private readonly api: ApiClient) {}

  /** The catalog the last `fetchOnboardingOptions` gave, or none before the first one. */
  get cachedOptions(): OnboardingOptions | null {
    return this.lastOptions;
  }

  async fetchOnboardingStatus(): Promise<OnboardingStatus> {
    try {
      const { data } = await this.api.get(ONBOARDING_STATUS_PATH);
      return isJsonObject(data) ? parseOnboardingStatus(data) : EMPTY_ONBOARDING_STATUS;
    } catch (error) {
      throw profileFailure(error, STATUS_TEXTS);
    }
  }

  /** Saves the profile; only once the backend has it does it become the current one. */
  async savePreferences(profile: TasteProfile): Promise<void> {
    const extra = (this.lastOptions ?? defaultOnboardingOptions).constraints;
    try {
      await this.api.put(PREFERENCES_PATH, tasteProfileToPreferencesJson(profile, extra));
    } catch (error) {
      throw profileFailure(error, SAVE_TEXTS);
    }
    setCurrentTasteProfile(profile, extra);
  }

  /** Marks the quick start. Its caller does not wait, so only a lost session is worth reporting. */
  async completeQuickStart(): Promise<void> {
    try {
      await this.api.post(QUICK_START_PATH);
    } catch (error) {
      const http = httpFailureOf(error);
      if (!http) throw error;
      if (http.status === 401 || http.status === 428) {
        throw new ProfileFailure(SESSION_RECOVERY_MESSAGE, FailureKind.sessionRecovery);
      }
    }
  }

  /**
   * The quest's catalog: the backend's, filled up from the built-in one, or the built-in one when the
   * backend gives nothing usable: a failed request, or a reply that cannot be read (the quest must
   * always have a catalog to show).
   */
  async fetchOnboardingOptions(): Promise<OnboardingOptions> {
    let options: OnboardingOptions;
    try {
      const { data } = await this.api.get(ONBOARDING_OPTIONS_PATH);
      options = isJsonObject(data)
        ? mergeWithDefaultOptions(parseOnboardingOptions(data))
        : defaultOnboardingOptions;
    } catch {
      options = defaultOnboardingOptions;
    }
    this.lastOptions = options;
    return options;
  }
}
