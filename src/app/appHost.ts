import { DeviceWipeError } from '#/core/device/DeviceResetContext';
import { bootstrapServices, resetDeviceServices } from './bootstrap';

/** What the top of the view tree shows. */
export type HostPhase =
  | { readonly kind: 'booting' }
  /** The root view; a new generation builds the whole tree anew. */
  | { readonly kind: 'running'; readonly generation: number }
  /** The services could not be set up; nothing that needs them may be shown. */
  | { readonly kind: 'failed'; readonly error: unknown };

type Listener = () => void;

/**
 * The state of the app's top level: set up the services, then run the root view. It lives outside
 * React so that the device reset, called from deep inside a screen, can restart the whole tree.
 */
export class AppHost {
  private current: HostPhase = { kind: 'booting' };
  private generation = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly bootstrap: () => Promise<void> = bootstrapServices,
    private readonly resetServices: () => Promise<void> = resetDeviceServices,
  ) {}

  get phase(): HostPhase {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(phase: HostPhase): void {
    this.current = phase;
    this.listeners.forEach((listener) => listener());
  }

  private run(): void {
    this.generation += 1;
    this.set({ kind: 'running', generation: this.generation });
  }

  /** First start, and "Try again" after a failed one. */
  async start(): Promise<void> {
    this.set({ kind: 'booting' });
    try {
      await this.bootstrap();
    } catch (error) {
      this.set({ kind: 'failed', error });
      return;
    }
    this.run();
  }

  /**
   * The device reset. The old tree stays shown while it runs. When even the retried set-up fails,
   * the registry is empty, so the old tree must not stay: the failure view replaces it, and the
   * caller still learns of the failure. A wipe that failed changed nothing: the old tree stays.
   */
  async resetDeviceAndRestart(): Promise<void> {
    try {
      await this.resetServices();
    } catch (error) {
      if (error instanceof DeviceWipeError) throw error;
      this.set({ kind: 'failed', error });
      throw error;
    }
    this.run();
  }
}

export const appHost = new AppHost();

/** The device reset of the account screen, and the last step of an account deletion. */
export function resetDeviceAndRestart(): Promise<void> {
  return appHost.resetDeviceAndRestart();
}
