import { backend, PROFILED_STATUS } from '../e2e/support/backend';

const STATUS_PATH = '/v1/profile/onboarding-status';

/** Every start of a fresh user then counts as onboarded, so the gate opens the home at once. */
export function answerAsOnboarded(): Promise<unknown> {
  return backend.fault({
    method: 'GET',
    path: STATUS_PATH,
    status: 200,
    body: {
      has_profile: true,
      quick_start_completed: true,
      calibration_completed: true,
      answered: 6,
      total: 6,
    },
  });
}

/** Every start of a fresh user then has a taste profile but no calibration: the gate opens the deck. */
export function answerAsProfiled(): Promise<unknown> {
  return backend.fault({
    method: 'GET',
    path: STATUS_PATH,
    status: 200,
    body: PROFILED_STATUS,
  });
}

/** How many calibration answers have been sent so far. */
export async function calibrationAnswerCount(): Promise<number> {
  const requests = await backend.requests();
  return requests.filter((request) => request.path.endsWith('/answer')).length;
}

/** Holds the start-up gate on its loading view for this long (one request only). */
export function holdStartupLoading(delayMs: number): Promise<unknown> {
  return backend.fault({ method: 'GET', path: STATUS_PATH, delayMs, times: 1 });
}

/** How many dishes have been asked for so far: a swap is over once the next one was asked for. */
export async function recommendationRequestCount(): Promise<number> {
  const requests = await backend.requests('/v1/recommendations');
  return requests.filter((request) => request.method === 'POST').length;
}

export { backend };

/** The uid behind the app's requests, as the backend verified it for its first dish request. */
async function appUid(): Promise<string> {
  const [request] = await backend.requests('/v1/recommendations');
  return request.uid!;
}

/** Gives the app's user a food history of `count` meals, every fifth one decided by two. */
export async function seedHistory(count: number): Promise<void> {
  const dishes = ['pho-bo', 'bun-cha', 'com-tam-suon', 'banh-mi-ga', 'goi-cuon-tom', 'xoi-man', 'chao-ga'];
  const entries = Array.from({ length: count }, (_, index) => ({
    food_id: dishes[index % dishes.length],
    eaten_at: new Date(Date.UTC(2025, 2, 1, 5, index)).toISOString(),
    ...(index % 5 === 0 ? { kind: 'pair', pair_mode: 'invite_link', partner_name: 'Lan' } : {}),
  }));
  await backend.post(`/__test/users/${await appUid()}/history`, { entries });
}
