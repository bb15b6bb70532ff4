/** Raised when the native side has no implementation of a method. */
export class MissingPluginError extends Error {
  override name = 'MissingPluginError';
}

/** Raised when the native side answers a call with an error of its own. */
export class PlatformChannelError extends Error {
  override name = 'PlatformChannelError';
}

export type DeviceChannelHandler = (method: string, argument: unknown) => Promise<unknown>;

/** What the platform does behind the channel. */
export interface DeviceNativeSide {
  invoke(method: string, argument?: unknown): Promise<unknown>;
  /** Calls from the native side go to `handler`; none stops them. */
  setHandler(handler: DeviceChannelHandler | null): void;
}

const DEVICE_CHANNEL_NAME = 'com.nibo/device';

/** The app's own channel to its native side: invite links in, the time-zone name out. */
export class DeviceChannel {
  readonly name = DEVICE_CHANNEL_NAME;

  constructor(private readonly native: DeviceNativeSide) {}

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    return this.native.invoke(method, argument);
  }

  setMethodCallHandler(handler: DeviceChannelHandler | null): void {
    this.native.setHandler(handler);
  }
}
