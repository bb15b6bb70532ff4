import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { TasteProfile } from '#/core/models/TasteProfile';
import type { RootStackParamList, TasteMapRouteParams } from '#/core/navigation/routes';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { ProfileService } from '../profile/ProfileService';
import { TasteMapController } from './TasteMapController';
import { TasteMapControllerContext } from './tasteMapControllerContext';
import { TasteMapLoadRequested } from './TasteMapEvent';
import { TasteMapHost } from './TasteMapHost';
import { tasteMapHandOver } from './tasteMapHandOver';

export type TasteMapRouteProps = TasteMapRouteParams;

/**
 * The quest's page: it makes the quest's controller with the registry's profile service, starts the
 * catalog's load, and closes the controller with the page. After the save the page is replaced by
 * the calibration, or by a new home when it was opened from the home.
 */
export function TasteMapRoute({ goHomeAfterSave, inviteToken }: TasteMapRouteProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [controller] = useState(() => {
    const created = new TasteMapController(serviceRegistry.get(ProfileService));
    void created.add(new TasteMapLoadRequested());
    return created;
  });
  useEffect(() => () => void controller.close(), [controller]);
  const onSaved = useCallback(
    (profile: TasteProfile) => {
      const next = tasteMapHandOver(profile, goHomeAfterSave, inviteToken);
      navigation.dispatch(StackActions.replace(next.name, next.params));
    },
    [navigation, goHomeAfterSave, inviteToken],
  );
  return (
    <TasteMapControllerContext.Provider controller={controller}>
      <TasteMapHost onSaved={onSaved} />
    </TasteMapControllerContext.Provider>
  );
}
