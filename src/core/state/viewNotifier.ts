import { Platform } from 'react-native';

import { whenIdle } from '../platform/whenIdle';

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

/**
 * A phone runs the animations on its UI thread, so a long task of the JavaScript thread drops no
 * frame there. A browser runs them on the page's one thread, between the same tasks as the
 * controllers: there a reply's handling and its rendering go in separate tasks, and the rendering
 * waits for the page's idle time after a frame.
 */
export const viewNotifier: ViewNotifier =
  Platform.OS === 'web' ? createDeferredViewNotifier(whenIdle) : immediateViewNotifier;
