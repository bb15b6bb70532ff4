/*
 * Shows the swipe calibration as the controller's current state and turns what the user does into
 * events for it. State flows down from the controller, through a deferred copy, into a memoized
 * body that picks the deck, the failure view or the waiting message. Swipes, retry and finish flow
 * back up as events, so nothing here changes the calibration state or navigates. The controller
 * comes from the context that the route provides around this screen.
 */
import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { createControllerContext, useControllerState } from '#/core/state/hooks';
import { palette } from '#/core/ui/palette';
import { StatusView } from '#/core/ui/status/StatusView';
import { CalibrationDeck } from './deck/CalibrationDeck';
import { CalibrationFinishButton } from './deck/CalibrationFinishButton';
import type { CalibrationAction } from './session/CalibrationAnswer';
import type { TasteCalibrationController } from './TasteCalibrationController';
import { CalibrationAnswered, CalibrationFinishRequested, CalibrationRetried } from './TasteCalibrationEvent';
import {
  answeredCountOf,
  CalibrationActive,
  CalibrationFailure,
  type TasteCalibrationState,
} from './TasteCalibrationState';

export const TasteCalibrationControllerContext = createControllerContext<TasteCalibrationController>(
  'TasteCalibrationController',
);

const TITLE_BAR_HEIGHT = 56;
/**
 * Applied on both sides, so the title stays centred while leaving room for the finish button,
 * which is laid over the right edge.
 */
const TITLE_SIDE_MARGIN = 54;

/** The calibration's screen: the title bar with the finish button, and the deck or a status. */
export function TasteCalibrationScreen() {
  const controller = TasteCalibrationControllerContext.useController();
  const state = useControllerState(controller);
  // The callbacks keep their identity while the controller is the same; new functions on each
  // render would defeat the memo of the body and the title bar.
  const answered = useCallback(
    (action: CalibrationAction) => void controller.add(new CalibrationAnswered(action)),
    [controller],
  );
  const finish = useCallback(() => void controller.add(new CalibrationFinishRequested()), [controller]);
  const retry = useCallback(() => void controller.add(new CalibrationRetried()), [controller]);
  // A new state is drawn between frames, in slices: an answer's update comes as the next card
  // flies in, and the controller's own task only has to hand it on.
  const shown = useDeferredValue(state);
  // In the urgent render `shown` is still the old state, so the memoized body is skipped; the
  // deferred render then passes the new one. The view can therefore lag behind the controller,
  // whose handlers check their own current state before acting.
  return <CalibrationScreenBody state={shown} onAnswered={answered} onFinish={finish} onRetry={retry} />;
}

const CalibrationScreenBody = memo(function CalibrationScreenBody({
  state,
  onAnswered,
  onFinish,
  onRetry,
}: {
  state: TasteCalibrationState;
  onAnswered: (action: CalibrationAction) => void;
  onFinish: () => void;
  onRetry: () => void;
}) {
  const strings = useAppStrings();
  let body: React.JSX.Element;
  if (state instanceof CalibrationActive) {
    body = <CalibrationDeck state={state} onAnswered={onAnswered} />;
  } else if (state instanceof CalibrationFailure) {
    body = (
      <StatusView
        title={state.message}
        messageKey="calibration-failure-message"
        subtitle={pickText(
          strings,
          'Không thể kết nối. Vui lòng thử lại.',
          'Could not connect. Please try again.',
        )}
        primaryLabel={pickText(strings, 'Thử lại', 'Try again')}
        primaryKey="calibration-retry"
        onPrimary={onRetry}
      />
    );
  } else {
    // Takes every remaining state: initial, starting, submitting, and finished until the route
    // resets to the home.
    body = (
      <View testID="calibration-learning" style={styles.fill}>
        <StatusView
          title={pickText(strings, 'Tobi đang ghi nhớ khẩu vị…', 'Tobi is learning your taste…')}
          subtitle={pickText(strings, 'Một chút nữa là xong rồi.', 'Almost there.')}
        />
      </View>
    );
  }

  // The count is zero outside the deck, so a failure turns the button off even with answers given.
  // A first swipe raises it from 0 to 1 before the reply arrives, provided another card follows.
  return (
    <SafeAreaView style={styles.safe}>
      <CalibrationTitleBar finishEnabled={answeredCountOf(state) > 0} onFinish={onFinish} />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
});

/** The title and the finish button: drawn again only when the button turns on or off. */
const CalibrationTitleBar = memo(function CalibrationTitleBar({
  finishEnabled,
  onFinish,
}: {
  /**
   * A flag rather than the count: going from 3 to 4 answers leaves it true, so the memo skips the
   * bar.
   */
  finishEnabled: boolean;
  onFinish: () => void;
}) {
  const strings = useAppStrings();
  return (
    <View style={styles.titleBar}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={styles.title}
      >
        {pickText(strings, 'Món bạn muốn ăn.', 'Which dish do you want to eat?')}
      </Text>
      <View style={styles.finish}>
        <CalibrationFinishButton enabled={finishEnabled} onPress={onFinish} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: palette.cream },
  titleBar: { height: TITLE_BAR_HEIGHT, justifyContent: 'center' },
  title: {
    marginHorizontal: TITLE_SIDE_MARGIN,
    textAlign: 'center',
    color: palette.cocoa,
    fontSize: 20,
    fontWeight: '900',
  },
  finish: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  fill: { flex: 1 },
});
