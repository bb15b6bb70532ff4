/**
 * @jest-environment node
 */
// The recommendation calls against the local backend: what goes on the wire and how every failure
// reaches the caller.

import { testServer, withLocalBackend, type Fault, startedApiClient } from '../../../../jest/testServer';
import { ApiClient } from '#/core/net/ApiClient';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { FailureKind } from '#/core/net/FailureKind';
import { setCurrentTasteProfile } from '#/taste';
import type { TasteProfile } from '#/core/models/TasteProfile';
import type { DeviceClock } from '../DeviceClock';
import { FeedbackException } from '../FeedbackException';
import { RecommendationException } from '../RecommendationException';
import { RecommendationService, type RecommendationDevice } from '../RecommendationService';

const REPLY = {
  recommendation_id: 'rec-1',
  score: 0.9,
  dish: { id: 'pho-bo', name: 'Phở bò', cuisine: 'vietnamese', image_url: null },
  reasons: [{ key: 'matches_taste' }],
};

const PROFILE: TasteProfile = {
  preferredCuisines: ['vietnamese'],
  preferredProteins: ['beef', 'chicken'],
  preferredFormats: ['soup'],
  preferredSpicyLevel: 2,
  budgetCeiling: 5,
  avoidIngredients: ['allergen:peanut', 'sesame', 'peanut', 'shrimp'],
  preferredFlavors: ['sour'],
  preferredTextures: ['soft'],
};

const FEEDBACK_PATH = '/v1/recommendations/rec-1/feedback';

let api: ApiClient;

withLocalBackend();

beforeAll(async () => {
  api = await startedApiClient();
});

// Lunch at the offsets these tests send, so that the backend's own dish choice has dishes to pick.
const LUNCH_AT_MINUS_0330 = new Date('2026-06-15T16:00:00Z');

beforeEach(async () => {
  await testServer.reset();
  await testServer.setClock(LUNCH_AT_MINUS_0330);
  setCurrentTasteProfile(null);
});

function device(
  offset: number,
  channelZone: string | null = 'Asia/Ho_Chi_Minh',
  clockZone = 'UTC',
): RecommendationDevice {
  const clock: DeviceClock = { utcOffset: () => offset, zoneName: () => clockZone };
  return { clock, channelTimezone: () => Promise.resolve(channelZone) };
}

function answer(method: string, path: string, body: unknown, status = 200): Promise<unknown> {
  return testServer.fault({ method, path, status, body, times: 1 });
}

/** The request as the backend received it, raw, so that the key order shows. */
async function sentRequest(path: string) {
  const [request] = await testServer.requests(path);
  return request;
}

async function requestBody(
  service: RecommendationService,
  refine: string | null = null,
  exclude: string[] = [],
) {
  // The backend itself answers, so a body it does not take fails the test.
  await service.requestRecommendation(refine, exclude);
  return (await sentRequest('/v1/recommendations')).rawBody;
}

describe('requestRecommendation', () => {
  it('sends a beginner request without a taste profile and reads the dish', async () => {
    await answer('POST', '/v1/recommendations', REPLY);
    const dish = await new RecommendationService(api, device(420)).requestRecommendation();
    expect(dish).toMatchObject({
      recommendationId: 'rec-1',
      dishId: 'pho-bo',
      reasonKeys: ['matches_taste'],
    });
    expect((await sentRequest('/v1/recommendations')).rawBody).toBe(
      JSON.stringify({
        profile: {},
        context: { budget: null, utc_offset_minutes: 420, timezone: 'Asia/Ho_Chi_Minh' },
        history: [],
        exclude_food_ids: [],
        beginner_mode: true,
      }),
    );
  });

  it('sends the profile with its budget held to 1..3, known avoid keys only, and no beginner mode', async () => {
    setCurrentTasteProfile(PROFILE);
    const body = await requestBody(new RecommendationService(api, device(-210)), 'refine_hearty', [
      'a',
      'b',
      'a',
    ]);
    expect(body).toBe(
      JSON.stringify({
        profile: {
          preferred_cuisines: ['vietnamese'],
          preferred_proteins: ['beef', 'chicken'],
          preferred_formats: ['soup'],
          preferred_textures: ['soft'],
          preferred_flavors: ['sour'],
          preferred_spicy_level: 2,
          budget_ceiling: 3,
          avoid_ingredients: ['peanut', 'shrimp'],
        },
        context: { budget: 3, utc_offset_minutes: -210, timezone: 'Asia/Ho_Chi_Minh' },
        history: [],
        exclude_food_ids: ['a', 'b'],
        refine_intent: 'filling',
        beginner_mode: false,
      }),
    );
  });

  it.each([
    [5, 3],
    [0, 1],
    [2, 2],
  ])('sends a budget ceiling of %p as %p', async (ceiling, sent) => {
    setCurrentTasteProfile({ ...PROFILE, budgetCeiling: ceiling });
    const body = JSON.parse((await requestBody(new RecommendationService(api, device(0)))) ?? 'null');
    expect([body.profile.budget_ceiling, body.context.budget]).toEqual([sent, sent]);
  });

  it.each<[string, string | null, string, Record<string, unknown>]>([
    ['the native zone', ' Asia/Bangkok ', 'UTC', { timezone: 'Asia/Bangkok' }],
    ['the clock zone for a blank native answer', '  ', 'America/St_Johns', { timezone: 'America/St_Johns' }],
    ['no zone when neither has one', null, ' ', {}],
  ])('sends %s', async (_name, channelZone, clockZone, zone) => {
    const body = JSON.parse(
      (await requestBody(new RecommendationService(api, device(-210, channelZone, clockZone)))) ?? 'null',
    );
    expect(body.context).toEqual({ budget: null, utc_offset_minutes: -210, ...zone });
  });
});

describe('the restores', () => {
  it('ask for the open dish with the whole-minute offset, and read it', async () => {
    await answer('GET', '/v1/recommendations/active', REPLY);
    const service = new RecommendationService(api, device(-210.5));
    expect(await service.fetchActiveRecommendation()).toMatchObject({ recommendationId: 'rec-1' });
    expect((await sentRequest('/v1/recommendations/active')).query).toEqual({ utc_offset_minutes: '-210' });
  });

  it.each([
    ['fetchActiveRecommendation', '/v1/recommendations/active'],
    ['fetchLastEatenRecommendation', '/v1/recommendations/last-eaten'],
  ] as const)('%s gives none for a null body', async (call, path) => {
    await answer('GET', path, null);
    await expect(new RecommendationService(api, device(0))[call]()).resolves.toBeNull();
  });
});

describe('sendRecommendationFeedback', () => {
  it('posts the event type for the dish', async () => {
    await answer('POST', FEEDBACK_PATH, { ok: true });
    await new RecommendationService(api, device(0)).sendRecommendationFeedback('accept', 'rec-1');
    const request = await sentRequest(FEEDBACK_PATH);
    expect([request.method, request.rawBody]).toEqual(['POST', '{"event_type":"accept"}']);
  });
});

type FaultCase = Omit<Fault, 'method' | 'path'>;

const SESSION = { kind: FailureKind.sessionRecovery, message: SESSION_RECOVERY_MESSAGE };
const NOT_READ = { status: 200, body: { ...REPLY, score: undefined } };

type Call = 'requestRecommendation' | 'fetchActiveRecommendation' | 'fetchLastEatenRecommendation';

const CALLS: Record<Call, { method: string; path: string }> = {
  requestRecommendation: { method: 'POST', path: '/v1/recommendations' },
  fetchActiveRecommendation: { method: 'GET', path: '/v1/recommendations/active' },
  fetchLastEatenRecommendation: { method: 'GET', path: '/v1/recommendations/last-eaten' },
};

function failureTable(
  call: Call,
  generic: string,
  others: string,
  extra: [string, FaultCase, object][] = [],
) {
  const unknown = { kind: FailureKind.unknown, message: generic };
  const network = { kind: FailureKind.network, message: others };
  return [
    ['a reply without "score"', NOT_READ, unknown],
    ['a reply that is a list', { status: 200, body: [REPLY] }, unknown],
    ['a cut-off body', { malformed: true }, unknown],
    ['401', { status: 401 }, SESSION],
    ['428', { status: 428 }, SESSION],
    ['404', { status: 404 }, network],
    ['500', { status: 500 }, network],
    ['a dropped connection', { drop: true }, network],
    ...extra,
  ].map(([name, fault, expected]) => [call, name, fault, expected] as [Call, string, FaultCase, object]);
}

describe('failures', () => {
  it.each([
    ...failureTable(
      'requestRecommendation',
      'Có lỗi xảy ra. Vui lòng thử lại.',
      'Không kết nối được với Nibo.',
      [
        ['422', { status: 422 }, { kind: FailureKind.noCandidate, message: 'Chưa tìm được món phù hợp.' }],
        ['409', { status: 409 }, { kind: FailureKind.network, message: 'Không kết nối được với Nibo.' }],
      ],
    ),
    ...failureTable(
      'fetchActiveRecommendation',
      'Không thể khôi phục món đang chọn.',
      'Không thể khôi phục món đang chọn.',
    ),
    ...failureTable(
      'fetchLastEatenRecommendation',
      'Không thể khôi phục món vừa ăn.',
      'Không thể khôi phục món vừa ăn.',
      [
        [
          'a reply that is a text',
          { status: 200, body: 'none' },
          { kind: FailureKind.unknown, message: 'Không thể khôi phục món vừa ăn.' },
        ],
      ],
    ),
  ])('%s: %s', async (call, _name, fault, expected) => {
    await testServer.fault({ ...CALLS[call], ...fault });
    const error = await new RecommendationService(api, device(0))[call]().then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(RecommendationException);
    const { kind, message } = error as RecommendationException;
    expect({ kind, message }).toEqual(expected);
  });

  it.each<[string, FaultCase, string]>([
    ['a cut-off body', { malformed: true }, 'Có lỗi xảy ra. Vui lòng thử lại.'],
    ['401', { status: 401 }, SESSION_RECOVERY_MESSAGE],
    ['428', { status: 428 }, SESSION_RECOVERY_MESSAGE],
    ['404', { status: 404 }, 'Không gửi được phản hồi. Vui lòng thử lại.'],
    ['422', { status: 422 }, 'Không gửi được phản hồi. Vui lòng thử lại.'],
    ['a dropped connection', { drop: true }, 'Không gửi được phản hồi. Vui lòng thử lại.'],
  ])('sendRecommendationFeedback: %s', async (_name, fault, message) => {
    await testServer.fault({ method: 'POST', path: FEEDBACK_PATH, ...fault });
    const failure = new RecommendationService(api, device(0)).sendRecommendationFeedback('reject', 'rec-1');
    await expect(failure).rejects.toThrow(FeedbackException);
    await expect(failure).rejects.toHaveProperty('message', message);
  });
});
