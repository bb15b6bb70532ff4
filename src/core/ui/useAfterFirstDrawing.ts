import { startTransition, useEffect, useState } from 'react';

/**
 * False while the view is first drawn, true right after it: what can wait (hidden frames, a
 * second look of a label) is added between frames then, so that it never delays the first one.
 */
export function useAfterFirstDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
