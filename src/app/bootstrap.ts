import { signInAnonymously, signOut, type Auth, type User } from 'firebase/auth';

import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { buildSettings } from '#/core/buildSettings';
import { ApiClient, createHttpClient } from '#/core/net/ApiClient';
import { isGuestSessionId } from '#/core/net/guestSessionId';
import { randomUuid } from '#/core/platform/crypto';
import { secureStore } from '#/core/storage/secureStore';
import { SecureKeys } from '#/core/storage/secureKeys';
import { PairSessionService, PairSessionStore, pairSessionStore } from '#/pair';
import { setCurrentTasteProfile } from '#/taste/currentTasteProfile';
import { ProfileService } from '#/taste/profile/ProfileService';
import { TasteCalibrationService } from '#/taste/calibration/session/TasteCalibrationService';
import { existingFirebaseAuth, firebaseAuth } from './firebase';
import { AppVersionService } from './update/AppVersionService';
import { HistoryRepository } from '#/home/history/HistoryRepository';
import { ProgressRepository } from '#/home/progress/ProgressRepository';
import { RemoteProgressRepository } from '#/home/progress/RemoteProgressRepository';
import { RecommendationService } from '#/home/recommendation/RecommendationService';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { DeviceWipeError } from '#/core/device/DeviceResetContext';
import { AccountService, createGoogleSignIn } from '#/account';

/** The providers of a linked account: a user with one of them carries no guest session. */
const LINKED_PROVIDER_IDS: readonly string[] = ['google.com', 'apple.com'];

function isLinkedUser(user: User | null): boolean {
  return !!user && user.providerData.some((entry) => LINKED_PROVIDER_IDS.includes(entry.providerId));
}

/** Stores a guest session id the backend resolved; the `ApiClient` waits for it. */
function persistGuestSessionId(id: string): Promise<void> {
  return secureStore.write(SecureKeys.guestSessionId, id);
}

/** The guest session id of an anonymous install: the stored one, or a new one that is stored first. */
async function settleGuestSession(auth: Auth): Promise<string | null> {
  if (isLinkedUser(auth.currentUser)) {
    await secureStore.remove(SecureKeys.guestSessionId);
    await pairSessionStore.clearActiveSession();
    return null;
  }
  const stored = await secureStore.read(SecureKeys.guestSessionId);
  if (stored && isGuestSessionId(stored)) return stored;
  // None yet, or a value the app never writes (a damaged store): every request would carry it, and
  // fail, for good. A new id replaces it and the start goes on.
  const created = randomUuid();
  await secureStore.write(SecureKeys.guestSessionId, created);
  return created;
}

/**
 * Settles the identity of the install and registers the services of the process. Failures (no
 * network for the first anonymous sign-in, an unreadable store) reach the caller.
 */
export async function bootstrapServices(): Promise<void> {
  const settings = buildSettings();
  const auth = await firebaseAuth();
  if (!auth.currentUser) await signInAnonymously(auth);
  const guestSessionId = await settleGuestSession(auth);

  const registry = serviceRegistry;
  registry.registerInstance(
    ApiClient,
    new ApiClient({
      http: createHttpClient(),
      baseUrl: settings.apiBaseUrl,
      platform: 'android',
      auth,
      guestSessionId,
      onGuestSessionResolved: persistGuestSessionId,
      testUserFlag: null,
    }),
  );
  // Created at their first lookup, in this order.
  registry.registerLazy(AnalyticsService, () => new AnalyticsService(registry.get(ApiClient), secureStore));
  registry.registerLazy(AppVersionService, () => new AppVersionService(registry.get(ApiClient)));
  registry.registerLazy(RecommendationService, () => new RecommendationService(registry.get(ApiClient)));
  registry.registerLazy(PairSessionService, () => new PairSessionService(registry.get(ApiClient)));
  // The store keeps nothing of its own: every lookup is the app's one store.
  registry.registerLazy(PairSessionStore, () => pairSessionStore);
  registry.registerLazy(HistoryRepository, () => new HistoryRepository(registry.get(ApiClient)));
  registry.registerLazy(ProfileService, () => new ProfileService(registry.get(ApiClient)));
  registry.registerLazy(TasteCalibrationService, () => new TasteCalibrationService(registry.get(ApiClient)));
  registry.registerLazy(ProgressRepository, () => new RemoteProgressRepository(registry.get(ApiClient)));
  registry.registerLazy(
    AccountService,
    () =>
      new AccountService({
        api: registry.get(ApiClient),
        auth,
        store: secureStore,
        google: createGoogleSignIn(),
      }),
  );
}

/**
 * Wipes the device and signs out, then sets the services up again (one retry). A wipe that fails
 * stops the reset before anything else has changed: the keys it left (the guest session, the
 * linked account) would make the "new" install the old one again.
 */
export async function resetDeviceServices(): Promise<void> {
  try {
    await secureStore.removeAll();
  } catch (error) {
    throw new DeviceWipeError(`the secure store could not be wiped: ${String(error)}`);
  }
  try {
    const auth = existingFirebaseAuth();
    if (auth) await signOut(auth);
  } catch {
    // A reset goes on whatever the sign-out says.
  }
  setCurrentTasteProfile(null);
  await serviceRegistry.reset();
  try {
    await bootstrapServices();
  } catch {
    await serviceRegistry.reset();
    await bootstrapServices();
  }
}
