import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import type { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { stepVariant } from './questFlow';

const FLOW = 'onboarding';

/** The quest's last event on its way: the next is sent once it has been, so they arrive in order. */
let sending: Promise<void> = Promise.resolve();

function logInOrder(registry: ServiceRegistry, event: string, step: number): void {
  const analytics = registry.maybe(AnalyticsService);
  if (!analytics) return;
  sending = sending.then(() => analytics.logEvent(event, FLOW, stepVariant(step))).catch(() => undefined);
}

/** Logs that a step was shown, when analytics is on. */
export function logOnboardingStepViewed(registry: ServiceRegistry, step: number): void {
  logInOrder(registry, 'onboarding_step_viewed', step);
}

/** Logs that a step was finished with Continue, when analytics is on. */
export function logOnboardingStepCompleted(registry: ServiceRegistry, step: number): void {
  logInOrder(registry, 'onboarding_step_completed', step);
}
