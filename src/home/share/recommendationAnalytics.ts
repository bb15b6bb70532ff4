import type { AnalyticsService } from '#/core/analytics/AnalyticsService';
import type { Recommendation } from '../recommendation/Recommendation';

const FLOW = 'recommendation';

/**
 * Logs an event of the share and food-search flows for a dish, without waiting; without an
 * analytics service nothing is sent.
 */
export function recommendationAnalytics(
  analytics: AnalyticsService | null,
  recommendation: Pick<Recommendation, 'recommendationId'>,
): (eventName: string, variant?: string) => void {
  const recommendationId = recommendation.recommendationId === '' ? null : recommendation.recommendationId;
  return (eventName, variant) => {
    void analytics?.logEvent(eventName, FLOW, variant ?? null, recommendationId);
  };
}
