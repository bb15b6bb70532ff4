/*
 * Connects the account page to the app's navigation, service registry, device reset and taste
 * profile. The linked account lives in this component's state: it is filled by one read after
 * mounting and later by the screen through `onLinked`.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useDeviceReset } from '#/core/device/DeviceResetContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { setCurrentTasteProfile } from '#/taste';
import { AccountService } from '../service/AccountService';
import type { LinkedAccount } from '../service/LinkedAccount';
import { AccountScreen } from './AccountScreen';

/** The account page: reads the linked account once, and hands the screen its flows' means. */
export function AccountRoute({ progress }: { progress: ProgressRecord }) {
  const navigation = useNavigation();
  const onReset = useDeviceReset();
  const [linked, setLinked] = useState<LinkedAccount | null>(null);
  useEffect(() => {
    const service = serviceRegistry.maybe(AccountService);
    if (!service) return;
    let live = true;
    service.loadLinkedAccount().then(
      (account) => {
        // An empty answer is skipped, so it cannot wipe out an account that `onLinked` set while
        // the read was running. A failed read likewise leaves the state alone.
        if (live && account) setLinked(account);
      },
      () => undefined,
    );
    // An answer that arrives after the page has gone is dropped.
    return () => {
      live = false;
    };
  }, []);
  // Replaces the whole navigation state with one route, so there is no page left to go back to.
  const restartAtGate = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'StartupGate' }] })),
    [navigation],
  );
  return (
    <AccountScreen
      progress={progress}
      linked={linked}
      onLinked={setLinked}
      service={serviceRegistry.maybe(AccountService)}
      onReset={onReset}
      onBack={() => navigation.goBack()}
      restartAtGate={restartAtGate}
      forgetTasteProfile={() => setCurrentTasteProfile(null)}
    />
  );
}
