import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AppRoot } from './AppRoot';
import { BootFailureView } from './BootFailureView';
import { appHost, type AppHost } from './appHost';

/** The top of the view tree: nothing until the services are set up, then the root view. */
export function AppHostView({ host }: { host: AppHost }) {
  const phase = useSyncExternalStore(host.subscribe, () => host.phase);
  switch (phase.kind) {
    case 'booting':
      return <View style={{ flex: 1, backgroundColor: '#FFFBF7' }} />;
    case 'failed':
      return <BootFailureView onRetry={() => void host.start()} />;
    case 'running':
      return <AppRoot key={phase.generation} />;
  }
}

let started = false;

function NiboApp() {
  useEffect(() => {
    if (started) return;
    started = true;
    void appHost.start();
  }, []);
  return <AppHostView host={appHost} />;
}

/** The program entry: starts the set-up and returns the root component to register. */
export function main() {
  return NiboApp;
}
