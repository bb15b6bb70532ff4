import { startTransition, useEffect, useState } from 'react';

/** Anything that tells its listeners when what it holds has changed. */
type Source = { readonly subscribe: (listener: () => void) => () => void };

/**
 * What `read` gives of `source`, drawn again as a transition each time the source tells of a
 * change: React builds what the change brings in between frames, rather than all at once in the
 * task that made it, so that what moves on screen keeps moving meanwhile. `read` should be a
 * function that stays the same from render to render.
 */
export function useDrawnValue<S extends Source, T>(source: S, read: (source: S) => T): T {
  const [value, setValue] = useState(() => read(source));
  useEffect(() => {
    const draw = () => {
      const next = read(source);
      startTransition(() => setValue(() => next));
    };
    draw();
    return source.subscribe(draw);
  }, [source, read]);
  return value;
}
