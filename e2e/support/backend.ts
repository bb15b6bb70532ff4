// The local backend's test API, for journeys that steer it.
function base(): string {
  const url = process.env.NIBO_E2E_API_BASE_URL;
  if (!url)
    throw new Error('NIBO_E2E_API_BASE_URL is not set: run the journeys through playwright.config.ts');
  return url;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(base() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  const text = await reply.text();
  return text ? JSON.parse(text) : null;
}

/** The onboarding status of a user with a taste profile but no calibration: the gate opens the deck. */
export const PROFILED_STATUS = {
  has_profile: true,
  quick_start_completed: false,
  calibration_completed: false,
  answered: 0,
  total: 6,
} as const;

export type LoggedRequest = {
  method: string;
  path: string;
  status: number | null;
  headers: Record<string, string | null>;
  /** The user the request's ID token proved (the log keeps no token). */
  uid: string | null;
  /** The body exactly as sent; null without one. */
  rawBody: string | null;
};

/** The uid behind the app's requests: the user the backend verified for the first one. */
async function appUid(): Promise<string> {
  const requests = (await call('GET', '/__test/requests')) as LoggedRequest[];
  // The log keeps no token, only the user the backend verified it for.
  const uid = requests.find((request) => request.uid)?.uid;
  if (!uid) throw new Error('the app has sent no request with a valid ID token yet');
  return uid;
}

export const backend = {
  appUid,
  /** Any other test switch of the backend, by its path under "/__test/". */
  post: (path: string, body: unknown) => call('POST', path, body),
  reset: () => call('POST', '/__test/reset'),
  fault: (fault: Record<string, unknown>) => call('POST', '/__test/faults', fault),
  clearFaults: () => call('DELETE', '/__test/faults'),
  setAppVersion: (reply: unknown) => call('POST', '/__test/app-version', reply),
  requests: (path?: string) =>
    call('GET', '/__test/requests' + (path ? `?path=${encodeURIComponent(path)}` : '')) as Promise<
      LoggedRequest[]
    >,
};
