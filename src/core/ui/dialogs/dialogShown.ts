import { createContext, useContext } from 'react';

import type { KeptShowing } from './dialogStack';

/** Whether the dialog around a view is on show; false while a kept dialog waits out of sight. */
export const DialogShownContext = createContext(true);

/**
 * A test id that exists only while the dialog around the view is on show: a kept dialog waiting
 * out of sight is, for anyone looking for its views, not there.
 */
export function useDialogTestID(testID: string | undefined): string | undefined {
  return useContext(DialogShownContext) ? testID : undefined;
}

/** The showing of the kept dialog around a view; none outside a kept dialog. */
export const KeptShowingContext = createContext<KeptShowing | null>(null);
