import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import {
  installDeviceChannelHandler,
  inviteTokenStream,
  takeParkedInviteToken,
} from '#/core/device/inviteHandOver';
import { registryStartupServices } from './registryStartupServices';
import { startupRoute, type StartupOutcome, type StartupRoute } from './startupRoute';
import { runStartupSequence, type StartupContext } from './startupSequence';

/**
 * The gate's state: runs the start-up sequence at once, again on "Try again" and for every new
 * invite, and shows the outcome of the newest run that finished with the current pending invite.
 */
export function useStartupGate(registry: ServiceRegistry): { route: StartupRoute; retry: () => void } {
  // Created once with the gate: the handler is in place, and a token parked before the gate existed
  // becomes the pending invite.
  const [initialContext] = useState<StartupContext>(() => {
    installDeviceChannelHandler();
    return { pendingInviteToken: takeParkedInviteToken(), restoredPairSession: null };
  });
  const context = useRef(initialContext);
  const [pendingInviteToken, setPendingInviteToken] = useState(initialContext.pendingInviteToken);
  const [outcome, setOutcome] = useState<StartupOutcome>({ kind: 'none' });
  const latestRun = useRef(0);
  const shown = useRef(true);

  const start = useCallback(() => {
    const run = ++latestRun.current;
    const state = context.current;
    const settle = (next: StartupOutcome) => {
      if (!shown.current || run !== latestRun.current) return;
      setPendingInviteToken(state.pendingInviteToken);
      setOutcome(next);
    };
    runStartupSequence(state, registryStartupServices(registry)).then(
      (result) => settle({ kind: 'done', result }),
      (error: unknown) => settle({ kind: 'failed', error }),
    );
  }, [registry]);

  useEffect(() => {
    shown.current = true;
    const state = context.current;
    const stop = inviteTokenStream.listen((token) => {
      if (token === state.pendingInviteToken) return;
      state.pendingInviteToken = token;
      setPendingInviteToken(token);
      start();
    });
    start();
    return () => {
      shown.current = false;
      stop();
    };
  }, [start]);

  return { route: startupRoute(outcome, pendingInviteToken), retry: start };
}
