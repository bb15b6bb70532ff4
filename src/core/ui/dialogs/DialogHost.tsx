import { Fragment, useSyncExternalStore } from 'react';

import { dialogStack, type DialogStack } from './dialogStack';

/** Draws the open dialogs above the pages; placed once by the root view. */
export function DialogHost({ stack = dialogStack }: { stack?: DialogStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.current);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render((value) => stack.close(entry.id, value))}</Fragment>
      ))}
    </>
  );
}
