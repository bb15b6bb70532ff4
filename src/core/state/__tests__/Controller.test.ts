/*
 * Checks the order, the freezing and the shutdown of Controller through a small subclass. Its load
 * events wait on a promise that the test settles, so the test decides which handler finishes
 * first, and its boom event fails on purpose.
 */
import { Controller } from '../Controller';

type Event = { kind: 'load'; id: string; wait: Promise<void> } | { kind: 'boom' };
type State = { readonly shown: readonly string[] };

class ProbeController extends Controller<Event, State> {
  errors: unknown[] = [];
  constructor() {
    super({ shown: [] });
  }
  protected async handle(event: Event): Promise<void> {
    if (event.kind === 'boom') throw new Error('boom');
    await event.wait;
    // The state is read after the wait, so a handler that ends later adds to what others emitted
    // meanwhile: b first gives ['b'], then a gives ['b', 'a'].
    this.emit({ shown: [...this.state.shown, event.id] });
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function deferred() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Controller', () => {
  it('runs handlers concurrently: a later event does not wait for or cancel an earlier one', async () => {
    const controller = new ProbeController();
    const first = deferred();
    const second = deferred();
    const a = controller.add({ kind: 'load', id: 'a', wait: first.promise });
    const b = controller.add({ kind: 'load', id: 'b', wait: second.promise });
    second.resolve();
    await b;
    expect(controller.state.shown).toEqual(['b']);
    first.resolve();
    await a;
    expect(controller.state.shown).toEqual(['b', 'a']);
  });

  it('emits frozen states to listeners with the previous state', async () => {
    const controller = new ProbeController();
    const seen: [State, State][] = [];
    const stop = controller.subscribe((state, previous) => seen.push([state, previous]));
    await controller.add({ kind: 'load', id: 'a', wait: Promise.resolve() });
    stop();
    await controller.add({ kind: 'load', id: 'b', wait: Promise.resolve() });
    // The second load came after stop, so it changed the state without reaching the listener.
    expect(seen).toHaveLength(1);
    expect(seen[0][0].shown).toEqual(['a']);
    expect(seen[0][1].shown).toEqual([]);
    expect(Object.isFrozen(controller.state)).toBe(true);
  });

  it('drops the states of handlers still running at close, and ignores later events', async () => {
    const controller = new ProbeController();
    const pending = deferred();
    const listener = jest.fn();
    controller.subscribe(listener);
    const run = controller.add({ kind: 'load', id: 'late', wait: pending.promise });
    // close marks the controller closed before it first waits, so the handler released on the next
    // line finds emit shut. Awaiting close before that release would never end, as close waits for
    // the running handler.
    const closing = controller.close();
    pending.resolve();
    await Promise.all([run, closing]);
    await controller.add({ kind: 'load', id: 'after', wait: Promise.resolve() });
    expect(controller.isClosed).toBe(true);
    // close also clears the listeners, so only the unchanged state proves that the late emit was
    // dropped.
    expect(controller.state.shown).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports a handler failure without breaking later events', async () => {
    const controller = new ProbeController();
    await controller.add({ kind: 'boom' });
    await controller.add({ kind: 'load', id: 'ok', wait: Promise.resolve() });
    expect(controller.errors).toHaveLength(1);
    expect(controller.state.shown).toEqual(['ok']);
  });
});
