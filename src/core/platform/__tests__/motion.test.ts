import { viewNotifier } from '../../state/viewNotifier.web';
import { holdMotion, holdMotionFor, isMoving } from '../motion';
import { nextTask } from '../nextTask';
import { taskBreak } from '../taskBreak.web';

type Globals = { requestIdleCallback?: unknown; MessageChannel?: unknown };
const globals = globalThis as Globals;

/**
 * A browser's idle callbacks and message-port tasks, run only when the test says so. The page keeps
 * its one message channel, so the stand-ins are installed once for every case.
 */
function fakeBrowserQueues() {
  const idle: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  globals.requestIdleCallback = (run: () => void) => idle.push(run);
  globals.MessageChannel = class {
    readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
    /**
     * Posting runs nothing yet. The queued call looks up port1.onmessage only when drained, so a
     * handler set after the post is still found.
     */
    readonly port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
  };
  // Each callback is a task of its own: one that throws is reported once the others have run.
  const drain = (queue: (() => void)[]) => {
    const errors: unknown[] = [];
    // splice(0) empties the queue before the first callback runs, so work queued by a callback
    // waits for the next drain.
    for (const run of queue.splice(0)) {
      try {
        run();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  };
  return {
    get idleCount() {
      return idle.length;
    },
    get taskCount() {
      return tasks.length;
    },
    runIdle: () => drain(idle),
    runTasks: () => drain(tasks),
  };
}

/** Lets promise callbacks run, and nothing else. */
const microtasks = () => new Promise<void>((resolve) => process.nextTick(resolve));

describe('the motion count', () => {
  it('stays held while any animation holds it, and a second release takes no other hold', () => {
    expect(isMoving()).toBe(false);
    const swap = holdMotion();
    const loop = holdMotion();
    swap();
    // Two holds count 2; the first release leaves 1 and this repeat must keep it at 1, because
    // loop still holds.
    swap();
    expect(isMoving()).toBe(true);
    loop();
    expect(isMoving()).toBe(false);
  });
});

describe('the browser waits for idle time only while something moves', () => {
  const original = { idle: globals.requestIdleCallback, channel: globals.MessageChannel };
  const queues = fakeBrowserQueues();
  let release: (() => void) | null = null;
  afterEach(() => {
    // A case that fails midway would otherwise leave its hold in place, and later at-rest cases
    // would run as if something moved.
    release?.();
    release = null;
  });
  afterAll(() => {
    globals.requestIdleCallback = original.idle;
    globals.MessageChannel = original.channel;
  });
  const move = () => {
    release = holdMotion();
  };

  it('sends a request at once at rest, and after the next idle time while an animation runs', async () => {
    const sent = jest.fn();
    void taskBreak().then(sent);
    await microtasks();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(queues.idleCount).toBe(0);

    move();
    void taskBreak().then(sent);
    await microtasks();
    // Still 1, from the call made at rest: the second request is waiting in the idle queue until
    // runIdle.
    expect(sent).toHaveBeenCalledTimes(1);
    queues.runIdle();
    await microtasks();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['at rest, in the next task', false, 'runTasks'],
    ['while an animation runs, in the next idle time', true, 'runIdle'],
  ] as const)('tells the views of a burst of changes once, %s', (_, moving, run) => {
    if (moving) move();
    const heard = jest.fn();
    viewNotifier.notify(heard);
    viewNotifier.notify(heard);
    expect(heard).not.toHaveBeenCalled();
    // Two notifications of the same listener leave a single queued entry, in the task queue at
    // rest and in the idle queue while moving.
    expect([queues.taskCount, queues.idleCount]).toEqual(moving ? [0, 1] : [1, 0]);
    queues[run]();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('runs the next tasks in order, and one that throws costs the others nothing', () => {
    const order: string[] = [];
    nextTask(() => order.push('first'));
    nextTask(() => {
      throw new Error('broken');
    });
    nextTask(() => order.push('third'));
    expect(order).toEqual([]);
    // The error surfaces only once the drain is over, so the next line can show that the third
    // task ran despite it.
    expect(() => queues.runTasks()).toThrow('broken');
    expect(order).toEqual(['first', 'third']);
  });
});

describe('holdMotionFor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds for the animation, and a release before its end lets go once', () => {
    holdMotionFor(300);
    jest.advanceTimersByTime(299);
    expect(isMoving()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isMoving()).toBe(false);

    const release = holdMotionFor(300);
    const other = holdMotionFor(600);
    release();
    release();
    expect(isMoving()).toBe(true);
    other();
    // Both the 300 ms and the 600 ms ends are passed here, after each hold was already released by
    // hand.
    jest.advanceTimersByTime(600);
    expect(isMoving()).toBe(false);
  });
});
