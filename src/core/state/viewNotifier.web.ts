import { whenIdle } from '../platform/whenIdle';
import { createDeferredViewNotifier, type ViewNotifier } from './viewNotifiers';

/**
 * A browser runs the animations on the page's one thread, between the same tasks as the
 * controllers: there a reply's handling and its rendering go in separate tasks, and the rendering
 * waits for the page's idle time after a frame.
 */
export const viewNotifier: ViewNotifier = createDeferredViewNotifier(whenIdle);
