import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installDeviceChannelHandler } from '#/core/device/inviteHandOver';
import { palette } from '#/core/ui/palette';
import { AppRoot } from './AppRoot';
import { BootFailureView } from './BootFailureView';
import { appHost, type AppHost } from './appHost';

/** The top of the view tree: nothing until the services are set up, then the root view. */
function AppHostView({ host }: { host: AppHost }) {
  const phase = useSyncExternalStore(host.subscribe, () => host.phase);
  switch (phase.kind) {
    case 'booting':
      return <View style={{ flex: 1, backgroundColor: palette.cream }} />;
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
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppHostView host={appHost} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The program entry: hands invite links to the app from the start, and returns the root component. */
export function main() {
  installDeviceChannelHandler();
  return NiboApp;
}
