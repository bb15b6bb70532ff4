import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { useControllerState } from '#/core/state/hooks';
import { homeLink } from '../homeLinks';
import { LocalProgressRepository } from '../progress/LocalProgressRepository';
import { ProgressController } from '../progress/ProgressController';
import { ProgressLoadRequested } from '../progress/ProgressEvent';
import { ProgressRepository } from '../progress/ProgressRepository';
import { ProgressLoaded, ProgressLoadFailed } from '../progress/ProgressState';
import { JourneyErrorView, JourneyLoadingView } from './JourneyStatusViews';
import { TasteJourneyScene } from './TasteJourneyScene';

type Held = { readonly controller: ProgressController; readonly own: boolean };

/**
 * The home's progress controller, so that the journey follows what the home holds; only when that
 * home has gone does the page load the record with a controller of its own, closed with the page.
 */
function heldController(homeKey: string): Held {
  const link = homeLink(homeKey);
  if (link) return { controller: link.progress, own: false };
  const repository = serviceRegistry.maybe(ProgressRepository) ?? new LocalProgressRepository();
  const controller = new ProgressController(repository);
  void controller.add(new ProgressLoadRequested());
  return { controller, own: true };
}

/** The taste journey ("Taste Run"): the user's level as a painted trail. */
export function TasteJourneyRoute({ homeKey }: { homeKey: string }) {
  const strings = useAppStrings();
  const navigation = useNavigation();
  const [held] = useState(() => heldController(homeKey));
  useEffect(() => () => void (held.own && held.controller.close()), [held]);
  const state = useControllerState(held.controller);
  // Kept while the page is open, through the controller's later states.
  const [selected, setSelected] = useState(0);
  const back = () => navigation.goBack();

  if (state instanceof ProgressLoaded) {
    return (
      <TasteJourneyScene
        record={state.record}
        xpGained={state.xpGained}
        selected={selected}
        onSelect={setSelected}
        onBack={back}
      />
    );
  }
  if (state instanceof ProgressLoadFailed) {
    return (
      <JourneyErrorView
        title={pickText(strings, 'Hành trình vị giác', 'Taste journey')}
        message={state.message}
        onBack={back}
        onRetry={() => void held.controller.add(new ProgressLoadRequested())}
      />
    );
  }
  return <JourneyLoadingView />;
}
