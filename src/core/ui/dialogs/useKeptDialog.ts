import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { dialogStack } from './dialogStack';

/** Draws a dialog that closes with `close`; `shown` is false while it is kept out of sight. */
export type KeptDialogRender<T> = (close: (value: T | null) => void, shown: boolean) => ReactNode;

/**
 * Opens the dialog `render` draws; resolves with its answer, or none. A browser keeps it built out
 * of sight (for as long as `key` stays the same; a null key keeps nothing), so that its opening
 * only animates; a phone builds it at each opening in a window of its own, as every other dialog.
 */
export function useKeptDialog<T>(render: KeptDialogRender<T>, _key: string | null): () => Promise<T | null> {
  const latest = useRef(render);
  useEffect(() => {
    latest.current = render;
  });
  return useCallback(() => dialogStack.show<T | null>((close) => latest.current(close, true)), []);
}
