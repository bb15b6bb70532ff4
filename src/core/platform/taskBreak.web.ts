/**
 * Lets the rest of a piece of work wait for a task of its own. The page's animations run between
 * its tasks, so a long chain of work split in two keeps them from dropping a frame.
 */
export function taskBreak(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
