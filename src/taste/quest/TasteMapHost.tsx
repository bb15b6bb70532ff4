/*
 * Draws one view for each state of the quest's controller and turns the user's actions into events
 * for it. The page's submit and the failure view's retry go in as events, and the new state comes
 * back through the controller and picks the next view. Nothing is loaded or saved here.
 */
import { StyleSheet, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useControllerListener, useControllerState } from '#/core/state/hooks';
import { StatusView } from '#/core/ui/status/StatusView';
import { defaultOnboardingOptions } from '../onboarding/defaultOnboardingOptions';
import { TasteMapControllerContext } from './tasteMapControllerContext';
import { TasteMapLoadRequested, TasteMapSubmitted } from './TasteMapEvent';
import { TasteMapQuest } from './TasteMapQuest';
import {
  TasteMapFailure,
  TasteMapInitial,
  TasteMapLoaded,
  TasteMapLoading,
  TasteMapSaved,
  TasteMapSaving,
} from './TasteMapState';
import type { TasteProfile } from '#/core/models/TasteProfile';

export type TasteMapHostProps = {
  /** Replaces the quest's page once the profile is saved. */
  onSaved: (profile: TasteProfile) => void;
};

/** Shows the quest's state: loading, the failure with its retry, or the quest page; hands over once saved. */
export function TasteMapHost({ onSaved }: TasteMapHostProps) {
  const strings = useAppStrings();
  const controller = TasteMapControllerContext.useController();
  const state = useControllerState(controller);
  // The handover hangs on the change of state and not on drawing, so a redraw of the saved state
  // does not call onSaved again.
  useControllerListener(controller, (next) => {
    if (next instanceof TasteMapSaved) onSaved(next.profile);
  });
  const submit = (profile: TasteProfile) => void controller.add(new TasteMapSubmitted(profile));

  let body: React.ReactNode;
  if (state instanceof TasteMapInitial || state instanceof TasteMapLoading) {
    body = (
      <StatusView
        title={pickText(strings, 'Tobi đang chuẩn bị bản đồ khẩu vị…', 'Tobi is preparing your taste map…')}
        subtitle={pickText(
          strings,
          'Tobi đang tải những lựa chọn phù hợp.',
          'Tobi is loading the choices for you.',
        )}
      />
    );
  } else if (state instanceof TasteMapFailure) {
    // A failed load and a failed save both end here, and the retry loads the catalog in either
    // case.
    body = (
      <StatusView
        title={state.message}
        messageKey="taste-map-failure"
        subtitle={pickText(
          strings,
          'Không thể kết nối. Vui lòng thử lại.',
          'Could not connect. Please try again.',
        )}
        primaryLabel={pickText(strings, 'Thử lại', 'Try again')}
        primaryKey="taste-map-retry"
        onPrimary={() => void controller.add(new TasteMapLoadRequested())}
      />
    );
  } else if (state instanceof TasteMapLoaded || state instanceof TasteMapSaving) {
    // Both states share one branch so that React keeps the same quest page mounted when saving
    // starts; its step and picks are its own state and would be lost with a new page.
    body = <TasteMapQuest catalog={state.catalog} busy={state instanceof TasteMapSaving} onSubmit={submit} />;
  } else {
    // Only the saved state is left for this branch. The controller ignores a submit from it, since
    // it accepts one only when loaded.
    body = <TasteMapQuest catalog={defaultOnboardingOptions} busy={false} onSubmit={submit} />;
  }
  return (
    <View style={styles.page} testID="taste-map-host">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
