/*
 * Checks both ways whenIdle can schedule work: through requestIdleCallback, or through a timer
 * where that is missing. The global is swapped in each test and put back afterwards.
 */
import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  const original = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  afterEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('waits for the idle callback, with the wait limit', () => {
    const idle = jest.fn();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 100 });
    // The mock only records the callback, so the test plays the browser and calls it by hand.
    idle.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs in a later task where the browser has no idle callbacks', () => {
    // Fake timers must be in place before whenIdle sets its timeout.
    jest.useFakeTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
