import { useCallback, useEffect, useRef } from 'react';

import { holdMotion } from '#/core/platform/motion';

/**
 * Holds the motion count from a tap until `drawn` is the value the tap asked for: the requests the
 * tap starts then wait for idle time rather than lengthen its own task, and the animations of the
 * drawn change take the count on (their effects run before this page's, which lets go).
 */
export function useMotionUntilDrawn<T>(drawn: T): (intended: T) => void {
  const hold = useRef<{ readonly release: () => void; until: T } | null>(null);
  useEffect(() => {
    if (hold.current === null || hold.current.until !== drawn) return;
    hold.current.release();
    hold.current = null;
  }, [drawn]);
  useEffect(() => {
    const held = hold;
    return () => held.current?.release();
  }, []);
  return useCallback((intended: T) => {
    if (hold.current === null) hold.current = { release: holdMotion(), until: intended };
    else hold.current.until = intended;
  }, []);
}
