/*
 * Sends the recommendation requests and turns their replies into recommendations or null. A
 * request for a new dish first builds its body from the taste profile and the device's clock and
 * zone, while the two restores are plain reads. Replies are parsed inside the same try block as
 * the call, so a malformed reply is reported like a failed call. Each call has its own table of
 * failure texts, which decides the wording that ends up on screen.
 */
import { fetchDeviceTimezoneName } from '#/core/device/inviteHandOver';
import type { ApiClient } from '#/core/net/ApiClient';
import { GENERIC_FAILURE_MESSAGE, mapApiFailure, type FailureTexts } from '#/core/net/apiFailure';
import { FailureKind } from '#/core/net/FailureKind';
import { isJsonObject } from '#/core/json/jsonReading';
import { systemDeviceClock, utcOffsetMinutes, type DeviceClock } from './DeviceClock';
import { FeedbackException } from './FeedbackException';
import { fetchDeviceTimezone } from './fetchDeviceTimezone';
import { parseRecommendation } from './parseRecommendation';
import type { Recommendation } from './Recommendation';
import { RecommendationException } from './RecommendationException';
import { refineIntentToApiWord } from './refineIntentToApiWord';
import { JsonShapeError } from '#/core/json/strictJson';
import { currentTasteProfile, tasteProfileToRequestJson, wireBudgetCeiling } from '#/taste';

const RECOMMENDATIONS_PATH = '/v1/recommendations';
const ACTIVE_RECOMMENDATION_PATH = '/v1/recommendations/active';
const LAST_EATEN_RECOMMENDATION_PATH = '/v1/recommendations/last-eaten';

/**
 * The id is encoded so that it stays a single path segment: "a/b" gives
 * /v1/recommendations/a%2Fb/feedback.
 */
function feedbackPath(recommendationId: string): string {
  return `${RECOMMENDATIONS_PATH}/${encodeURIComponent(recommendationId)}/feedback`;
}

/** The Eat / Don't-eat answer as the backend names it. */
export type FeedbackEventType = 'accept' | 'reject';

/** The part of the `ApiClient` these calls use, so the controllers can be tried over a stand-in. */
export type RecommendationApi = Pick<ApiClient, 'get' | 'post'>;

/** Where the requests read the device's offset and time-zone name. */
export type RecommendationDevice = {
  readonly clock: DeviceClock;
  /** The native side's answer to "getTimezone". */
  readonly channelTimezone: () => Promise<string | null>;
};

/**
 * Used when the constructor is given no device.
 */
const systemDevice: RecommendationDevice = {
  clock: systemDeviceClock,
  channelTimezone: fetchDeviceTimezoneName,
};

/**
 * A 422 gets its own message and the noCandidate kind, so that a search without a match can be
 * told from a call that did not get through.
 */
const REQUEST_TEXTS: FailureTexts = {
  generic: GENERIC_FAILURE_MESSAGE,
  couldNot: 'Không kết nối được với Nibo.',
  statuses: { 422: { message: 'Chưa tìm được món phù hợp.', kind: FailureKind.noCandidate } },
};

const ACTIVE_RESTORE_MESSAGE = 'Không thể khôi phục món đang chọn.';
/**
 * Both texts are the same, so a failed restore reads alike whichever of them the mapping picks.
 */
const ACTIVE_TEXTS: FailureTexts = {
  generic: ACTIVE_RESTORE_MESSAGE,
  couldNot: ACTIVE_RESTORE_MESSAGE,
};

const LAST_EATEN_RESTORE_MESSAGE = 'Không thể khôi phục món vừa ăn.';
const LAST_EATEN_TEXTS: FailureTexts = {
  generic: LAST_EATEN_RESTORE_MESSAGE,
  couldNot: LAST_EATEN_RESTORE_MESSAGE,
};

const FEEDBACK_TEXTS: FailureTexts = {
  generic: GENERIC_FAILURE_MESSAGE,
  couldNot: 'Không gửi được phản hồi. Vui lòng thử lại.',
};

function recommendationException(error: unknown, texts: FailureTexts): RecommendationException {
  const { kind, message } = mapApiFailure(error, texts);
  return new RecommendationException(kind, message);
}

function readRecommendation(data: unknown): Recommendation {
  // Callers run this inside their try block, so the JsonShapeError thrown here leaves the service
  // as a RecommendationException.
  if (!isJsonObject(data)) throw new JsonShapeError('the recommendation reply is not an object');
  return parseRecommendation(data);
}

/** A restore's reply: null means there is no such dish. */
function readRestoredRecommendation(data: unknown): Recommendation | null {
  // Only null counts as "no such dish"; undefined or any other value that is not an object is a
  // shape error.
  return data === null ? null : readRecommendation(data);
}

/** Keeps the first occurrence of each id, in order. */
function distinct(ids: readonly string[]): string[] {
  // A Set iterates in insertion order, so ['a', 'b', 'a'] becomes ['a', 'b'].
  return [...new Set(ids)];
}

/**
 * The backend calls about the proposed dish. It keeps no state between calls: the taste profile is
 * read at each request, and every failure reaches the caller as the call's own exception.
 */
export class RecommendationService {
  constructor(
    private readonly api: RecommendationApi,
    private readonly device: RecommendationDevice = systemDevice,
  ) {}

  async requestRecommendation(
    refineIntent: string | null = null,
    excludeFoodIds: readonly string[] = [],
  ): Promise<Recommendation> {
    try {
      // The body is built inside the try block too, so an error while reading the profile or the
      // time zone is also mapped to a RecommendationException.
      const { data } = await this.api.post(
        RECOMMENDATIONS_PATH,
        await this.requestBody(refineIntent, excludeFoodIds),
      );
      return readRecommendation(data);
    } catch (error) {
      throw recommendationException(error, REQUEST_TEXTS);
    }
  }

  async fetchActiveRecommendation(): Promise<Recommendation | null> {
    try {
      const { data } = await this.api.get(ACTIVE_RECOMMENDATION_PATH, {
        utc_offset_minutes: utcOffsetMinutes(this.device.clock),
      });
      return readRestoredRecommendation(data);
    } catch (error) {
      throw recommendationException(error, ACTIVE_TEXTS);
    }
  }

  async fetchLastEatenRecommendation(): Promise<Recommendation | null> {
    try {
      const { data } = await this.api.get(LAST_EATEN_RECOMMENDATION_PATH);
      return readRestoredRecommendation(data);
    } catch (error) {
      throw recommendationException(error, LAST_EATEN_TEXTS);
    }
  }

  async sendRecommendationFeedback(eventType: FeedbackEventType, recommendationId: string): Promise<void> {
    try {
      await this.api.post(feedbackPath(recommendationId), { event_type: eventType });
    } catch (error) {
      // Only the message is kept; the kind found by the mapping is dropped, since
      // FeedbackException has no field for it.
      throw new FeedbackException(mapApiFailure(error, FEEDBACK_TEXTS).message);
    }
  }

  private async requestBody(
    refineIntent: string | null,
    excludeFoodIds: readonly string[],
  ): Promise<Record<string, unknown>> {
    // Read once, so that profile, budget and beginner_mode in one body all describe the same
    // profile, even though the time zone is awaited in between.
    const profile = currentTasteProfile();
    const timezone = await fetchDeviceTimezone(this.device.channelTimezone, this.device.clock);
    const refine = refineIntentToApiWord(refineIntent);
    // Without a profile the body holds an empty profile, a null budget and beginner_mode true.
    // Spreading false adds no key, so timezone and refine_intent are left out when null instead of
    // being sent as null.
    return {
      profile: profile ? tasteProfileToRequestJson(profile) : {},
      context: {
        budget: profile ? wireBudgetCeiling(profile) : null,
        utc_offset_minutes: utcOffsetMinutes(this.device.clock),
        ...(timezone !== null && { timezone }),
      },
      history: [],
      exclude_food_ids: distinct(excludeFoodIds),
      ...(refine !== null && { refine_intent: refine }),
      beginner_mode: !profile,
    };
  }
}
