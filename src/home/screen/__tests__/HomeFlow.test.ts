/*
 * Drives HomeFlow without a screen: real recommendation, decision and progress controllers run
 * over fake services, and the tests watch what the flow does between them. A test sends events to
 * the controllers, the flow reacts with requests, progress events, analytics and callbacks, and
 * the fakes record them. Time and frames are in the test's hands, so nothing due after a frame
 * happens before frames.draw(), and a rest ends only when the clock is set. Promises are let
 * through with flush(), which has to come before checks on work that no awaited call covers.
 */
import type { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { ProgressController } from '#/home/progress/ProgressController';
import { DishEaten, DishExplored, ProgressLoadRequested } from '#/home/progress/ProgressEvent';
import { ProgressRepository } from '#/home/progress/ProgressRepository';
import { DecisionController } from '#/home/recommendation/DecisionController';
import { DecisionSubmitted } from '#/home/recommendation/DecisionEvent';
import { buildRecommendation, type Recommendation } from '#/home/recommendation/Recommendation';
import { RecommendationController } from '#/home/recommendation/RecommendationController';
import { RecommendationRequested, RecommendationReset } from '#/home/recommendation/RecommendationEvent';
import { RecommendationLoading, RecommendationReady } from '#/home/recommendation/RecommendationState';
import { RecommendationContext } from '#/home/scene/RecommendationContext';
import { HomeFlow } from '../HomeFlow';

/**
 * A fixed time from which the tests compute each end of rest, so that no expectation depends on
 * the machine's clock.
 */
const START = new Date('2026-12-31T05:00:00Z');
const HOUR = 3_600_000;
/**
 * The rest that "Eat" is expected to start: 3 × 3,600,000 = 10,800,000 ms.
 */
const REST_MS = 3 * HOUR;

/**
 * One id gives both identifiers: 'pho-bo' becomes dish 'pho-bo' in recommendation 'rec-pho-bo'.
 * The two differ so that a test can tell the dish id, which progress events carry, from the
 * recommendation id, which analytics and decisions carry.
 */
function dish(id: string): Recommendation {
  return buildRecommendation({
    recommendationId: `rec-${id}`,
    dishId: id,
    dishName: id,
    cuisine: 'vietnamese',
    imageUrl: null,
    reasonKeys: [],
  });
}

/**
 * Answers actions and accepts with the same record, unchanged. An accept therefore brings back no
 * end of rest unless the test put one into the record beforehand.
 */
class FakeRepository extends ProgressRepository {
  record: ProgressRecord = EMPTY_PROGRESS_RECORD;
  /** Loads that fail before one succeeds. */
  failingLoads = 0;
  async load() {
    if (this.failingLoads > 0) {
      // Counted down before the throw, so a value of 2 makes the first two loads reject and the
      // third return the record.
      this.failingLoads -= 1;
      throw new Error('offline');
    }
    return this.record;
  }
  async action() {
    return this.record;
  }
  async recordAccept() {
    return this.record;
  }
}

/** Frames that are drawn only when the test says so. */
function manualFrames() {
  const due = new Set<() => void>();
  return {
    // Returns the cancel function with which the flow can withdraw a callback that is not drawn
    // yet.
    schedule: (run: () => void) => {
      due.add(run);
      return () => due.delete(run);
    },
    draw() {
      // Copied and cleared before running, so a callback that schedules another leaves it for the
      // next draw instead of running it in this one.
      const runs = [...due];
      due.clear();
      for (const run of runs) run();
    },
  };
}

async function flush() {
  // Each await lets the promise callbacks already queued run, and five turns carry short chains to
  // their end without a timer. A longer chain would need a higher count.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Builds the flow but neither starts it nor loads the record. Each test does that itself, because
 * the order of load, start and frame is part of what is tested.
 */
function setUp({ loadOnStart = false, record = EMPTY_PROGRESS_RECORD, failingLoads = 0 } = {}) {
  const service = {
    requestRecommendation: jest.fn(async () => dish('pho-bo')),
    fetchActiveRecommendation: jest.fn(async (): Promise<Recommendation | null> => null),
    fetchLastEatenRecommendation: jest.fn(async (): Promise<Recommendation | null> => dish('com-tam')),
    sendRecommendationFeedback: jest.fn(async () => undefined),
  };
  const repository = new FakeRepository();
  repository.record = record;
  repository.failingLoads = failingLoads;
  const recommendations = new RecommendationController(service);
  const decisions = new DecisionController(service);
  const progress = new ProgressController(repository);
  // The spy still calls the real method, so events are recorded and also handled by the
  // controller.
  const progressEvents = jest.spyOn(progress, 'add');
  const analytics = { logEvent: jest.fn(async () => undefined) };
  const frames = manualFrames();
  let clock = START;
  const calls = { restStarted: [] as Date[], restRuns: 0, restoreLastEaten: 0 };
  const flow = new HomeFlow({
    recommendations,
    decisions,
    progress,
    loadOnStart,
    restoreActive: false,
    // Reads the variable at each call, so setClock also works on a flow that is already built and
    // running.
    now: () => clock,
    onLocalRestStarted: (end) => calls.restStarted.push(end),
    onRestRuns: () => calls.restRuns++,
    onRestoreLastEaten: () => calls.restoreLastEaten++,
    afterFrame: frames.schedule,
    analytics: () => analytics as unknown as AnalyticsService,
  });
  return {
    flow,
    service,
    recommendations,
    decisions,
    progress,
    progressEvents,
    analytics,
    frames,
    calls,
    setClock: (time: Date) => (clock = time),
  };
}

describe('HomeFlow', () => {
  it.each([
    [true, 'quick_start'],
    [false, 'home'],
  ])(
    'with loadOnStart %p counts a dish shown at once and logs its view in "%s" once it is drawn',
    async (loadOnStart, flowName) => {
      // loadOnStart decides only the flow name here: the dish is requested by the test, and no
      // frame is drawn until it has arrived.
      const home = setUp({ loadOnStart });
      home.flow.start();
      await home.recommendations.add(new RecommendationRequested());
      expect(home.progressEvents).toHaveBeenCalledWith(new DishExplored('pho-bo'));
      // Counting the dish does not wait for a frame, but logging its view does; this check
      // separates the two.
      expect(home.analytics.logEvent).not.toHaveBeenCalled();
      home.frames.draw();
      expect(home.analytics.logEvent).toHaveBeenCalledWith(
        'recommendation_viewed',
        flowName,
        'rendered',
        'rec-pho-bo',
      );
    },
  );

  it('loads the first dish after the first frame, and only once when started again', async () => {
    const home = setUp({ loadOnStart: true });
    // The record is loaded as well, since the flow asks for no dish until it has one.
    void home.progress.add(new ProgressLoadRequested());
    const stop = home.flow.start();
    await flush();
    expect(home.service.requestRecommendation).not.toHaveBeenCalled();
    home.frames.draw();
    await flush();
    expect(home.service.requestRecommendation).toHaveBeenCalledTimes(1);
    // A second start of the same screen (React's strict mode runs effects twice) loads nothing more.
    stop();
    home.flow.start();
    home.frames.draw();
    await flush();
    expect(home.service.requestRecommendation).toHaveBeenCalledTimes(1);
  });

  it('during a rest in the record asks for the dish last eaten and says so', async () => {
    const record = {
      ...EMPTY_PROGRESS_RECORD,
      nextRecommendationAt: new Date(START.getTime() + HOUR).toISOString(),
    };
    const home = setUp({ loadOnStart: true, record });
    void home.progress.add(new ProgressLoadRequested());
    home.flow.start();
    await flush();
    // The loaded record tells the screen's ticker to go.
    expect(home.calls.restRuns).toBe(1);
    // The record is in by now and its rest ends an hour after START, so the frame must lead to the
    // last eaten dish and not to a new one.
    home.frames.draw();
    await flush();
    expect(home.calls.restoreLastEaten).toBe(1);
    expect(home.service.fetchLastEatenRecommendation).toHaveBeenCalledTimes(1);
    expect(home.service.requestRecommendation).not.toHaveBeenCalled();
  });

  it.each([
    ['a rest runs', new Date(START.getTime() + HOUR).toISOString(), 'fetchLastEatenRecommendation'],
    ['no rest runs', null, 'requestRecommendation'],
  ] as const)(
    'asks for no dish while the record fails to load, and goes on once a retry loads it (%s)',
    async (_, nextRecommendationAt, expectedCall) => {
      const record = { ...EMPTY_PROGRESS_RECORD, nextRecommendationAt };
      // Two failures cover the load before the start and the first repeat. The second repeat
      // succeeds, and only then can the flow tell which dish to ask for.
      const home = setUp({ loadOnStart: true, record, failingLoads: 2 });
      void home.progress.add(new ProgressLoadRequested());
      home.flow.start();
      home.frames.draw();
      await flush();
      // Without the record, the home cannot tell a rest: a dish now could skip it.
      await home.progress.add(new ProgressLoadRequested());
      expect(home.service.requestRecommendation).not.toHaveBeenCalled();
      expect(home.service.fetchLastEatenRecommendation).not.toHaveBeenCalled();
      await home.progress.add(new ProgressLoadRequested());
      await flush();
      // The table is declared "as const", so expectedCall keeps its literal type and can index the
      // service.
      expect(home.service[expectedCall]).toHaveBeenCalledTimes(1);
      const other =
        expectedCall === 'requestRecommendation' ? 'fetchLastEatenRecommendation' : 'requestRecommendation';
      expect(home.service[other]).not.toHaveBeenCalled();
    },
  );

  it('"Eat" starts three hours of rest here, counts the dish shown and holds the main button until then', async () => {
    const home = setUp();
    home.flow.start();
    await home.recommendations.add(new RecommendationRequested());
    await home.decisions.add(new DecisionSubmitted('rec-pho-bo', 'accept'));
    expect(home.analytics.logEvent).toHaveBeenCalledWith(
      'dish_decision_confirmed',
      'home',
      'accept',
      'rec-pho-bo',
    );
    // The end is counted from the flow's own clock: 05:00 UTC plus three hours is 08:00 UTC.
    expect(home.calls.restStarted).toEqual([new Date(START.getTime() + REST_MS)]);
    expect(home.progressEvents).toHaveBeenCalledWith(new DishEaten('pho-bo'));
    // The backend's record carries no end of rest: the local end keeps the ticker going.
    await home.progress.add(new ProgressLoadRequested());
    expect(home.calls.restRuns).toBe(1);

    // Forgets the request for the first dish but keeps the fake's answer, so the counts below
    // cover the main button alone.
    home.service.requestRecommendation.mockClear();
    // The end itself no longer belongs to the rest: one millisecond before it the button is held,
    // exactly at it the request goes out. The record passed is null, so only the locally kept end
    // can hold the button.
    home.setClock(new Date(START.getTime() + REST_MS - 1));
    home.flow.chooseDish(null, null);
    expect(home.service.requestRecommendation).not.toHaveBeenCalled();
    home.setClock(new Date(START.getTime() + REST_MS));
    home.flow.chooseDish(null, null);
    await flush();
    expect(home.service.requestRecommendation).toHaveBeenCalledTimes(1);
  });

  it('"Eat" with no dish on show counts an unknown dish', async () => {
    const home = setUp();
    home.flow.start();
    // After a reset there is no dish whose id could be counted, so the accept must reach progress
    // with null and not get lost.
    await home.recommendations.add(new RecommendationReset());
    await home.decisions.add(new DecisionSubmitted('rec-gone', 'accept'));
    expect(home.progressEvents).toHaveBeenCalledWith(new DishEaten(null));
  });

  it('"Don\'t eat" asks for the next dish quietly, with no loading state in between', async () => {
    const home = setUp();
    home.flow.start();
    await home.recommendations.add(new RecommendationRequested());
    // Collected from here on, with the first dish already on show, so that a loading state from
    // its own request cannot be mistaken for one caused by the reject.
    const states: unknown[] = [];
    home.recommendations.subscribe((state) => states.push(state));
    await home.decisions.add(new DecisionSubmitted('rec-pho-bo', 'reject'));
    await flush();
    expect(home.analytics.logEvent).toHaveBeenCalledWith(
      'recommendation_rejected',
      'home',
      'reject',
      'rec-pho-bo',
    );
    // One request for the first dish and one for its replacement.
    expect(home.service.requestRecommendation).toHaveBeenCalledTimes(2);
    expect(states.some((state) => state instanceof RecommendationLoading)).toBe(false);
    expect(states.at(-1)).toBeInstanceOf(RecommendationReady);
    expect(home.calls.restStarted).toEqual([]);
  });

  // Without a chip the intent is null; the healthy chip becomes 'refine_lighter'. The empty list
  // is the second argument, which holds refused dishes, and none has been refused here.
  it.each([
    [null, null],
    [RecommendationContext.healthy, 'refine_lighter'],
  ])('the main button with the chip %p asks for %p', async (chip, refineIntent) => {
    const home = setUp();
    home.flow.start();
    home.flow.chooseDish(EMPTY_PROGRESS_RECORD, chip);
    await flush();
    expect(home.service.requestRecommendation).toHaveBeenCalledWith(refineIntent, []);
  });

  it('the main button asks for nothing while the record says a rest runs', async () => {
    // The record goes straight to chooseDish and is never loaded into the progress controller, so
    // the argument alone must be enough to hold the request. One second of rest left suffices.
    const home = setUp();
    home.flow.start();
    const record = {
      ...EMPTY_PROGRESS_RECORD,
      nextRecommendationAt: new Date(START.getTime() + 1000).toISOString(),
    };
    home.flow.chooseDish(record, null);
    await flush();
    expect(home.service.requestRecommendation).not.toHaveBeenCalled();
  });

  it('once stopped reacts to nothing, and a view due for logging is not logged', async () => {
    const home = setUp();
    const stop = home.flow.start();
    await home.recommendations.add(new RecommendationRequested());
    // Stopped between the dish's arrival and the frame, the moment when a view is still waiting to
    // be logged.
    stop();
    home.frames.draw();
    // The first dish was counted before the stop; without this clear its event would fail the
    // check below.
    home.progressEvents.mockClear();
    await home.recommendations.add(new RecommendationRequested());
    await home.decisions.add(new DecisionSubmitted('rec-pho-bo', 'accept'));
    expect(home.analytics.logEvent).not.toHaveBeenCalled();
    expect(home.progressEvents).not.toHaveBeenCalled();
    expect(home.calls.restStarted).toEqual([]);
  });
});
