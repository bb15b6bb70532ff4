import type { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import type { HomeRouteParams } from '#/core/navigation/routes';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { ProfileService } from '../profile/ProfileService';

/**
 * "Pick a dish now": skips the questions and opens the home at once. The backend is told without
 * waiting, and nothing it answers (not even a lost session) holds the user back.
 */
export function startQuickStart(
  registry: ServiceRegistry,
  inviteToken: string | null,
  openHome: (params: HomeRouteParams) => void,
): void {
  const profile = registry.get(ProfileService);
  void registry.maybe(AnalyticsService)?.logEvent('quick_start_completed', 'quick_start', 'welcome_primary');
  profile.completeQuickStart().catch(() => undefined);
  openHome({
    loadDishAtOnce: !inviteToken,
    restoreActiveRecommendation: false,
    inviteToken,
    restoredPairSession: null,
  });
}
