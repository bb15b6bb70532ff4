import { backend } from '../e2e/support/backend';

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
    body: {
      has_profile: true,
      quick_start_completed: false,
      calibration_completed: false,
      answered: 0,
      total: 6,
    },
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
