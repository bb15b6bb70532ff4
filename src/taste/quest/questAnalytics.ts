import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import type { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { stepVariant } from './questFlow';

const FLOW = 'onboarding';

/** Logs that a step was shown, when analytics is on. */
export function logOnboardingStepViewed(registry: ServiceRegistry, step: number): void {
  void registry.maybe(AnalyticsService)?.logEvent('onboarding_step_viewed', FLOW, stepVariant(step));
}

/** Logs that a step was finished with Continue, when analytics is on. */
export function logOnboardingStepCompleted(registry: ServiceRegistry, step: number): void {
  void registry.maybe(AnalyticsService)?.logEvent('onboarding_step_completed', FLOW, stepVariant(step));
}
