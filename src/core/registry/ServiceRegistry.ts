/** A class (possibly abstract) that names a service in the registry. */
export type ServiceToken<T> = abstract new (...args: any[]) => T;

type Entry = { instance: unknown; factory: (() => unknown) | null };

class ServiceNotRegisteredError extends Error {
  override name = 'ServiceNotRegisteredError';
}

/** Process-wide services by type: ready instances, or factories run at the first lookup. */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  registerInstance<T>(token: ServiceToken<T>, instance: T): void {
    this.entries.set(token, { instance, factory: null });
  }

  registerLazy<T>(token: ServiceToken<T>, factory: () => T): void {
    this.entries.set(token, { instance: undefined, factory });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new ServiceNotRegisteredError(`${token.name} is not registered`);
    if (entry.factory) {
      entry.instance = entry.factory();
      entry.factory = null;
    }
    return entry.instance as T;
  }

  /** The service when registered, else none: for the features that switch off without theirs. */
  maybe<T>(token: ServiceToken<T>): T | null {
    return this.isRegistered(token) ? this.get(token) : null;
  }

  /** The registered types, in registration order. */
  registeredTypes(): readonly ServiceToken<unknown>[] {
    return [...this.entries.keys()];
  }

  async reset(): Promise<void> {
    this.entries.clear();
  }
}

/** The one registry of the process. */
export const serviceRegistry = new ServiceRegistry();
