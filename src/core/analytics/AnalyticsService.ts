import type { ApiClient } from '../net/ApiClient';
import { randomUuid } from '../platform/crypto';
import type { SecureKeyValueStore } from '../storage/SecureKeyValueStore';
import { SecureKeys } from '../storage/secureKeys';

const ANALYTICS_EVENTS_PATH = '/v1/mobile-analytics/events';

/** The body of one event; every value is a text and the keys keep this order on the wire. */
type AnalyticsEventBody = {
  event_id: string;
  event_name: string;
  recommendation_id?: string;
  flow: string;
  variant?: string;
};

function analyticsEventBody(
  eventName: string,
  flow: string,
  variant?: string | null,
  recommendationId?: string | null,
): AnalyticsEventBody {
  const body: AnalyticsEventBody = { event_id: randomUuid(), event_name: eventName } as AnalyticsEventBody;
  if (recommendationId != null) body.recommendation_id = recommendationId;
  body.flow = flow;
  if (variant != null) body.variant = variant;
  return body;
}

/**
 * Sends usage events to the backend, one POST each, at once. There is no queue and no local log:
 * a failed event is lost, and no failure ever reaches the caller.
 */
export class AnalyticsService {
  private sessionStarted = false;
  /** The "first_open" send under way, so that a second start-up run does not send it again. */
  private firstOpen: Promise<void> | null = null;

  constructor(
    private readonly api: ApiClient,
    private readonly store: SecureKeyValueStore,
  ) {}

  async logEvent(
    eventName: string,
    flow: string,
    variant?: string | null,
    recommendationId?: string | null,
  ): Promise<void> {
    try {
      await this.api.post(
        ANALYTICS_EVENTS_PATH,
        analyticsEventBody(eventName, flow, variant, recommendationId),
      );
    } catch {
      // Analytics never gets in the way of the app.
    }
  }

  /** "first_open", once per install: the flag is written only after the event went through. */
  logFirstOpen(): Promise<void> {
    this.firstOpen ??= this.sendFirstOpen().finally(() => {
      this.firstOpen = null;
    });
    return this.firstOpen;
  }

  private async sendFirstOpen(): Promise<void> {
    try {
      if ((await this.store.read(SecureKeys.firstOpenSent)) === '1') return;
      await this.api.post(ANALYTICS_EVENTS_PATH, analyticsEventBody('first_open', 'startup'));
      await this.store.write(SecureKeys.firstOpenSent, '1');
    } catch {
      // Not written, so the next start tries again.
    }
  }

  /** "session_started", once per service instance; the flag is set first so a failure is not repeated. */
  async logSessionStarted(): Promise<void> {
    if (this.sessionStarted) return;
    this.sessionStarted = true;
    await this.logEvent('session_started', 'startup');
  }
}
