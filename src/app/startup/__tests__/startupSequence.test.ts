/*
 * Runs the start-up sequence against fake services and checks its result, the order of its calls
 * and what it leaves in the context. The fakes write their names to a shared log as they are
 * called, so a test can also prove that a step was skipped. Further cases cover failing, missing
 * and slow services, and an invite that arrives while a run is under way.
 */
import type { OnboardingStatus } from '#/taste/profile/OnboardingStatus';
import { runStartupSequence, type StartupContext, type StartupServices } from '../startupSequence';

/** What an invite makes of onboarding: complete, so that the home opens at once. */
const INVITE_COMPLETES_ONBOARDING = {
  hasProfile: true,
  quickStartCompleted: true,
  calibrationCompleted: true,
  answered: 0,
  total: 0,
};

/**
 * Differs from the invite's status in the quick start flag and the counts, so a result shows which
 * of the two it came from.
 */
const STATUS: OnboardingStatus = {
  hasProfile: true,
  quickStartCompleted: false,
  calibrationCompleted: true,
  answered: 6,
  total: 6,
};
const PAIR = { sessionId: 'p-1', participant: 'b' as const };

/**
 * Builds a full set of services with its own call log. An override replaces the recording fake, so
 * its call does not appear in `calls` unless it logs itself.
 */
function services(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  // The name is logged at the call, before the promise settles, so the log shows the order in
  // which steps began.
  const record =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  const all: StartupServices = {
    fetchPendingPairInvite: record('invite', null),
    readActiveSession: record('pair', PAIR),
    checkAppVersion: record('version', { updateRequired: false, latestVersion: null, storeUrl: null }),
    analytics: {
      // Never settles: the run must not wait for analytics.
      logFirstOpen: () => (calls.push('first_open'), new Promise<void>(() => {})),
      logSessionStarted: () => (calls.push('session_started'), new Promise<void>(() => {})),
    },
    fetchOnboardingStatus: record('status', STATUS),
    ...overrides,
  };
  return { all, calls };
}

/**
 * Each run gets a new object because the sequence writes the invite token and the pair session
 * into it.
 */
const fresh = (): StartupContext => ({ pendingInviteToken: null, restoredPairSession: null });

describe('runStartupSequence', () => {
  it('restores the pair session, checks the version, starts analytics and reads the status', async () => {
    const { all, calls } = services();
    const context = fresh();
    await expect(runStartupSequence(context, all)).resolves.toEqual({
      updateInfo: null,
      onboardingStatus: STATUS,
      restoredPairSession: PAIR,
    });
    expect(calls).toEqual(['invite', 'pair', 'version', 'first_open', 'session_started', 'status']);

    // A retry keeps the restored session and does not read it again.
    calls.length = 0;
    // Same context as before, now holding the pair session. The log was emptied in place because
    // the fakes keep pushing to that same array.
    await runStartupSequence(context, all);
    expect(calls).not.toContain('pair');
  });

  it('with an invite from the native side, counts onboarding as complete and sends nothing else', async () => {
    const { all, calls } = services({ fetchPendingPairInvite: async () => 'tok-1' });
    const context = fresh();
    const result = await runStartupSequence(context, all);
    expect(result).toEqual({
      updateInfo: null,
      onboardingStatus: INVITE_COMPLETES_ONBOARDING,
      restoredPairSession: null,
    });
    expect(context.pendingInviteToken).toBe('tok-1');
    // The overridden invite request does not log itself. The pair session, analytics and the
    // status request would, so their absence shows they were skipped; the version check still
    // runs.
    expect(calls).toEqual(['version']);
  });

  it('with a parked invite, does not ask the native side', async () => {
    const { all, calls } = services();
    await runStartupSequence({ pendingInviteToken: 'parked', restoredPairSession: null }, all);
    // The recording invite fake is in place here, so a question to the native side would have
    // shown up as `invite`.
    expect(calls).toEqual(['version']);
  });

  it('stops at a required update', async () => {
    const info = { updateRequired: true, latestVersion: '3.0', storeUrl: null };
    const { all, calls } = services({ checkAppVersion: async () => info });
    await expect(runStartupSequence(fresh(), all)).resolves.toEqual({
      updateInfo: info,
      onboardingStatus: null,
      restoredPairSession: null,
    });
    expect(calls).not.toContain('status');
  });

  it('absorbs failures of everything but the status request, and works without optional services', async () => {
    // A promise of `never` fits the type of each service it stands in for.
    const boom = async (): Promise<never> => {
      throw new Error('boom');
    };
    const { all } = services({
      fetchPendingPairInvite: boom,
      readActiveSession: boom,
      checkAppVersion: boom,
    });
    await expect(runStartupSequence(fresh(), all)).resolves.toMatchObject({ onboardingStatus: STATUS });

    // Null stands for a service that is not there; its step is left out, and the invite and status
    // requests remain.
    const bare = services({ readActiveSession: null, checkAppVersion: null, analytics: null });
    await expect(runStartupSequence(fresh(), bare.all)).resolves.toMatchObject({ restoredPairSession: null });
    expect(bare.calls).toEqual(['invite', 'status']);
  });

  it('goes on without a version check that is slower than its limit, and still honours a quick one', async () => {
    const VERSION_CHECK_LIMIT_MS = 3_000;
    jest.useFakeTimers();
    try {
      const never = services({ checkAppVersion: () => new Promise(() => {}) });
      const run = runStartupSequence(fresh(), never.all);
      // The async variant also lets pending promises run, so the sequence gets as far as the
      // version check before time moves. At 2,999 ms the status must still be waiting; one more
      // millisecond reaches the limit.
      await jest.advanceTimersByTimeAsync(VERSION_CHECK_LIMIT_MS - 1);
      expect(never.calls).not.toContain('status');
      await jest.advanceTimersByTimeAsync(1);
      await expect(run).resolves.toMatchObject({ updateInfo: null, onboardingStatus: STATUS });

      const info = { updateRequired: true, latestVersion: null, storeUrl: null };
      // This check answers at 2,900 ms, 100 ms inside the limit, so its required update must still
      // stop the run.
      const quick = services({
        checkAppVersion: () =>
          new Promise((resolve) => setTimeout(() => resolve(info), VERSION_CHECK_LIMIT_MS - 100)),
      });
      const stopped = runStartupSequence(fresh(), quick.all);
      await jest.advanceTimersByTimeAsync(VERSION_CHECK_LIMIT_MS);
      await expect(stopped).resolves.toMatchObject({ updateInfo: info });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('fails with the failure of the status request', async () => {
    const failure = new Error('offline');
    const { all } = services({ fetchOnboardingStatus: () => Promise.reject(failure) });
    // `toBe` asks for the very same error object, so the sequence may not wrap it.
    await expect(runStartupSequence(fresh(), all)).rejects.toBe(failure);
  });
});

describe('an invite handed over during a run', () => {
  it('is not undone by the native side answering late with none', async () => {
    // `answer` becomes the real resolver only when the sequence asks for the invite. The test
    // therefore needs that call to happen before the run first yields; otherwise `answer(null)`
    // would do nothing and the run would never finish.
    let answer: (token: string | null) => void = () => {};
    const { all } = services({ fetchPendingPairInvite: () => new Promise((resolve) => (answer = resolve)) });
    const context = fresh();
    const run = runStartupSequence(context, all);
    // Set while the native side's answer is still open, as a live invite link would do.
    context.pendingInviteToken = 'tok-live';
    answer(null);
    // The fake status request would give `STATUS`, so the invite's status proves that the late
    // null did not win.
    await expect(run).resolves.toMatchObject({ onboardingStatus: INVITE_COMPLETES_ONBOARDING });
    expect(context.pendingInviteToken).toBe('tok-live');
  });
});
