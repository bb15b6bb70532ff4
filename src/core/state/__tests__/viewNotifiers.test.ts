/*
 * Drives the deferred notifier with a hand-run task queue, so that each test decides when a later
 * task happens. The notifier is given the queue's `schedule`; the test notifies or cancels, runs
 * the queue and looks at which callbacks ran.
 */
import { createDeferredViewNotifier } from '../viewNotifiers';

function manualTasks() {
  const queued: (() => void)[] = [];
  return {
    schedule: (run: () => void) => queued.push(run),
    get count() {
      return queued.length;
    },
    runAll() {
      // `splice(0)` empties the queue before the first task runs, so a task queued by a running
      // one waits for the next `runAll`.
      for (const run of queued.splice(0)) run();
    },
  };
}

describe('createDeferredViewNotifier', () => {
  it('tells each view once per burst, in a later task, and again for the next burst', () => {
    const tasks = manualTasks();
    const notifier = createDeferredViewNotifier(tasks.schedule);
    const heard: string[] = [];
    const card = () => heard.push('card');
    const bar = () => heard.push('bar');

    notifier.notify(card);
    notifier.notify(bar);
    notifier.notify(card);
    expect(heard).toEqual([]);
    expect(tasks.count).toBe(1);

    tasks.runAll();
    expect(heard).toEqual(['card', 'bar']);

    notifier.notify(bar);
    // The first flush has left the queue and cleared the notifier's scheduled flag, so this new
    // burst queues one task again.
    expect(tasks.count).toBe(1);
    tasks.runAll();
    expect(heard).toEqual(['card', 'bar', 'bar']);
  });

  it('drops the change of a view that stopped listening before its task ran', () => {
    const tasks = manualTasks();
    const notifier = createDeferredViewNotifier(tasks.schedule);
    const gone = jest.fn();
    const kept = jest.fn();
    notifier.notify(gone);
    notifier.notify(kept);
    notifier.cancel(gone);
    tasks.runAll();
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('keeps a change made while the views are being told for the next task', () => {
    const tasks = manualTasks();
    const notifier = createDeferredViewNotifier(tasks.schedule);
    const later = jest.fn();
    // The outer callback runs inside the flush, which has already copied and cleared its pending
    // set; `later` therefore needs a second task.
    notifier.notify(() => notifier.notify(later));
    tasks.runAll();
    expect(later).not.toHaveBeenCalled();
    tasks.runAll();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
