/*
 * Maps the last finished run and the current pending invite to the one view the gate shows. It is
 * a pure function without state of its own, so the hook can call it on each render. The order of
 * the checks carries the priorities: a required update beats an invite, and an invite beats
 * onboarding.
 */
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import type { AppVersionInfo } from '../update/AppVersionService';
import type { StartupResult } from './startupSequence';

/** The outcome of the last run that finished, if any has. */
export type StartupOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'done'; readonly result: StartupResult }
  | { readonly kind: 'failed'; readonly error: unknown };

/** What the start-up gate shows. */
export type StartupRoute =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'update'; readonly info: AppVersionInfo }
  | {
      readonly kind: 'home';
      readonly loadDishAtOnce: boolean;
      readonly restoreActiveRecommendation: boolean;
      readonly inviteToken: string | null;
      readonly restoredPairSession: ActivePairSession | null;
    }
  | { readonly kind: 'welcome'; readonly inviteToken: string | null }
  | { readonly kind: 'calibration'; readonly inviteToken: string | null };

/** The gate's table, tried from the top: the first row that fits decides. */
export function startupRoute(outcome: StartupOutcome, pendingInviteToken: string | null): StartupRoute {
  if (outcome.kind === 'none') return { kind: 'loading' };
  if (outcome.kind === 'failed') return { kind: 'failed', error: outcome.error };
  const { updateInfo, onboardingStatus, restoredPairSession } = outcome.result;
  if (updateInfo) return { kind: 'update', info: updateInfo };
  // The token comes from the hook's state, not from the result, so an invite that arrives after a
  // finished run takes effect at once. The stored pair session is left out so that the invite's
  // session is the one to open.
  if (pendingInviteToken) {
    return {
      kind: 'home',
      loadDishAtOnce: false,
      restoreActiveRecommendation: true,
      inviteToken: pendingInviteToken,
      restoredPairSession: null,
    };
  }
  const status = onboardingStatus;
  // quickStartCompleted switches off both this row and the next. With hasProfile true,
  // calibrationCompleted false and quickStartCompleted false, this row fails and the calibration
  // row fits.
  if (status && !status.hasProfile && !status.quickStartCompleted)
    return { kind: 'welcome', inviteToken: null };
  if (status && status.hasProfile && !status.calibrationCompleted && !status.quickStartCompleted) {
    return { kind: 'calibration', inviteToken: null };
  }
  // A null status also ends up here, since both onboarding rows need a status.
  return {
    kind: 'home',
    loadDishAtOnce: true,
    restoreActiveRecommendation: true,
    inviteToken: null,
    restoredPairSession,
  };
}
