type Listener<S> = (state: S, previous: S) => void;

/** Freezes a state object (not deeply): states are replaced, never changed. */
function freeze<S>(state: S): S {
  return typeof state === 'object' && state !== null ? Object.freeze(state) : state;
}

/**
 * An event-to-state controller. Views `add` events; the controller's `handle` runs for each one,
 * concurrently with any handler still running (a new event cancels nothing), and `emit`s immutable
 * states that views read and listen to. After `close` no event is handled and nothing is emitted.
 */
export abstract class Controller<E, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly running = new Set<Promise<void>>();

  protected constructor(initial: S) {
    this.current = freeze(initial);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sends an event; returns when its handler has finished (views need not wait). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = (async () => {
      try {
        await this.handle(event);
      } catch (error) {
        this.onError(error, event);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  /** Reacts to one event. */
  protected abstract handle(event: E): Promise<void> | void;

  /** A handler failed with something it did not turn into a state. */
  protected onError(error: unknown, _event: E): void {
    // Handlers turn their own failures into states; anything else is a programming error. It is
    // shown in development, and dropped in a release build rather than closing the app.
    if (__DEV__) console.error(error);
  }

  protected emit(state: S): void {
    if (this.closed || Object.is(state, this.current)) return;
    const previous = this.current;
    this.current = freeze(state);
    for (const listener of [...this.listeners]) listener(this.current, previous);
  }

  /** Calls the listener after every change of state; returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the controller; waits for the handlers still running (whose states are dropped). */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await Promise.allSettled([...this.running]);
  }
}
