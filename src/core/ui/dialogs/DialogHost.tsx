import { memo, startTransition, useEffect, useState } from 'react';

import { useDrawnValue } from '../useDrawnValue';
import { KeptShowingContext } from './dialogShown';
import { dialogStack, type DialogEntry, type DialogStack, type KeptShowing } from './dialogStack';

/** Draws the open dialogs, and the kept ones out of sight, above the pages; placed once by the root view. */
export function DialogHost({ stack = dialogStack }: { stack?: DialogStack }) {
  const entries = useDrawnValue(stack, openDialogs);
  return (
    <>
      {entries.map((entry) => (
        <DialogEntryView key={entry.id} entry={entry} stack={stack} />
      ))}
    </>
  );
}

/** The open dialogs; a new one is built between frames, not in the task of the tap that opens it. */
const openDialogs = (stack: DialogStack) => stack.current();

/**
 * Whether a kept dialog is drawn as shown. React follows its showing between frames: the views
 * that must change at once watch the showing themselves.
 */
function useDrawnShown(showing: KeptShowing | null): boolean {
  const [shown, setShown] = useState(() => showing?.get() ?? true);
  useEffect(() => {
    if (!showing) return;
    const follow = (value: boolean) => startTransition(() => setShown(value));
    follow(showing.get());
    return showing.watch(follow);
  }, [showing]);
  return shown;
}

/** One dialog, drawn again only when its own entry changes: showing one leaves the kept others be. */
const DialogEntryView = memo(function DialogEntryView({
  entry,
  stack,
}: {
  entry: DialogEntry;
  stack: DialogStack;
}) {
  const shown = useDrawnShown(entry.showing);
  return (
    <KeptShowingContext.Provider value={entry.showing}>
      {entry.render((value) => stack.close(entry.id, value), shown)}
    </KeptShowingContext.Provider>
  );
});
