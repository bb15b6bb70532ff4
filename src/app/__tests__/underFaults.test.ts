/**
 * @jest-environment node
 */
// Every call of the start-up and of the home's first minutes under the backend's fault switch:
// what the user is shown, how long it takes, and what the backend counted. No case may crash,
// stall past its limit, lose the rest after a meal, or count an answer twice.
import { startedApiClient, testServer, withLocalBackend, type Fault } from '../../../jest/testServer';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { ProfileFailure } from '#/taste/profile/ProfileFailure';
import { registryStartupServices } from '../startup/registryStartupServices';
import { startupRoute, type StartupRoute } from '../startup/startupRoute';
import { runStartupSequence } from '../startup/startupSequence';

const VERSION = '/v1/app/version';
const STATUS = '/v1/profile/onboarding-status';
const EVENTS = '/v1/mobile-analytics/events';

/** The faults every call meets, by name. A slow reply is slower than the call's own limit. */
const FAULTS = {
  'a 500': { status: 500 },
  'a malformed reply': { malformed: true },
  'a wrong-shaped reply': { status: 200, body: ['not', 'an', 'object'] },
  'a dropped connection': { drop: true },
} as const satisfies Record<string, Omit<Fault, 'method' | 'path'>>;
type FaultName = keyof typeof FAULTS;

withLocalBackend();

beforeEach(async () => {
  await testServer.reset();
  await startedApiClient();
});

/** One start, as the gate runs it: what the gate shows, and how long it took. */
async function start(): Promise<{ route: StartupRoute; ms: number }> {
  const began = Date.now();
  const context = { pendingInviteToken: null, restoredPairSession: null };
  const outcome = await runStartupSequence(context, registryStartupServices(serviceRegistry)).then(
    (result) => ({ kind: 'done' as const, result }),
    (error: unknown) => ({ kind: 'failed' as const, error }),
  );
  return { route: startupRoute(outcome, null), ms: Date.now() - began };
}

function failureMessage(route: StartupRoute): string | null {
  return route.kind === 'failed' && route.error instanceof ProfileFailure ? route.error.message : null;
}

describe('the start-up under faults', () => {
  it.each(Object.keys(FAULTS) as FaultName[])('a version check answered with %s is ignored', async (name) => {
    await testServer.fault({ method: 'GET', path: VERSION, ...FAULTS[name], times: 1 });
    const { route } = await start();
    expect(route.kind).toBe('welcome');
  });

  it('a version check slower than its 3 s limit counts as failed, and the start goes on', async () => {
    await testServer.fault({ method: 'GET', path: VERSION, delayMs: 8_000, times: 1 });
    const { route, ms } = await start();
    expect(route.kind).toBe('welcome');
    expect(ms).toBeGreaterThanOrEqual(2_900);
    expect(ms).toBeLessThan(5_000);
  }, 15_000);

  it.each<[FaultName, string]>([
    ['a 500', 'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.'],
    ['a malformed reply', 'Chưa mở được Nibo. Vui lòng thử lại.'],
    ['a dropped connection', 'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.'],
  ])('a status answered with %s shows the failure and its retry, which recovers', async (name, message) => {
    await testServer.fault({ method: 'GET', path: STATUS, ...FAULTS[name], times: 1 });
    expect(failureMessage((await start()).route)).toBe(message);
    expect((await start()).route.kind).toBe('welcome');
  });

  it('a status that is not an object reads as a new user, and the start goes on', async () => {
    await testServer.fault({ method: 'GET', path: STATUS, ...FAULTS['a wrong-shaped reply'], times: 1 });
    expect((await start()).route.kind).toBe('welcome');
  });

  it('a status slower than the request time-out fails at the time-out, with its retry', async () => {
    await testServer.fault({ method: 'GET', path: STATUS, delayMs: 40_000, times: 1 });
    const { route, ms } = await start();
    expect(failureMessage(route)).toBe('Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.');
    expect(ms).toBeLessThan(32_000);
  }, 45_000);

  // A reply of 2xx, whatever its body, tells the app the event was taken: it is not sent again.
  // The fault stood in for the backend there, so the backend itself counted none.
  it.each<[FaultName, number]>([
    ['a 500', 1],
    ['a malformed reply', 1],
    ['a dropped connection', 1],
    ['a wrong-shaped reply', 0],
  ])(
    'analytics answered with %s never holds the start, and "first_open" is counted %p times in the end',
    async (name, counted) => {
      await testServer.fault({ method: 'POST', path: EVENTS, ...FAULTS[name], times: 2 });
      expect((await start()).route.kind).toBe('welcome');
      // The next start of the app sends "first_open" again when the first one was not taken.
      await startedApiClient();
      await start();
      // The second start's events have arrived once its "session_started" has, and a moment more.
      await eventually(async () => expect(await received('session_started')).toBeGreaterThan(0));
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await received('first_open')).toBe(counted);
    },
  );
});

/** Retries the check for up to 3 s: the events are sent without the start waiting for them. */
async function eventually(check: () => Promise<void>): Promise<void> {
  const until = Date.now() + 3_000;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** How many events of this name the backend took in. */
async function received(name: string): Promise<number> {
  const logged = await testServer.requests(EVENTS);
  return logged.filter(
    (entry) => entry.status === 202 && (entry.body as { event_name?: string })?.event_name === name,
  ).length;
}
