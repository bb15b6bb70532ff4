import { memo } from 'react';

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

/** A dialog shown once is on show for as long as it exists. */
const ALWAYS_SHOWN = { subscribe: () => () => {}, get: () => true };

/**
 * Whether a kept dialog is drawn as shown. React follows its showing between frames: the views
 * that must change at once listen to the showing themselves.
 */
const isShown = (showing: Pick<KeptShowing, 'get'>) => showing.get();

/** One dialog, drawn again only when its own entry changes: showing one leaves the kept others be. */
const DialogEntryView = memo(function DialogEntryView({
  entry,
  stack,
}: {
  entry: DialogEntry;
  stack: DialogStack;
}) {
  const shown = useDrawnValue(entry.showing ?? ALWAYS_SHOWN, isShown);
  return (
    <KeptShowingContext.Provider value={entry.showing}>
      {entry.render((value) => stack.close(entry.id, value), shown)}
    </KeptShowingContext.Provider>
  );
});
