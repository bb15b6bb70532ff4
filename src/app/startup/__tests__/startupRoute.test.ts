/*
 * Checks, case by case, which first screen follows from the outcome of the start-up run and a
 * pending invite token. The rows also fix the precedence: an unfinished or failed run decides
 * first, then a required update, then an invite, and only then the onboarding flags.
 */
import type { OnboardingStatus } from '#/taste/profile/OnboardingStatus';
import { startupRoute, type StartupOutcome } from '../startupRoute';

/**
 * Only the three flags vary; the answer counts are the same in each row.
 */
const status = (
  hasProfile: boolean,
  quickStartCompleted: boolean,
  calibrationCompleted: boolean,
): OnboardingStatus => ({
  hasProfile,
  quickStartCompleted,
  calibrationCompleted,
  answered: 0,
  total: 6,
});
const pair = { sessionId: 'p-1', participant: 'a' as const };
/**
 * A pair session is present by default, so the invite row, which expects null, proves that an
 * invite sets the restored session aside.
 */
const done = (onboardingStatus: OnboardingStatus, restoredPairSession = pair): StartupOutcome => ({
  kind: 'done',
  result: { updateInfo: null, onboardingStatus, restoredPairSession },
});
const update = { updateRequired: true, latestVersion: '2.0', storeUrl: null };

describe('startupRoute', () => {
  // The flags are read together: calibration alone, with neither profile nor quick start, still
  // leads to welcome, and a quick start alone is enough for home.
  it.each([
    ['no run finished yet', { kind: 'none' } as StartupOutcome, null, { kind: 'loading' }],
    [
      'a failed run, even with an invite',
      { kind: 'failed', error: 'x' } as StartupOutcome,
      'tok',
      { kind: 'failed' },
    ],
    [
      'an update, before anything else',
      {
        kind: 'done',
        result: { updateInfo: update, onboardingStatus: null, restoredPairSession: null },
      } as StartupOutcome,
      'tok',
      { kind: 'update', info: update },
    ],
    [
      'a pending invite',
      done(status(false, false, false)),
      'tok',
      {
        kind: 'home',
        loadDishAtOnce: false,
        restoreActiveRecommendation: true,
        inviteToken: 'tok',
        restoredPairSession: null,
      },
    ],
    [
      'neither profile nor quick start',
      done(status(false, false, true)),
      null,
      { kind: 'welcome', inviteToken: null },
    ],
    [
      'a profile without calibration',
      done(status(true, false, false)),
      null,
      { kind: 'calibration', inviteToken: null },
    ],
    [
      'a quick start without profile or calibration',
      done(status(false, true, false)),
      null,
      { kind: 'home', loadDishAtOnce: true, inviteToken: null, restoredPairSession: pair },
    ],
    [
      'a calibrated profile',
      done(status(true, false, true)),
      '',
      { kind: 'home', loadDishAtOnce: true, restoreActiveRecommendation: true, restoredPairSession: pair },
    ],
  ])('%s', (_name, outcome, token, expected) => {
    // `toMatchObject` compares only the fields a row lists, so the failed row, for example, does
    // not check the error.
    expect(startupRoute(outcome, token)).toMatchObject(expected);
  });
});
