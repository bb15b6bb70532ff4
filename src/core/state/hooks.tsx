import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Controller } from './Controller';
import { viewNotifier } from './viewNotifier';

type AnyController = Controller<any, any>;
type StateOf<C> = C extends Controller<unknown, infer S> ? S : never;

/** A provider and lookup for one kind of controller in the view tree. */
export function createControllerContext<C extends AnyController>(name: string) {
  const Context = createContext<C | null>(null);
  Context.displayName = name;

  function Provider({ controller, children }: { controller: C; children: ReactNode }) {
    return <Context.Provider value={controller}>{children}</Context.Provider>;
  }

  function useController(): C {
    const controller = useContext(Context);
    if (!controller) throw new Error(`No ${name} above this view`);
    return controller;
  }

  return { Provider, useController };
}

type ToldStore<S> = {
  readonly subscribe: (onChange: () => void) => () => void;
  /** The state the view was last told of. */
  readonly told: () => S;
};

/**
 * The controller as a store for `useSyncExternalStore`. It gives the state that the view notifier
 * last told the view of rather than the controller's latest: a change that the notifier holds back
 * then cannot make a render that is under way inconsistent, which would make React throw that
 * render away and draw it again in one long task.
 */
function toldStore<C extends AnyController>(controller: C): ToldStore<StateOf<C>> {
  let told = controller.state as StateOf<C>;
  return {
    subscribe: (onChange: () => void) => {
      const tell = () => {
        told = controller.state as StateOf<C>;
        onChange();
      };
      const unsubscribe = controller.subscribe(() => viewNotifier.notify(tell));
      // A change made between the render and this subscription is told at once.
      if (told !== controller.state) tell();
      return () => {
        unsubscribe();
        viewNotifier.cancel(tell);
      };
    },
    told: () => told,
  };
}

/** The controller's store, kept while the controller stays the same. */
function useToldStore<C extends AnyController>(controller: C): ToldStore<StateOf<C>> {
  return useMemo(() => toldStore(controller), [controller]);
}

/** The controller's state; the view renders again when it changes. */
export function useControllerState<C extends AnyController>(controller: C): StateOf<C> {
  const store = useToldStore(controller);
  return useSyncExternalStore(store.subscribe, store.told);
}

/** A part of the state; the view renders again only when that part changes. */
export function useControllerSelector<C extends AnyController, T>(
  controller: C,
  select: (state: StateOf<C>) => T,
): T {
  const store = useToldStore(controller);
  return useSyncExternalStore(store.subscribe, () => select(store.told()));
}

/** Runs `listener` for each change of state, without rendering (navigation, snack bars, analytics). */
export function useControllerListener<C extends AnyController>(
  controller: C,
  listener: (state: StateOf<C>, previous: StateOf<C>) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      controller.subscribe((state, previous) => latest.current(state as StateOf<C>, previous as StateOf<C>)),
    [controller],
  );
}
