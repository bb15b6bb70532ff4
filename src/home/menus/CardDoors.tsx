/*
 * Overlays the dish card with up to three buttons, each shown only when the doors context offers
 * something for it. Positions come from cardDoorsLayout, fed with the overlay's measured size. The
 * More button opens a menu, waits for the chosen action and then runs the matching handler from
 * the context, provided the overlay is still mounted.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayoutSize } from '#/core/ui/text/useLayoutSize';
import type { ProgressController } from '../progress/ProgressController';
import { HistoryButton } from './HistoryButton';
import { HomeDoorsContext } from './homeDoors';
import type { HomeMenuAction } from './HomeMenuAction';
import { cardDoorsLayout } from './cardDoorsLayout';
import { MoreMenuButton } from './MoreMenuButton';
import { useMoreMenu } from './showMoreMenu';
import { TasteTuneButton } from './TasteTuneButton';

export type CardDoorsProps = {
  /** The home's progress, which the More menu reads its level and its eat-again tile from. */
  progress: ProgressController;
};

/** The dish card's history, taste-tune and More buttons, where the card places them. */
export const CardDoors = memo(function CardDoors({ progress }: CardDoorsProps) {
  const doors = useContext(HomeDoorsContext);
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [size, onLayout] = useLayoutSize();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, because Strict Mode in development runs the cleanup and then the
    // effect once more; the ref would otherwise stay false and menu choices would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Built from the keys alone, and empty when there is no context, so that the hook below can run
  // before the early return and hook order stays the same.
  const offered = new Set(Object.keys(doors?.menuActions ?? {}) as HomeMenuAction[]);
  const showMenu = useMoreMenu(progress, offered);
  if (!doors) return null;
  // Until onLayout has reported a size, the window's size stands in for it.
  const layout = cardDoorsLayout(
    size?.width ?? screen.width,
    size?.height ?? screen.height,
    screen,
    insets.top,
  );

  const openMenu = async () => {
    const action = await showMenu();
    // The menu may close without a choice, and the overlay may unmount while it is open; in both
    // cases nothing runs.
    if (action && mounted.current) doors.menuActions[action]?.();
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {doors.onHistory && (
        <View style={[styles.placed, { left: layout.history.left, top: layout.history.top }]}>
          <HistoryButton width={layout.history.width} onPress={doors.onHistory} />
        </View>
      )}
      {doors.onTasteTune && (
        <View style={[styles.placed, { left: layout.tasteTune.left, top: layout.tasteTune.top }]}>
          <TasteTuneButton width={layout.tasteTune.width} onPress={doors.onTasteTune} />
        </View>
      )}
      {offered.size > 0 && (
        <View style={[styles.placed, { left: layout.more.left, top: insets.top + layout.more.top }]}>
          <MoreMenuButton onPress={() => void openMenu()} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
});
