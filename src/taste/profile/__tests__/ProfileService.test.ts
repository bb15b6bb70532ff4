/**
 * @jest-environment node
 */
// The profile calls against the local backend: what is sent, what comes back, and every failure.

import { testServer, withLocalBackend, type Fault, startedApiClient } from '../../../../jest/testServer';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { ApiClient } from '#/core/net/ApiClient';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { FailureKind } from '#/core/net/FailureKind';
import { currentTasteProfile, setCurrentTasteProfile } from '#/taste/currentTasteProfile';
import { defaultOnboardingOptions } from '#/taste/onboarding/defaultOnboardingOptions';
import type { TasteProfile } from '#/core/models/TasteProfile';
import { ProfileFailure } from '../ProfileFailure';
import { ProfileService } from '../ProfileService';

/**
 * The values are picked to set off the wire rules. The budget of 7 lies above the highest level,
 * 3. Of the avoid picks, "allergen:shrimp" loses its prefix, "sesame" is not a built-in key, the
 * second "peanut" is a repeat and "allergen:" has no value after its colon, so only "peanut" and
 * "shrimp" are sent.
 */
const PROFILE: TasteProfile = {
  preferredCuisines: ['thai', 'vietnamese'],
  preferredProteins: ['beef'],
  preferredFormats: [],
  preferredSpicyLevel: 2,
  budgetCeiling: 7,
  avoidIngredients: ['peanut', 'allergen:shrimp', 'sesame', 'peanut', 'allergen:'],
  preferredFlavors: ['sour'],
  preferredTextures: ['crispy', 'soft'],
};

/**
 * A table row says only what goes wrong; the test that runs the row adds the method and path of
 * its own call.
 */
type FaultCase = Omit<Fault, 'method' | 'path'>;

let api: ApiClient;

withLocalBackend();

beforeAll(async () => {
  api = await startedApiClient();
});

beforeEach(async () => {
  await testServer.reset();
  // The current profile lives in this process and not in the backend, so it needs its own
  // clearing; the failed-save table below expects to find null again.
  setCurrentTasteProfile(null);
});

/**
 * Turns a rejection into a value to compare. A call that succeeds gives null, which fails the
 * instance check, so a missing failure cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<{ kind: FailureKind; message: string }> {
  const error: unknown = await call.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(ProfileFailure);
  const { kind, message } = error as ProfileFailure;
  return { kind, message };
}

describe('fetchOnboardingStatus', () => {
  it('reads the stored state, which the save and the quick start change', async () => {
    const service = serviceRegistry.get(ProfileService);
    expect(await service.fetchOnboardingStatus()).toEqual({
      hasProfile: false,
      quickStartCompleted: false,
      calibrationCompleted: false,
      answered: 0,
      total: 6,
    });
    await service.savePreferences(PROFILE);
    await service.completeQuickStart();
    // Only the two flags are compared here, so the counts may change without breaking this test.
    expect(await service.fetchOnboardingStatus()).toMatchObject({
      hasProfile: true,
      quickStartCompleted: true,
    });
    // Two status requests have gone out by now; this takes the first one listed.
    const [request] = await testServer.requests('/v1/profile/onboarding-status');
    expect(request).toMatchObject({ method: 'GET', query: {}, rawBody: null });
  });

  // Each row is an argument list, so the outer brackets keep [true, 1] together as one body. A
  // reply that is no object counts as empty, which gives a total of 0 and not the 6 of a fresh
  // backend.
  it.each([[[true, 1]], ['has_profile'], [null]])('gives an empty status for a reply of %p', async (body) => {
    await testServer.fault({ method: 'GET', path: '/v1/profile/onboarding-status', status: 200, body });
    expect(await new ProfileService(api).fetchOnboardingStatus()).toEqual({
      hasProfile: false,
      quickStartCompleted: false,
      calibrationCompleted: false,
      answered: 0,
      total: 0,
    });
  });

  const unreachable = 'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.';
  // A refused or dropped status call counts as a network failure, even a 422, whereas the save
  // below reports the same faults as unknown. The last row has a readable body, but the text "3"
  // is rejected and not converted to a number.
  it.each<[string, FaultCase, FailureKind, string]>([
    ['401 after the retry', { status: 401 }, FailureKind.sessionRecovery, SESSION_RECOVERY_MESSAGE],
    ['428', { status: 428 }, FailureKind.sessionRecovery, SESSION_RECOVERY_MESSAGE],
    ['500', { status: 500 }, FailureKind.network, unreachable],
    ['422', { status: 422 }, FailureKind.network, unreachable],
    ['a dropped connection', { drop: true }, FailureKind.network, unreachable],
    ['a cut-off body', { malformed: true }, FailureKind.unknown, 'Chưa mở được Nibo. Vui lòng thử lại.'],
    [
      'a count given as text',
      { status: 200, body: { has_profile: true, answered: '3' } },
      FailureKind.unknown,
      'Chưa mở được Nibo. Vui lòng thử lại.',
    ],
  ])('reports %s', async (_name, fault, kind, message) => {
    await testServer.fault({ method: 'GET', path: '/v1/profile/onboarding-status', ...fault });
    expect(await failureOf(new ProfileService(api).fetchOnboardingStatus())).toEqual({ kind, message });
  });
});

describe('savePreferences', () => {
  it('sends the wire form with the budget clamped and the avoid picks filtered, then holds the profile', async () => {
    await new ProfileService(api).savePreferences(PROFILE);
    const [request] = await testServer.requests('/v1/profile/preferences');
    expect(request.method).toBe('PUT');
    expect(request.status).toBe(200);
    // Comparing the raw text pins the order of the keys as well as their values. The budget goes
    // through max(1, 7) = 7 and then min(3, 7) = 3.
    expect(request.rawBody).toBe(
      JSON.stringify({
        preferred_cuisines: ['thai', 'vietnamese'],
        preferred_proteins: ['beef'],
        preferred_formats: [],
        preferred_textures: ['crispy', 'soft'],
        preferred_flavors: ['sour'],
        preferred_spicy_level: 2,
        budget_ceiling: 3,
        constraints: { avoid_ingredients: ['peanut', 'shrimp'] },
      }),
    );
    // The very object passed in is held, so its budget is still 7 and its avoid picks are
    // unfiltered; clamping and filtering touch only what is sent.
    expect(currentTasteProfile()).toBe(PROFILE);
  });

  it('filters the avoid picks against the constraints of the last fetched catalog', async () => {
    const group = { type: 'allergen', values: [{ key: 'sesame', label: 'Vừng' }] };
    await testServer.fault({
      method: 'GET',
      path: '/v1/onboarding/options',
      status: 200,
      body: { constraints: [group] },
    });
    const service = new ProfileService(api);
    // The fetch has to come before the save: "sesame" is not a built-in key and would be dropped
    // without this catalog, while "tomato" is built in and passes either way.
    await service.fetchOnboardingOptions();
    // The fetched catalog offered "allergen:sesame": the pick goes as its value, like a built-in key.
    await service.savePreferences({ ...PROFILE, avoidIngredients: ['allergen:sesame', 'tomato'] });
    const [request] = await testServer.requests('/v1/profile/preferences');
    expect(request.body).toMatchObject({ constraints: { avoid_ingredients: ['sesame', 'tomato'] } });
  });

  it('reports a 422 of the backend itself and keeps the earlier profile', async () => {
    const earlier = { ...PROFILE, preferredCuisines: ['korean'] };
    setCurrentTasteProfile(earlier);
    // No fault is set here. Only the budget is clamped on its way out, so the spicy level of 9
    // reaches the backend as it is and is refused there.
    const failure = await failureOf(
      new ProfileService(api).savePreferences({ ...PROFILE, preferredSpicyLevel: 9 }),
    );
    expect(failure).toEqual({ kind: FailureKind.unknown, message: 'Một vài lựa chọn chưa hợp lệ.' });
    expect(currentTasteProfile()).toBe(earlier);
  });

  const notSaved = 'Chưa lưu được khẩu vị. Vui lòng thử lại.';
  // Here a dropped connection is an unknown failure with the same message as a 500 or a 404. Only
  // a 422 tells the user that the choices themselves were refused, and a reply that cannot be read
  // has a message of its own.
  it.each<[string, FaultCase, FailureKind, string]>([
    ['401 after the retry', { status: 401 }, FailureKind.sessionRecovery, SESSION_RECOVERY_MESSAGE],
    ['428', { status: 428 }, FailureKind.sessionRecovery, SESSION_RECOVERY_MESSAGE],
    ['422', { status: 422 }, FailureKind.unknown, 'Một vài lựa chọn chưa hợp lệ.'],
    ['500', { status: 500 }, FailureKind.unknown, notSaved],
    ['404', { status: 404 }, FailureKind.unknown, notSaved],
    ['a dropped connection', { drop: true }, FailureKind.unknown, notSaved],
    ['a cut-off body', { malformed: true }, FailureKind.unknown, 'Có lỗi xảy ra. Vui lòng thử lại.'],
  ])('reports %s and leaves the current profile alone', async (_name, fault, kind, message) => {
    await testServer.fault({ method: 'PUT', path: '/v1/profile/preferences', ...fault });
    expect(await failureOf(new ProfileService(api).savePreferences(PROFILE))).toEqual({ kind, message });
    // Null is what the setup before each test left, so a save that stored the profile before its
    // reply was accepted would show up here.
    expect(currentTasteProfile()).toBeNull();
  });
});

describe('completeQuickStart', () => {
  it('posts without a body', async () => {
    await new ProfileService(api).completeQuickStart();
    const [request] = await testServer.requests('/v1/profile/quick-start');
    expect(request).toMatchObject({ method: 'POST', status: 200 });
    // No body may be recorded as null or as empty text; both are accepted.
    expect(request.rawBody ?? '').toBe('');
  });

  // A quick start that the backend fails to record does not hold the user up: these two faults are
  // swallowed and the promise resolves.
  it.each<[string, FaultCase]>([
    ['500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('ends normally after %s', async (_name, fault) => {
    await testServer.fault({ method: 'POST', path: '/v1/profile/quick-start', ...fault });
    await expect(new ProfileService(api).completeQuickStart()).resolves.toBeUndefined();
  });

  it('reports a lost session, and passes any other failure on unchanged', async () => {
    await testServer.fault({ method: 'POST', path: '/v1/profile/quick-start', status: 428 });
    expect(await failureOf(new ProfileService(api).completeQuickStart())).toEqual({
      kind: FailureKind.sessionRecovery,
      message: SESSION_RECOVERY_MESSAGE,
    });
    await testServer.fault({ method: 'POST', path: '/v1/profile/quick-start', malformed: true });
    // The error is caught by hand because failureOf insists on a ProfileFailure, and this one must
    // not be wrapped. Had the call succeeded, the value would be undefined and the Error check
    // would fail.
    const error = await new ProfileService(api).completeQuickStart().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ProfileFailure);
  });
});

describe('fetchOnboardingOptions', () => {
  it("takes the backend's catalog, with its picture links, and caches it", async () => {
    const service = new ProfileService(api);
    expect(service.cachedOptions).toBeNull();
    const options = await service.fetchOnboardingOptions();
    expect(options.cuisines).toEqual(defaultOnboardingOptions.cuisines);
    // The backend groups its things to avoid by type, with more than the built-in twelve.
    expect(options.constraints).toHaveLength(14);
    // The key carries its group's type as a prefix. The avoid filter cuts it off again, so a pick
    // of this option is sent as "sesame".
    expect(options.constraints).toContainEqual({
      key: 'allergy:sesame',
      label: 'Mè (vừng)',
      type: 'allergy',
    });
    expect(options.calibrationFoods).toHaveLength(22);
    // The picture's host comes from the environment, so the expected link is built from the same
    // variable. Reading the card by its index also pins its place in the list.
    expect(options.calibrationFoods[1]).toEqual({
      id: 'bun-bo-hue',
      name: 'Bún bò Huế',
      imageUrl: `${process.env.EXPO_PUBLIC_IMAGE_HOST}/nibo/v1/foods/bun-bo-hue.webp?v=5`,
      matchedTraits: [],
      score: null,
    });
    expect(service.cachedOptions).toBe(options);
  });

  // This call rejects for none of these faults, not even for the 401 that the status and save
  // calls report as a lost session. One card with a bad score discards the whole fetched catalog,
  // not just that card.
  it.each<[string, FaultCase]>([
    ['500', { status: 500 }],
    ['401 after the retry', { status: 401 }],
    ['a dropped connection', { drop: true }],
    ['a list body', { status: 200, body: [{ cuisines: [] }] }],
    ['a body that is not JSON', { malformed: true }],
    [
      'a card whose score is not a number',
      { status: 200, body: { calibration_foods: [{ id: 'pho-bo', score: 'high' }] } },
    ],
  ])('falls back to the built-in catalog after %s', async (_name, fault) => {
    await testServer.fault({ method: 'GET', path: '/v1/onboarding/options', ...fault });
    const service = new ProfileService(api);
    expect(await service.fetchOnboardingOptions()).toBe(defaultOnboardingOptions);
    // The fallback is cached like a fetched catalog, and it is the shared built-in object itself,
    // not a copy.
    expect(service.cachedOptions).toBe(defaultOnboardingOptions);
  });
});
