/*
 * Exercises the driver that stands between the sheet's state machine and the outside: service,
 * store, recommender, socket and poll timer, each replaced by a mock. A test dispatches events or
 * reports a step as drawn, flushes promises, then checks the step reached and the calls made.
 * Drawing matters because calls are held until the view reports the step that asked for them.
 * Several tests close the sheet in more than one way, to show that cleanup happens once and that
 * late replies or reports change nothing.
 */
import { pairSessionFixture } from '../../../../jest/pairSessionFixture';
import type { PairSession } from '../../PairSession';
import type { PairSessionService } from '../../PairSessionService';
import { PAIR_POLL_INTERVAL_MS, PairSheetDriver, type PairSheetDriverOptions } from '../PairSheetDriver';
import { PairStep } from '../PairStep';
import { dishFixture } from '../../../../jest/dishFixture';

/**
 * Every reply carries an invite link unless a test overrides it, so the invite flow can reach its
 * lobby without further set-up.
 */
const reply = (fields: Partial<PairSession> = {}) =>
  pairSessionFixture({ inviteUrl: 'https://nibo.test/j?invite_token=t', ...fields });

const dish = dishFixture({ recommendationId: 'rec-1', dishId: 'pho', dishName: 'Phở' });

const shared = { opening: { token: null, session: null, connection: 'shared_device' as const } };
const invite = { opening: { token: null, session: null, connection: 'invite_link' as const } };
const joining = { opening: { token: 'tok', session: null, connection: null } };

/**
 * Lets chained promise callbacks run, ten turns deep, without moving any timer. A chain of awaits
 * longer than that would need a higher count, or assertions would run too early.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * A driver whose view draws each new step at once (unless `drawing` is "by hand"): its calls go as
 * soon as the machine asks for them.
 */
function setUp(
  service: Partial<Record<keyof PairSessionService, jest.Mock>> | null,
  more: Partial<PairSheetDriverOptions> = {},
  drawing: 'at once' | 'by hand' = 'at once',
) {
  // The handle 7 is arbitrary; it lets a test check that the interval cleared is the one that was
  // started.
  const timers = { setInterval: jest.fn(() => 7), clearInterval: jest.fn() };
  const socket = { ensurePairSocket: jest.fn(), onAppStateChanged: jest.fn(), disposePairSocket: jest.fn() };
  // Does nothing until the driver creates its socket. The returned `reportConnected` reads this
  // variable at call time, so it reaches the driver's callback even though the socket comes after
  // `setUp` returns.
  let reportConnected: (connected: boolean) => void = () => undefined;
  const options: PairSheetDriverOptions = {
    service: service as unknown as PairSessionService | null,
    store: {
      saveActiveSession: jest.fn(async () => undefined),
      clearActiveSession: jest.fn(async () => undefined),
    },
    recommend: jest.fn(async () => dish),
    failureMessage: () => null,
    log: jest.fn(),
    createSocket: (socketOptions) => {
      reportConnected = socketOptions.onConnectedChanged;
      return socket;
    },
    close: jest.fn(),
    timers,
    ...more,
  };
  const driver = new PairSheetDriver(options);
  // Subscribing does not report the opening step, so tests still call `stepDrawn` once themselves;
  // later steps are then drawn as they arrive.
  if (drawing === 'at once') driver.subscribe(() => driver.stepDrawn(driver.state.step));
  return { driver, options, timers, socket, reportConnected: (flag: boolean) => reportConnected(flag) };
}

describe('the pair sheet driver', () => {
  it('starts on the step it was opened for, and makes its call only once opened, and only once', async () => {
    const service = { createPairSession: jest.fn(async () => reply()) };
    const { driver } = setUp(service, shared);
    expect(driver.state.step).toBe(PairStep.personOne);
    expect(service.createPairSession).not.toHaveBeenCalled();
    // The same step is reported twice, as a view that redraws might do; the held call is released
    // by the first report alone.
    driver.stepDrawn(driver.state.step);
    driver.stepDrawn(driver.state.step);
    await flush();
    expect(service.createPairSession).toHaveBeenCalledTimes(1);
    expect(driver.state.creating).toBe(false);
  });

  // No `opening` is passed, so even with a working service the driver has nothing to create, join
  // or resume.
  it('opened without a way of deciding, it shows the introduction and calls nothing', async () => {
    const service = { createPairSession: jest.fn(async () => reply()) };
    const { driver } = setUp(service);
    driver.stepDrawn(driver.state.step);
    await flush();
    expect(driver.state.step).toBe(PairStep.intro);
    expect(service.createPairSession).not.toHaveBeenCalled();
  });

  describe('calls wait for the view to draw the step that asks for them', () => {
    /** One phone, both people's preferences given: person two's ready waits for the matching step. */
    async function readyWaiting(calls: string[]) {
      const service = {
        createPairSession: jest.fn(async () => reply()),
        savePairPreferences: jest.fn(async () => reply()),
        markPairReady: jest.fn(async () => {
          // One shared list records the order across two mocks, which their separate call counts
          // could not show.
          calls.push('ready');
          return reply();
        }),
        cancelPairSession: jest.fn(async () => {
          calls.push('cancel');
          return reply({ state: 'cancelled' });
        }),
      };
      // Drawing by hand leaves the matching step undrawn, so the ready stays held when this helper
      // returns.
      const set = setUp(service, shared, 'by hand');
      const { driver } = set;
      driver.stepDrawn(PairStep.personOne);
      await flush();
      driver.dispatch({ type: 'bottomAction' });
      await flush();
      driver.stepDrawn(PairStep.handoff);
      driver.dispatch({ type: 'bottomAction' });
      driver.stepDrawn(PairStep.personTwo);
      driver.dispatch({ type: 'bottomAction' });
      await flush();
      // Both sends have gone out, as their steps were drawn; the ready belongs to the matching
      // step, which was not.
      expect(service.savePairPreferences).toHaveBeenCalledTimes(2);
      expect(driver.state.step).toBe(PairStep.matching);
      return { ...set, service };
    }

    it('a new step calls once it is drawn; a late drawing of the step before releases nothing', async () => {
      const { driver, service } = await readyWaiting([]);
      expect(service.markPairReady).not.toHaveBeenCalled();
      // The driver is on matching by now, so a report for person two's step must not count as
      // drawing it.
      driver.stepDrawn(PairStep.personTwo);
      await flush();
      expect(service.markPairReady).not.toHaveBeenCalled();
      driver.stepDrawn(PairStep.matching);
      await flush();
      expect(service.markPairReady).toHaveBeenCalledTimes(1);
    });

    it('leaving sends what waited first, then cancels; before the first drawing it calls nothing', async () => {
      const calls: string[] = [];
      const { driver } = await readyWaiting(calls);
      // The ready was still held here. Leaving releases it before the cancel, so the service sees
      // the two in the order they were asked for.
      driver.dispatch({ type: 'leave' });
      await flush();
      expect(calls).toEqual(['ready', 'cancel']);

      const service = { createPairSession: jest.fn(async () => reply()) };
      const unseen = setUp(service, shared, 'by hand');
      // Disposed before anything was drawn: no session exists, so the opening call is dropped, and
      // the late drawing on the next line must not revive it.
      unseen.driver.dispose();
      unseen.driver.stepDrawn(PairStep.personOne);
      await flush();
      expect(service.createPairSession).not.toHaveBeenCalled();
    });
  });

  it('one phone with the backend down: the solo recommender gives the result, asked for spicy', async () => {
    // An async function that throws gives a rejected promise, the form a failed request takes.
    const down = jest.fn(async () => {
      throw new Error('offline');
    });
    const { driver, options } = setUp({ createPairSession: down }, shared);
    driver.stepDrawn(driver.state.step);
    await flush();
    // Person two's chip is set while person one's step is still showing; the event names its
    // person, so the step does not matter. The three actions then go to handoff, person two and
    // matching.
    driver.dispatch({ type: 'toggleChip', person: 'b', key: 'spicy' });
    driver.dispatch({ type: 'bottomAction' });
    driver.dispatch({ type: 'bottomAction' });
    driver.dispatch({ type: 'bottomAction' });
    await flush();
    expect(options.recommend).toHaveBeenCalledWith('spicy');
    expect(driver.state.step).toBe(PairStep.result);
    // `toBe` asks for the very object the recommender returned, not a copy rebuilt from its
    // fields.
    expect(driver.state.result).toBe(dish);
    expect(options.log).toHaveBeenCalledWith('recommendation_viewed', 'shared_device', 'rec-1');
  });

  it('the poll timer stops for good when the sheet goes, though the socket then reports disconnected', async () => {
    const service = {
      createPairSession: jest.fn(async () => reply()),
      cancelPairSession: jest.fn(async () => reply({ state: 'cancelled' })),
    };
    const { driver, timers, socket, reportConnected } = setUp(service, invite);
    driver.stepDrawn(driver.state.step);
    await flush();
    expect(driver.state.step).toBe(PairStep.inviteLobby);
    expect(timers.setInterval).toHaveBeenCalledTimes(1);
    expect(timers.setInterval).toHaveBeenCalledWith(expect.any(Function), PAIR_POLL_INTERVAL_MS);
    // Disposal itself now reports a disconnect, and another report follows by hand. Either would
    // start a second interval if the driver still listened, since a lost connection normally
    // starts polling.
    socket.disposePairSocket.mockImplementation(() => reportConnected(false));
    driver.dispose();
    reportConnected(false);
    await flush();
    expect(timers.clearInterval).toHaveBeenCalledWith(7);
    expect(timers.setInterval).toHaveBeenCalledTimes(1);
    expect(socket.disposePairSocket).toHaveBeenCalledTimes(1);
  });

  it('leaving an unfinished session cancels it once and forgets it, whatever closes the sheet', async () => {
    const service = {
      createPairSession: jest.fn(async () => reply()),
      cancelPairSession: jest.fn(async () => reply({ state: 'cancelled' })),
    };
    const { driver, options } = setUp(service, invite);
    driver.stepDrawn(driver.state.step);
    await flush();
    // `leave` and then `dispose` are two ways out of the same session; the counts of one below
    // show that the second finds nothing left to do.
    driver.dispatch({ type: 'leave' });
    await flush();
    driver.dispose();
    await flush();
    expect(service.cancelPairSession).toHaveBeenCalledTimes(1);
    expect(options.store.clearActiveSession).toHaveBeenCalledTimes(1);
    expect(options.close).toHaveBeenCalledTimes(1);
  });

  it('a reply that comes after the sheet went away is not applied', async () => {
    let answer: (value: PairSession) => void = () => undefined;
    const service = {
      joinPairSessionByInvite: jest.fn(() => new Promise<PairSession>((resolve) => (answer = resolve))),
      cancelPairSession: jest.fn(async () => reply()),
    };
    const { driver, options } = setUp(service, joining);
    driver.stepDrawn(driver.state.step);
    driver.dispose();
    answer(reply({ participant: 'b' }));
    await flush();
    // Matching is the step shown while a join is pending. Staying there, with nothing saved, shows
    // that the reply was ignored.
    expect(driver.state.step).toBe(PairStep.matching);
    expect(options.store.saveActiveSession).not.toHaveBeenCalled();
  });

  it('polls every ten seconds by reading the session and applying it', async () => {
    let tick: () => void = () => undefined;
    const timers = {
      setInterval: jest.fn((run: () => void) => {
        // Keeps the poll callback so the test can fire it by hand instead of waiting ten seconds.
        tick = run;
        return 1;
      }),
      clearInterval: jest.fn(),
    };
    const service = {
      joinPairSessionByInvite: jest.fn(async () =>
        reply({ participant: 'b', participantsJoined: ['a', 'b'] }),
      ),
      getPairSession: jest.fn(async () =>
        reply({
          state: 'voting',
          version: 2,
          candidates: [{ id: 'pho', name: 'Phở', cuisine: '', imageUrl: null }],
        }),
      ),
    };
    // These timers replace the defaults made in `setUp`, so the `timers` that `setUp` returns
    // would be the unused pair here.
    const { driver } = setUp(service, { timers, ...joining });
    driver.stepDrawn(driver.state.step);
    await flush();
    expect(driver.state.step).toBe(PairStep.invitePreferences);
    tick();
    await flush();
    expect(driver.state.step).toBe(PairStep.inviteVoting);
  });
});
