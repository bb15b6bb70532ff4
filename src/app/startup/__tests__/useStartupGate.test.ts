import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { handleDeviceChannelCall } from '#/core/device/inviteHandOver';
import { ProfileService } from '#/taste/profile/ProfileService';
import { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { AppVersionService } from '#/app/update/AppVersionService';
import { MemorySecureStore } from '#/core/storage/MemorySecureStore';
import { SecureKeys } from '#/core/storage/secureKeys';
import { PairSessionStore } from '#/pair';
import { useStartupGate } from '../useStartupGate';

const NEW_USER = {
  hasProfile: false,
  quickStartCompleted: false,
  calibrationCompleted: false,
  answered: 0,
  total: 6,
};

/**
 * The partial services go in through casts, so the compiler won't notice when start-up begins to
 * call another of their methods; it has to be added here by hand.
 */
function registryWith(fetchOnboardingStatus: () => Promise<unknown>) {
  const registry = new ServiceRegistry();
  const checkAppVersion = jest.fn(async () => null);
  const logFirstOpen = jest.fn(async () => {});
  registry.registerInstance(ProfileService, { fetchOnboardingStatus } as unknown as ProfileService);
  registry.registerInstance(AppVersionService, { checkAppVersion } as unknown as AppVersionService);
  registry.registerInstance(AnalyticsService, {
    logFirstOpen,
    logSessionStarted: async () => {},
  } as unknown as AnalyticsService);
  return { registry, checkAppVersion, logFirstOpen };
}

describe('useStartupGate', () => {
  it('shows the loading view, then the first screen, and follows a new invite once', async () => {
    const { registry, checkAppVersion, logFirstOpen } = registryWith(async () => NEW_USER);
    const { result } = renderHook(() => useStartupGate(registry));
    expect(result.current.route.kind).toBe('loading');
    await waitFor(() => expect(result.current.route.kind).toBe('welcome'));

    await act(() => handleDeviceChannelCall('pairInviteReceived', 'nibo://pair?invite_token=tok-1'));
    // The earlier result still says "welcome" for this user. The pending token outranks the
    // onboarding status, so the route changes without waiting for the second run.
    expect(result.current.route).toMatchObject({ kind: 'home', inviteToken: 'tok-1', loadDishAtOnce: false });
    await act(() => handleDeviceChannelCall('pairInviteReceived', 'nibo://pair?invite_token=tok-1'));
    await act(async () => {});
    // Two checks are the first run and the one the invite started. The repeated token equals the
    // pending one, so the listener returns before starting a third.
    expect(checkAppVersion).toHaveBeenCalledTimes(2);
    // The invite run returns before it reaches analytics, so only the first run logs.
    expect(logFirstOpen).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure view through a retry until the new run ends', async () => {
    let answer: (value: unknown) => void = () => {};
    const fetchStatus = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { registry } = registryWith(fetchStatus);
    const { result } = renderHook(() => useStartupGate(registry));
    await waitFor(() => expect(result.current.route.kind).toBe('failed'));
    act(() => result.current.retry());
    // Lets the second run get as far as the status request. That request assigns the real resolver
    // to "answer"; before it, the call below would hit the empty placeholder.
    await act(async () => {});
    // A retry doesn't reset the outcome to "none", so the old failure stays on screen instead of
    // the loading view.
    expect(result.current.route.kind).toBe('failed');
    await act(async () => answer({ ...NEW_USER, quickStartCompleted: true }));
    expect(result.current.route).toMatchObject({ kind: 'home', loadDishAtOnce: true });
  });

  it('reads the stored two-phone session at start and hands it to the home', async () => {
    // quickStartCompleted alone is enough to skip the welcome view, although hasProfile is still
    // false.
    const { registry } = registryWith(async () => ({ ...NEW_USER, quickStartCompleted: true }));
    const memory = new MemorySecureStore({
      [SecureKeys.activePairSessionId]: 'pair-7',
      [SecureKeys.activePairParticipant]: 'b',
    });
    registry.registerLazy(PairSessionStore, () => new PairSessionStore(memory));
    const { result } = renderHook(() => useStartupGate(registry));
    await waitFor(() => expect(result.current.route.kind).toBe('home'));
    expect(result.current.route).toMatchObject({
      kind: 'home',
      loadDishAtOnce: true,
      inviteToken: null,
      restoredPairSession: { sessionId: 'pair-7', participant: 'b' },
    });
  });

  it('starts without a pair session when the stored one is unusable', async () => {
    const { registry } = registryWith(async () => ({ ...NEW_USER, quickStartCompleted: true }));
    const memory = new MemorySecureStore({
      [SecureKeys.activePairSessionId]: 'pair-7',
      [SecureKeys.activePairParticipant]: 'c',
    });
    registry.registerLazy(PairSessionStore, () => new PairSessionStore(memory));
    const { result } = renderHook(() => useStartupGate(registry));
    await waitFor(() => expect(result.current.route.kind).toBe('home'));
    // The participant "c" makes the stored pair unusable, and the home still opens, just with
    // nothing to restore.
    expect(result.current.route).toMatchObject({ restoredPairSession: null });
  });
});
