import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList, TasteCalibrationRouteParams } from '#/core/navigation/routes';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { useControllerSelector } from '#/core/state/hooks';
import { TasteCalibrationService } from './session/TasteCalibrationService';
import { TasteCalibrationController } from './TasteCalibrationController';
import { CalibrationStarted } from './TasteCalibrationEvent';
import { TasteCalibrationControllerContext, TasteCalibrationScreen } from './TasteCalibrationScreen';
import { CalibrationFinished } from './TasteCalibrationState';

export type TasteCalibrationRouteProps = TasteCalibrationRouteParams;

/**
 * The calibration's page: it owns the controller for as long as it is shown, starts the session
 * at once, and on the end opens the home with nothing left below it. The recommendation service and
 * history the home uses are the registry's, so only the invite token is handed on.
 */
export function TasteCalibrationRoute({ profile, resume, inviteToken }: TasteCalibrationRouteProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [controller] = useState(() => {
    const created = new TasteCalibrationController(serviceRegistry.get(TasteCalibrationService));
    void created.add(new CalibrationStarted(profile, resume));
    return created;
  });
  useEffect(() => () => void controller.close(), [controller]);

  const finished = useControllerSelector(controller, (state) => state instanceof CalibrationFinished);
  useEffect(() => {
    if (!finished) return;
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Home',
            params: {
              loadDishAtOnce: !inviteToken,
              restoreActiveRecommendation: false,
              inviteToken: inviteToken || null,
              restoredPairSession: null,
            },
          },
        ],
      }),
    );
  }, [finished, inviteToken, navigation]);

  return (
    <View testID="calibration-route" style={styles.root}>
      <TasteCalibrationControllerContext.Provider controller={controller}>
        <TasteCalibrationScreen />
      </TasteCalibrationControllerContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
