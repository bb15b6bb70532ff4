/*
 * Turns the registry into the plain set of functions that a start-up run calls, with null for an
 * optional service that isn't registered. The lookup is repeated for each run, so a retry sees
 * what is registered by then.
 */
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { fetchPendingPairInvite } from '#/core/device/inviteHandOver';
import { PairSessionStore } from '#/pair';
import { ProfileService } from '#/taste/profile/ProfileService';
import type { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { AppVersionService } from '../update/AppVersionService';
import type { StartupServices } from './startupSequence';

/** The start-up sequence's services, looked up when a run starts; optional ones may be missing. */
export function registryStartupServices(registry: ServiceRegistry): StartupServices {
  const versions = registry.maybe(AppVersionService);
  const pairStore = registry.maybe(PairSessionStore);
  return {
    fetchPendingPairInvite,
    readActiveSession: pairStore ? () => pairStore.readActiveSession() : null,
    checkAppVersion: versions ? () => versions.checkAppVersion() : null,
    analytics: registry.maybe(AnalyticsService),
    // Looked up inside the call, so an error in the lookup fails the run and reaches the failure
    // view.
    fetchOnboardingStatus: () => registry.get(ProfileService).fetchOnboardingStatus(),
  };
}
