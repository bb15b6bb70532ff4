import { isMoving } from './motion';
import { whenIdle } from './whenIdle';

/**
 * Lets the rest of a piece of work wait for the page's next idle time while an animation runs: the
 * page draws its frames between its tasks, and work that waits for a frame to be drawn first keeps
 * it from dropping one. With nothing moving (the start, the screens at rest) the work goes on at once.
 */
export function taskBreak(): Promise<void> {
  return isMoving() ? new Promise((resolve) => whenIdle(resolve)) : Promise.resolve();
}
