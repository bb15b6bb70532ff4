import { createContext, useContext } from 'react';

/**
 * The wipe of a device reset failed: nothing was restarted, the app runs on as it was, and the
 * reset can be tried again.
 */
export class DeviceWipeError extends Error {
  override name = 'DeviceWipeError';
}

/** Signs out, wipes the device and restarts the app at the start-up gate. */
export type ResetDevice = () => Promise<void>;

async function noReset(): Promise<void> {
  throw new Error('no device reset above this view');
}

/**
 * The device reset, provided by the root of the view tree: it outlives the registry it empties,
 * and a screen that asks for it may be gone before the reset is over.
 */
export const DeviceResetContext = createContext<ResetDevice>(noReset);

export function useDeviceReset(): ResetDevice {
  return useContext(DeviceResetContext);
}
