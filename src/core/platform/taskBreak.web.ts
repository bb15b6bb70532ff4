import { whenIdle } from './whenIdle';

/**
 * Lets the rest of a piece of work wait for the page's next idle time. The page's animations run
 * between its tasks; work that waits for a frame to be drawn first keeps them from dropping one.
 */
export function taskBreak(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}
