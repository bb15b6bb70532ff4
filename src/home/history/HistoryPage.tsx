/*
 * Shows one of three views for the controller's current state and sends the user's actions back to
 * it as events. A loaded state feeds the list and a failed one feeds the error view, while the
 * initial and loading states both fall through to the status view. Nothing is kept here: entries
 * and flags come from the controller, and a new state brings a new render.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useControllerState } from '#/core/state/hooks';
import { StatusView } from '#/core/ui/status/StatusView';
import type { HistoryController } from './HistoryController';
import { HistoryErrorView } from './HistoryErrorView';
import { HistoryLoadRequested, HistoryMoreRequested } from './HistoryEvent';
import { HistoryList } from './HistoryList';
import { HistoryFailed, HistoryLoaded } from './HistoryState';

/** The history page by its state: loading, the journal that would not open, or the shelves. */
export function HistoryPage({ controller, now }: { controller: HistoryController; now: () => Date }) {
  const strings = useAppStrings();
  const state = useControllerState(controller);
  // Serves both the list's refresh and the error view's retry. `void` drops the promise from
  // `add`, and the callback keeps its identity for as long as the controller stays the same.
  const reload = useCallback(() => void controller.add(new HistoryLoadRequested()), [controller]);
  const more = useCallback(() => void controller.add(new HistoryMoreRequested()), [controller]);
  return (
    <View testID="history-page" style={[StyleSheet.absoluteFill, styles.page]}>
      {state instanceof HistoryLoaded ? (
        <HistoryList
          entries={state.entries}
          loadingMore={state.loadingMore}
          moreFailed={state.moreFailed}
          onMore={more}
          onRefresh={reload}
          hour={now().getHours()}
        />
      ) : state instanceof HistoryFailed ? (
        <HistoryErrorView message={state.message} onRetry={reload} />
      ) : (
        <View testID="history-loading" style={styles.page}>
          <StatusView
            fullScreen
            title={pickText(strings, 'Lịch sử món ăn', 'Food history')}
            subtitle={pickText(
              strings,
              'Tobi đang lục lại sổ món ăn…',
              'Tobi is looking through your food journal…',
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF5E7' },
});
