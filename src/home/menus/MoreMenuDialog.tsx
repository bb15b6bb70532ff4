import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { favoritesUnlocked, progressLevel } from '#/core/models/progressLevel';
import { useControllerSelector } from '#/core/state/hooks';
import { useDialogTestID } from '#/core/ui/dialogs/dialogShown';
import { pictureFill } from '#/core/ui/pictureFill';
import type { ProgressController } from '../progress/ProgressController';
import { ProgressLoaded } from '../progress/ProgressState';
import type { HomeMenuAction } from './HomeMenuAction';
import { menuPictures } from './menuPictures';
import { MoreMenuTile } from './MoreMenuTile';
import { moreMenuTiles } from './moreMenuTiles';

/** The menu card's size: 88 % of the screen up to 390, three wide to four high. */
function menuCardFrame(screenWidth: number) {
  const width = Math.min(0.88 * screenWidth, 390);
  return { width, height: (width * 4) / 3 };
}

export type MoreMenuDialogProps = {
  progress: ProgressController;
  offered: ReadonlySet<HomeMenuAction>;
  onChoose: (action: HomeMenuAction) => void;
};

/**
 * The More menu's card with its tiles; the Taste Run tile names the level the home has loaded, and
 * from level 7 the eat-again list is offered.
 */
export function MoreMenuDialog({ progress, offered, onChoose }: MoreMenuDialogProps) {
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  const frame = menuCardFrame(screen.width);
  const level = useControllerSelector(progress, (state) =>
    state instanceof ProgressLoaded ? progressLevel(state.record) : 1,
  );
  // Read from the record itself, like the level: the card may still be showing the one before.
  const unlocked = useControllerSelector(
    progress,
    (state) => state instanceof ProgressLoaded && favoritesUnlocked(state.record),
  );
  const tiles = moreMenuTiles(strings, level, unlocked, offered);
  const shownTiles = useOnePerFrame(tiles.length);
  const testID = useDialogTestID('more-menu-dialog');
  return (
    <View
      testID={testID}
      accessibilityLabel={pickText(strings, 'Thêm', 'More')}
      style={{
        width: frame.width,
        height: frame.height,
        paddingHorizontal: 0.18 * frame.width,
        paddingTop: 0.18 * frame.width,
        paddingBottom: 0.15 * frame.width,
      }}
    >
      <Image source={menuPictures.dialogBackground} contentFit="fill" style={pictureFill} />
      <View style={styles.tiles}>
        {tiles.slice(0, shownTiles).map((tile) => (
          <MoreMenuTile key={tile.action} tile={tile} onPress={() => onChoose(tile.action)} />
        ))}
      </View>
    </View>
  );
}

/**
 * How many of `count` views to draw: none with the first frame, then one more each frame. The card
 * fades in meanwhile, so the tiles arrive while it is still faint and no frame builds them all.
 */
function useOnePerFrame(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    const frame = requestAnimationFrame(() => setShown((value) => value + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, count]);
  return Math.min(shown, count);
}

const styles = StyleSheet.create({
  tiles: { flex: 1, justifyContent: 'space-evenly' },
});
