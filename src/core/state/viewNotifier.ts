import { immediateViewNotifier, type ViewNotifier } from './viewNotifiers';

/**
 * A phone runs the animations on its UI thread, so a long task of the JavaScript thread drops no
 * frame there: each change renders in the task that made it. The browser's variant defers it.
 */
export const viewNotifier: ViewNotifier = immediateViewNotifier;
