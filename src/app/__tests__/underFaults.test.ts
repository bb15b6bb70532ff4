/**
 * @jest-environment node
 */
// Every call of the start-up and of the home's first minutes under the backend's fault switch:
// what the user is shown, how long it takes, and what the backend counted. No case may crash,
// stall past its limit, lose the rest after a meal, or count an answer twice.
import { startedApiClient, testServer, withLocalBackend, type Fault } from '../../../jest/testServer';
import { ApiClient } from '#/core/net/ApiClient';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { ProgressController } from '#/home/progress/ProgressController';
import { ProgressLoadRequested } from '#/home/progress/ProgressEvent';
import { ProgressLoaded, ProgressLoadFailed } from '#/home/progress/ProgressState';
import { RemoteProgressRepository } from '#/home/progress/RemoteProgressRepository';
import { DecisionController } from '#/home/recommendation/DecisionController';
import { DecisionSubmitted } from '#/home/recommendation/DecisionEvent';
import { DecisionFailed, DecisionMade } from '#/home/recommendation/DecisionState';
import { RecommendationController } from '#/home/recommendation/RecommendationController';
import { RecommendationService } from '#/home/recommendation/RecommendationService';
import { RecommendationFailed, RecommendationReady } from '#/home/recommendation/RecommendationState';
import { HomeFlow } from '#/home/screen/HomeFlow';
import { ProfileFailure } from '#/taste/profile/ProfileFailure';
import { registryStartupServices } from '../startup/registryStartupServices';
import { startupRoute, type StartupRoute } from '../startup/startupRoute';
import { runStartupSequence } from '../startup/startupSequence';

/**
 * These paths place the faults, pick entries out of the backend's request log and, for `PROGRESS`,
 * read the record directly. They have to match what the services really call, or a fault would
 * wait for a request that never comes.
 */
const VERSION = '/v1/app/version';
const STATUS = '/v1/profile/onboarding-status';
const EVENTS = '/v1/mobile-analytics/events';
const PROGRESS = '/v1/gamification/profile';
const ACTIONS = '/v1/gamification/actions';
const NEW_DISH = '/v1/recommendations';
const ACTIVE = '/v1/recommendations/active';
const LAST_EATEN = '/v1/recommendations/last-eaten';
// Lunch in Vietnam on the backend's clock, so that every meal has dishes to propose.
const LUNCH = new Date('2026-06-15T05:00:00Z');

/** The faults every call meets, by name. A slow reply is slower than the call's own limit. */
const FAULTS = {
  'a 500': { status: 500 },
  'a malformed reply': { malformed: true },
  'a wrong-shaped reply': { status: 200, body: ['not', 'an', 'object'] },
  'a dropped connection': { drop: true },
  'a slow reply': { delayMs: 2_500 },
} as const satisfies Record<string, Omit<Fault, 'method' | 'path'>>;
/**
 * `Object.keys` gives plain strings, so the tables below cast its result to this type before they
 * index `FAULTS` with a name.
 */
type FaultName = keyof typeof FAULTS;

withLocalBackend();

// The cases assert absolute numbers, such as one `first_open` or an explored count of 0. Nothing a
// previous case left in the backend may add to them, so the reset comes before the client is
// started.
beforeEach(async () => {
  await testServer.reset();
  await startedApiClient();
});

/** One start, as the gate runs it: what the gate shows, and how long it took. */
async function start(): Promise<{ route: StartupRoute; ms: number }> {
  // The clock starts before the sequence does, so `ms` covers the whole wait, including the time a
  // call spends until its limit.
  const began = Date.now();
  const context = { pendingInviteToken: null, restoredPairSession: null };
  // A rejected sequence becomes a `failed` outcome instead of an exception. `startupRoute` can
  // then turn it into the failure view, and the case still gets its `ms`.
  const outcome = await runStartupSequence(context, registryStartupServices(serviceRegistry)).then(
    (result) => ({ kind: 'done' as const, result }),
    (error: unknown) => ({ kind: 'failed' as const, error }),
  );
  return { route: startupRoute(outcome, null), ms: Date.now() - began };
}

/**
 * Null stands for every other result: a start that went on, or a failure that is not a
 * `ProfileFailure`. A case that expects a message therefore also fails when the right view is
 * shown for the wrong kind of error.
 */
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
    // The reply would take 8 s. At least 2.9 s shows that the start did wait for the limit, with
    // 100 ms left for timer tolerance; less than 5 s shows that it did not wait for the reply.
    await testServer.fault({ method: 'GET', path: VERSION, delayMs: 8_000, times: 1 });
    const { route, ms } = await start();
    expect(route.kind).toBe('welcome');
    expect(ms).toBeGreaterThanOrEqual(2_900);
    expect(ms).toBeLessThan(5_000);
  }, 15_000);

  // A 500 and a dropped connection share the message about the network, while a body that cannot
  // be parsed gets the general one. The wrong-shaped reply is missing because it does not fail the
  // start, and slowness has a case of its own below.
  it.each<[FaultName, string]>([
    ['a 500', 'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.'],
    ['a malformed reply', 'Chưa mở được Nibo. Vui lòng thử lại.'],
    ['a dropped connection', 'Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.'],
  ])('a status answered with %s shows the failure and its retry, which recovers', async (name, message) => {
    // `times: 1` spends the fault on the first start. The second start stands for the user's retry
    // and meets the real status.
    await testServer.fault({ method: 'GET', path: STATUS, ...FAULTS[name], times: 1 });
    expect(failureMessage((await start()).route)).toBe(message);
    expect((await start()).route.kind).toBe('welcome');
  });

  it('a status that is not an object reads as a new user, and the start goes on', async () => {
    await testServer.fault({ method: 'GET', path: STATUS, ...FAULTS['a wrong-shaped reply'], times: 1 });
    expect((await start()).route.kind).toBe('welcome');
  });

  it('a status slower than the request time-out fails at the time-out, with its retry', async () => {
    // The 32 s bound lies below the 40 s delay, so it can hold only if the client gave up by
    // itself. The case's own limit of 45 s is longer than both, which lets the assertion report
    // the problem and not the test runner.
    await testServer.fault({ method: 'GET', path: STATUS, delayMs: 40_000, times: 1 });
    const { route, ms } = await start();
    expect(failureMessage(route)).toBe('Chưa kết nối được máy chủ Nibo. Kiểm tra mạng rồi thử lại.');
    expect(ms).toBeLessThan(32_000);
  }, 45_000);

  // A reply of 2xx, whatever its body, tells the app the event was taken: it is not sent again.
  // The fault stood in for the backend there, so the backend itself counted none.
  it.each<[FaultName, number]>([
    ['a slow reply', 1],
    ['a 500', 1],
    ['a malformed reply', 1],
    ['a dropped connection', 1],
    ['a wrong-shaped reply', 0],
  ])(
    'analytics answered with %s never holds the start, and "first_open" is counted %p times in the end',
    async (name, counted) => {
      // The fault covers two requests to the events path; later ones reach the backend. That is
      // why a `session_started` taken in below can serve as the sign that sending has got past the
      // fault.
      await testServer.fault({ method: 'POST', path: EVENTS, ...FAULTS[name], times: 2 });
      expect((await start()).route.kind).toBe('welcome');
      // The next start of the app sends "first_open" again when the first one was not taken.
      await startedApiClient();
      await start();
      // The second start's events have arrived once its "session_started" has, and a moment more.
      await eventually(async () => expect(await received('session_started')).toBeGreaterThan(0));
      // Without this pause a second `first_open` that arrives late would be missed, and the
      // expected 0 of the wrong-shaped reply could pass merely because the event was still on its
      // way.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(await received('first_open')).toBe(counted);
    },
  );
});

/** Retries the check for up to 3 s: the events are sent without the start waiting for them. */
async function eventually(check: () => Promise<void>, limitMs = 3_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once and one
  // in progress is not cut off. The total wait can thus exceed `limitMs` by the length of the last
  // check and pause.
  const until = Date.now() + limitMs;
  for (;;) {
    try {
      // The `await` is needed: a bare `return check()` would hand the rejection straight to the
      // caller, past the `catch`, and nothing would be retried.
      return await check();
    } catch (error) {
      // The last failure itself is thrown, so the test report shows the assertion that never held
      // and not a general time-out.
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** How many events of this name the backend took in. */
async function received(name: string): Promise<number> {
  // Only entries with status 202 count. The wrong-shaped fault answers with 200, so an event it
  // met is left out, which gives the 0 in the analytics table.
  const logged = await testServer.requests(EVENTS);
  return logged.filter(
    (entry) => entry.status === 202 && (entry.body as { event_name?: string })?.event_name === name,
  ).length;
}

/** A home as the route builds it, on the real services, with frames drawn at once. */
function openHome() {
  // The flow's time is `LUNCH` plus what has passed since this moment: 2.5 s after opening it
  // reads 05:00:02.5 UTC. A device clock left at the real date would disagree with the backend
  // about meals and rests.
  const opened = Date.now();
  const api = serviceRegistry.get(ApiClient);
  const service = new RecommendationService(api);
  // The controllers are new at each call, so a second home opened within one case starts without
  // the controller states of the first.
  const home = {
    recommendations: new RecommendationController(service),
    decisions: new DecisionController(service),
    progress: new ProgressController(new RemoteProgressRepository(api)),
  };
  const flow = new HomeFlow({
    ...home,
    loadOnStart: true,
    restoreActive: true,
    // The backend's clock is fixed at lunch; the device's runs with it.
    now: () => new Date(LUNCH.getTime() + (Date.now() - opened)),
    onLocalRestStarted: () => {},
    onRestRuns: () => {},
    onRestoreLastEaten: () => {},
    // The callback has already run when this returns, so the cancel function it hands back has
    // nothing left to do.
    afterFrame: (run) => {
      run();
      return () => {};
    },
    analytics: () => null,
  });
  // The load is sent but not awaited, so the flow starts while progress is still loading. A failed
  // load shows up in the controller's state, where the cases look for it.
  void home.progress.add(new ProgressLoadRequested());
  const stop = flow.start();
  // The comma expression stops the flow first and then closes the controllers, so the flow is no
  // longer running when they close.
  return { ...home, flow, close: () => (stop(), home.recommendations.close(), home.progress.close()) };
}

type Home = ReturnType<typeof openHome>;

/**
 * A false predicate fails the `expect`, and that failure is what makes `eventually` try again. The
 * result is the time waited, counted from this call and not from the opening of the home.
 */
async function until(home: Home, shown: (home: Home) => boolean, limitMs = 8_000): Promise<number> {
  const began = Date.now();
  await eventually(async () => expect(shown(home)).toBe(true), limitMs);
  return Date.now() - began;
}

const dishShown = (home: Home) => home.recommendations.state instanceof RecommendationReady;

/**
 * Asks the backend and not the progress controller, so it shows what was really counted. It uses
 * `PROGRESS` itself: a fault still pending on that path would hit this read, so the cases that
 * call it place their faults elsewhere.
 */
async function counted(): Promise<{ xp: number; accepted: number; explored: number }> {
  const { data } = await serviceRegistry.get(ApiClient).get(PROGRESS);
  const record = data as { xp: number; accepted_count: number; explored_dish_ids: string[] };
  return { xp: record.xp, accepted: record.accepted_count, explored: record.explored_dish_ids.length };
}

/**
 * A slow reply still arrives and succeeds in these calls, so it has no failure to show. The last
 * case of this group covers it.
 */
const FAILING = (Object.keys(FAULTS) as FaultName[]).filter((name) => name !== 'a slow reply');

describe("the home's calls under faults", () => {
  // Jest runs the outer `beforeEach` before this one, so the clock is set on a backend that has
  // already been reset.
  beforeEach(() => testServer.setClock(LUNCH));

  it.each(FAILING)(
    'a progress load answered with %s shows its failure, asks for no dish, and its retry goes on',
    async (name) => {
      await testServer.fault({ method: 'GET', path: PROGRESS, ...FAULTS[name], times: 1 });
      const home = openHome();
      await until(home, (h) => h.progress.state instanceof ProgressLoadFailed);
      // The flow may ask for a dish only once progress is known. The count goes from 0 here to
      // exactly 1 after the retry, so the failed load leaves no extra request behind.
      expect(await testServer.requests(NEW_DISH)).toHaveLength(0);
      await home.progress.add(new ProgressLoadRequested());
      await until(home, dishShown);
      expect(await testServer.requests(NEW_DISH)).toHaveLength(1);
      home.close();
    },
  );

  it.each(FAILING)(
    'a new dish answered with %s shows its failure, and the retry shows a dish',
    async (name) => {
      await testServer.fault({ method: 'POST', path: NEW_DISH, ...FAULTS[name], times: 1 });
      const home = openHome();
      await until(home, (h) => h.recommendations.state instanceof RecommendationFailed);
      const failed = home.recommendations.state as RecommendationFailed;
      // Either message is accepted because the faults fail in different ways. The anchors demand
      // the whole text, so a raw error appended to it would fail the case.
      expect(failed.message).toMatch(/^(Có lỗi xảy ra\. Vui lòng thử lại\.|Không kết nối được với Nibo\.)$/);
      home.flow.chooseDish(null, null);
      await until(home, dishShown);
      home.close();
    },
  );

  it.each(FAILING)('an open dish restore answered with %s says so, and its retry restores', async (name) => {
    await testServer.fault({ method: 'GET', path: ACTIVE, ...FAULTS[name], times: 1 });
    const home = openHome();
    await until(home, (h) => h.recommendations.state instanceof RecommendationFailed);
    const failed = home.recommendations.state as RecommendationFailed;
    expect(failed.message).toBe('Không thể khôi phục món đang chọn.');
    // The flow gets the failed state itself, which tells it what to repeat. This restores the open
    // dish, unlike the case above, where `chooseDish` asks for a new one.
    home.flow.retry(failed);
    await until(home, dishShown);
    home.close();
  });

  // A wrong-shaped reply has status 200, which the decision takes as success, so it cannot be
  // among the failures. The case after this one covers it.
  const EAT_FAILURES = FAILING.filter((name) => name !== 'a wrong-shaped reply');

  it.each(EAT_FAILURES)(
    '"Eat" answered with %s fails without a word of success, and its retry is counted once',
    async (name) => {
      const home = openHome();
      await until(home, dishShown);
      const dish = (home.recommendations.state as RecommendationReady).recommendation;
      const before = await counted();
      // The path holds the id of the recommendation, so the fault can be placed only after a dish
      // is shown.
      const feedback = `/v1/recommendations/${dish.recommendationId}/feedback`;
      await testServer.fault({ method: 'POST', path: feedback, ...FAULTS[name], times: 1 });
      await home.decisions.add(new DecisionSubmitted(dish.recommendationId, 'accept'));
      expect(home.decisions.state).toBeInstanceOf(DecisionFailed);
      // The explored count is left out because showing a dish reports it separately, and that
      // report may arrive between the two reads.
      expect(await counted()).toMatchObject({ xp: before.xp, accepted: before.accepted });
      await home.decisions.add(new DecisionSubmitted(dish.recommendationId, 'accept'));
      expect(home.decisions.state).toEqual(new DecisionMade(dish.recommendationId, 'accept'));
      // The same answer sent once more (a lost reply) is not counted again.
      await home.decisions.add(new DecisionSubmitted(dish.recommendationId, 'accept'));
      // Two more accepts were sent after the failed one, yet the record grows once: from 0 XP it
      // would read 15, not 30, with one accepted dish.
      expect(await counted()).toMatchObject({ xp: before.xp + 15, accepted: before.accepted + 1 });
      home.close();
    },
  );

  it('"Eat" answered 2xx with any body is taken as sent: the app reads nothing of that reply', async () => {
    const home = openHome();
    await until(home, dishShown);
    const dish = (home.recommendations.state as RecommendationReady).recommendation;
    const feedback = `/v1/recommendations/${dish.recommendationId}/feedback`;
    await testServer.fault({ method: 'POST', path: feedback, ...FAULTS['a wrong-shaped reply'], times: 1 });
    await home.decisions.add(new DecisionSubmitted(dish.recommendationId, 'accept'));
    expect(home.decisions.state).toEqual(new DecisionMade(dish.recommendationId, 'accept'));
    home.close();
  });

  it.each(FAILING)(
    'a dish shown whose explore report meets %s keeps the dish and the record',
    async (name) => {
      await testServer.fault({ method: 'POST', path: ACTIONS, ...FAULTS[name], times: 1 });
      const home = openHome();
      await until(home, dishShown);
      await until(home, (h) => h.progress.state instanceof ProgressLoaded);
      // The fault took the explore report in the backend's place, so nothing was explored. The
      // dish is checked again afterwards, because a failed report must not replace it with an
      // error.
      expect((await counted()).explored).toBe(0);
      expect(dishShown(home)).toBe(true);
      home.close();
    },
  );

  it.each(FAILING)(
    'during a rest, a restore of the dish eaten last answered with %s keeps the rest',
    async (name) => {
      const first = openHome();
      await until(first, dishShown);
      const dish = (first.recommendations.state as RecommendationReady).recommendation;
      await first.decisions.add(new DecisionSubmitted(dish.recommendationId, 'accept'));
      first.close();
      // Taken after the meal was counted, this is the record that the failed restore and its retry
      // must leave as it is.
      const eaten = await counted();

      // The fault is placed once the first home is closed, so that it meets the restore of the
      // second.
      await testServer.fault({ method: 'GET', path: LAST_EATEN, ...FAULTS[name], times: 1 });
      const home = openHome();
      await until(home, (h) => h.recommendations.state instanceof RecommendationFailed);
      const failed = home.recommendations.state as RecommendationFailed;
      expect(failed.message).toBe('Không thể khôi phục món vừa ăn.');
      home.flow.retry(failed);
      await until(home, dishShown);
      expect((home.recommendations.state as RecommendationReady).recommendation.recommendationId).toBe(
        dish.recommendationId,
      );
      // No new dish was asked for during the rest, and nothing was counted again.
      expect((await testServer.requests(NEW_DISH)).filter((entry) => entry.status === 200)).toHaveLength(1);
      expect(await counted()).toEqual(eaten);
      home.close();
    },
  );

  it.each([PROGRESS, NEW_DISH, ACTIVE])('a slow %s only makes the home wait', async (path) => {
    // Only the new dish is asked for with POST; a fault with the wrong method would not slow the
    // call.
    await testServer.fault({ method: path === NEW_DISH ? 'POST' : 'GET', path, delayMs: 2_500, times: 1 });
    const home = openHome();
    const waited = await until(home, dishShown);
    // The bound is 2 s and not the full 2.5 s because the home starts its calls before `until`
    // starts its clock, so part of the delay may already be over.
    expect(waited).toBeGreaterThanOrEqual(2_000);
    home.close();
  });
});
