import { useLayoutEffect } from 'react';

/**
 * Sets a user-timing mark called `name` in the first frame that draws the view, so that the
 * browser's performance tools (and the bench) can read how long a start took to show it without
 * running anything of their own in the page. Each mount sets one; the first is the start's.
 */
export function useShownMark(name: string): void {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark(name));
    return () => cancelAnimationFrame(frame);
  }, [name]);
}
