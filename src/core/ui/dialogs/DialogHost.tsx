import { memo, useSyncExternalStore } from 'react';

import { dialogStack, type DialogEntry, type DialogStack } from './dialogStack';

/** Draws the open dialogs, and the kept ones out of sight, above the pages; placed once by the root view. */
export function DialogHost({ stack = dialogStack }: { stack?: DialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.current);
  return (
    <>
      {entries.map((entry) => (
        <DialogEntryView key={entry.id} entry={entry} stack={stack} />
      ))}
    </>
  );
}

/** One dialog, drawn again only when its own entry changes: showing one leaves the kept others be. */
const DialogEntryView = memo(function DialogEntryView({
  entry,
  stack,
}: {
  entry: DialogEntry;
  stack: DialogStack;
}) {
  return entry.render((value) => stack.close(entry.id, value), entry.shown);
});
