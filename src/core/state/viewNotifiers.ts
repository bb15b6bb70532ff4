/** Passes a controller's change on to the views that read it. */
export type ViewNotifier = {
  /** Calls `notify` for a change: at once, or in a later task with the other changes of its burst. */
  notify(notify: () => void): void;
  /** Forgets a `notify` that has not run yet (its view has stopped listening). */
  cancel(notify: () => void): void;
};

/** Tells the views at once: each change renders in the task that made it. */
export const immediateViewNotifier: ViewNotifier = {
  notify: (notify) => notify(),
  cancel: () => {},
};

/**
 * Tells the views in a task of their own, once for each burst of changes. The task that made the
 * change (a reply handled, the next request sent) then ends before anything is rendered for it.
 */
export function createDeferredViewNotifier(schedule: (run: () => void) => void): ViewNotifier {
  const pending = new Set<() => void>();
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    const due = [...pending];
    pending.clear();
    for (const notify of due) notify();
  };
  return {
    notify(notify) {
      pending.add(notify);
      if (scheduled) return;
      scheduled = true;
      schedule(flush);
    },
    cancel(notify) {
      pending.delete(notify);
    },
  };
}
