import { isMoving } from '../platform/motion';
import { nextTask } from '../platform/nextTask';
import { whenIdle } from '../platform/whenIdle';
import { createDeferredViewNotifier, type ViewNotifier } from './viewNotifiers';

/**
 * A browser runs the animations on the page's one thread, between the same tasks as the
 * controllers: there a reply's handling and its rendering go in separate tasks. While an animation
 * runs the rendering waits for the page's idle time after a frame; otherwise it takes the next task.
 */
export const viewNotifier: ViewNotifier = createDeferredViewNotifier((flush) =>
  isMoving() ? whenIdle(flush) : nextTask(flush),
);
