import { useCallback, useEffect, useRef } from 'react';

import { whenIdle } from '#/core/platform/whenIdle';
import { dialogStack, type KeptDialog } from './dialogStack';
import type { KeptDialogRender } from './useKeptDialog';

/** How long after the screen that owns the dialog appears it is mounted out of sight. */
const KEEP_AFTER_MS = 200;

/**
 * Opens the dialog `render` draws; resolves with its answer, or none. Shortly after the screen
 * appears, in idle time, the dialog is built out of sight, and stays so while `key` stays the same
 * (a null key keeps nothing): a tap then only turns it on and runs it in, instead of building the
 * whole dialog in the frame of the tap. A tap before that builds it as usual.
 */
export function useKeptDialog<T>(render: KeptDialogRender<T>, key: string | null): () => Promise<T | null> {
  const latest = useRef(render);
  useEffect(() => {
    latest.current = render;
  });
  const kept = useRef<KeptDialog<T> | null>(null);
  useEffect(() => {
    if (key === null) return;
    let gone = false;
    let dialog: KeptDialog<T> | null = null;
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          if (gone) return;
          dialog = dialogStack.keep<T>((close, shown) => latest.current(close, shown));
          kept.current = dialog;
        }),
      KEEP_AFTER_MS,
    );
    return () => {
      gone = true;
      clearTimeout(timer);
      dialog?.release();
      kept.current = null;
    };
  }, [key]);
  return useCallback(
    () => kept.current?.show() ?? dialogStack.show<T | null>((close) => latest.current(close, true)),
    [],
  );
}
