/** The longest a task put off for idle time waits while the page stays busy. */
const IDLE_WAIT_LIMIT_MS = 100;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `run` in the browser's next idle time, when the frame in progress (if any) is done, and in
 * any case within `IDLE_WAIT_LIMIT_MS` while the page is in front (a hidden page's timers run
 * later). Where the browser has no idle callbacks it runs in a task of its own.
 */
export function whenIdle(run: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') {
    requestIdle.call(globalThis, () => run(), { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(run, 0);
  }
}
