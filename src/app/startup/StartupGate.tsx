/*
 * Occupies the first entry of the stack and turns the route worked out by `useStartupGate` into a
 * screen. Loading, failure, required update, calibration and home are drawn in place, without
 * navigating. The welcome screen instead receives two callbacks that replace the gate's entry in
 * the stack, and the account page is pushed on top of it.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeRoute } from '#/home/HomeRoute';
import { TasteCalibrationRoute } from '#/taste/calibration/TasteCalibrationRoute';
import { WelcomeScreen } from '#/taste/welcome/WelcomeScreen';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { HomeRouteParams, RootStackParamList, TasteMapRouteParams } from '#/core/navigation/routes';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { EMPTY_PROGRESS_RECORD } from '#/core/models/ProgressRecord';
import { RequiredUpdateScreen } from '../update/RequiredUpdateScreen';
import { StartupFailureView } from './StartupFailureView';
import { StatusView } from '#/core/ui/status/StatusView';
import { useStartupGate } from './useStartupGate';

/** The first screen: runs the start-up sequence and shows the first real screen in its place. */
export function StartupGate() {
  const strings = useAppStrings();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { route, retry } = useStartupGate(serviceRegistry);
  // `replace` takes the gate off the stack, so going back from home cannot return to the welcome
  // screen. The callback stays the same between renders as long as `navigation` does.
  const openHome = useCallback(
    (params: HomeRouteParams) => navigation.dispatch(StackActions.replace('Home', params)),
    [navigation],
  );
  const openTasteMap = useCallback(
    (params: TasteMapRouteParams) => navigation.dispatch(StackActions.replace('TasteMap', params)),
    [navigation],
  );

  switch (route.kind) {
    case 'loading':
      return (
        <StatusView
          fullScreen
          title={pickText(strings, 'Nibo đang mở bản đồ…', 'Nibo is opening your map…')}
          subtitle={pickText(
            strings,
            'Tobi đang chuẩn bị mọi thứ cho bạn.',
            'Tobi is getting everything ready for you.',
          )}
        />
      );
    case 'failed':
      // The account page is pushed rather than swapped in, so the gate stays mounted below and
      // going back shows the failure again with its retry. No progress has been loaded at this
      // point, hence the empty record.
      return (
        <StartupFailureView
          error={route.error}
          onRetry={retry}
          onRestoreAccount={() =>
            navigation.dispatch(StackActions.push('Account', { progress: EMPTY_PROGRESS_RECORD }))
          }
        />
      );
    case 'update':
      return <RequiredUpdateScreen info={route.info} />;
    case 'welcome':
      return (
        <WelcomeScreen inviteToken={route.inviteToken} openHome={openHome} openTasteMap={openTasteMap} />
      );
    case 'calibration':
      // Calibration starts with no profile in hand and with `resume` set; a pending invite travels
      // along as a prop.
      return <TasteCalibrationRoute profile={null} resume inviteToken={route.inviteToken} />;
    case 'home':
      // Home is rendered inside the gate's own stack entry, so the route's fields arrive as props
      // instead of navigation parameters.
      return <HomeRoute {...route} />;
  }
}
