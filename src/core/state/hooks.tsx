import {
  createContext,
  useCallback,
  useContext,
  useEffect,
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

/** A subscription for `useSyncExternalStore`, kept while the controller stays the same. */
function useStoreSubscription(controller: AnyController): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const unsubscribe = controller.subscribe(() => viewNotifier.notify(onChange));
      return () => {
        unsubscribe();
        viewNotifier.cancel(onChange);
      };
    },
    [controller],
  );
}

/** The controller's state; the view renders again when it changes. */
export function useControllerState<C extends AnyController>(controller: C): StateOf<C> {
  return useSyncExternalStore(useStoreSubscription(controller), () => controller.state as StateOf<C>);
}

/** A part of the state; the view renders again only when that part changes. */
export function useControllerSelector<C extends AnyController, T>(
  controller: C,
  select: (state: StateOf<C>) => T,
): T {
  return useSyncExternalStore(useStoreSubscription(controller), () => select(controller.state as StateOf<C>));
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
