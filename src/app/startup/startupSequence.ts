import type { AppVersionInfo } from '../update/AppVersionService';
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import type { OnboardingStatus } from '#/taste/profile/OnboardingStatus';

/** The outcome of one run of the start-up sequence. */
export type StartupResult = {
  /** Present only when the backend requires an update. */
  readonly updateInfo: AppVersionInfo | null;
  readonly onboardingStatus: OnboardingStatus | null;
  /** Present only when no invite is pending. */
  readonly restoredPairSession: ActivePairSession | null;
};

/** What the gate keeps between runs: the pending invite and the pair session once restored. */
export type StartupContext = {
  pendingInviteToken: string | null;
  restoredPairSession: ActivePairSession | null;
};

/** The services a run may use; the optional ones are none when not registered. */
export type StartupServices = {
  fetchPendingPairInvite(): Promise<string | null>;
  readActiveSession: (() => Promise<ActivePairSession | null>) | null;
  checkAppVersion: (() => Promise<AppVersionInfo | null>) | null;
  analytics: { logFirstOpen(): Promise<void>; logSessionStarted(): Promise<void> } | null;
  fetchOnboardingStatus(): Promise<OnboardingStatus>;
};

/** An invite makes the home open at once: onboarding counts as complete. */
const INVITE_ONBOARDING_STATUS: OnboardingStatus = {
  hasProfile: true,
  quickStartCompleted: true,
  calibrationCompleted: true,
  answered: 0,
  total: 0,
};

const hasToken = (token: string | null): token is string => !!token;

/**
 * The version check's own limit. Its failure is ignored anyway, so a check slower than this counts
 * as failed and the start goes on instead of waiting for the request's 30 s time-out.
 */
const VERSION_CHECK_LIMIT_MS = 3_000;

class VersionCheckTooSlow extends Error {}

/** The check's answer, or a failure once the limit has passed; the timer never outlives the race. */
function withinLimit<T>(check: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new VersionCheckTooSlow()), limitMs);
  });
  return Promise.race([check, late]).finally(() => clearTimeout(timer));
}

/**
 * One run: the pending invite, the stored pair session, the version check and the onboarding
 * status. Only the status request can fail the run; everything else is absorbed on the way.
 */
export async function runStartupSequence(
  context: StartupContext,
  services: StartupServices,
): Promise<StartupResult> {
  if (!hasToken(context.pendingInviteToken)) {
    let fetched: string | null = null;
    try {
      fetched = await services.fetchPendingPairInvite();
    } catch {
      // No invite, then.
    }
    // An invite handed over while the native side was being asked wins over its late answer.
    if (!hasToken(context.pendingInviteToken)) context.pendingInviteToken = fetched;
  }
  if (!hasToken(context.pendingInviteToken) && services.readActiveSession && !context.restoredPairSession) {
    try {
      context.restoredPairSession = await services.readActiveSession();
    } catch {
      // Nothing to reopen.
    }
  }
  if (services.checkAppVersion) {
    try {
      const info = await withinLimit(services.checkAppVersion(), VERSION_CHECK_LIMIT_MS);
      if (info?.updateRequired)
        return { updateInfo: info, onboardingStatus: null, restoredPairSession: null };
    } catch {
      // A failed check never blocks the start.
    }
  }
  if (hasToken(context.pendingInviteToken)) {
    return { updateInfo: null, onboardingStatus: INVITE_ONBOARDING_STATUS, restoredPairSession: null };
  }
  // Started together and not awaited: analytics never holds up the start.
  void services.analytics?.logFirstOpen();
  void services.analytics?.logSessionStarted();
  const onboardingStatus = await services.fetchOnboardingStatus();
  return {
    updateInfo: null,
    onboardingStatus,
    restoredPairSession: hasToken(context.pendingInviteToken) ? null : context.restoredPairSession,
  };
}
