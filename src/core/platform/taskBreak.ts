/**
 * Lets the rest of a piece of work wait for a task of its own. A phone runs its animations on the
 * UI thread, so nothing there needs the break; the browser's variant gives it.
 */
export function taskBreak(): Promise<void> {
  return Promise.resolve();
}
