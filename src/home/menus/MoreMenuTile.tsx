/*
 * Draws one entry of the More menu from its `MoreMenuTileSpec`: picture, outlined label, dot and,
 * when the spec asks for it, a badge. The tile decides nothing about its action; a tap only calls
 * `onPress`, and the parent binds the action to it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDialogTestID } from '#/core/ui/dialogs/dialogShown';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';
import type { MoreMenuTileSpec } from './moreMenuTiles';
import { SoonBadge } from './SoonBadge';

/**
 * The height is fixed, so tiles with and without a badge take the same room in the menu's column.
 */
const TILE_HEIGHT = 68;
const PICTURE_SIDE = 54;
const TILE_FILL = 'rgba(255, 251, 247, 0.82)';

/** One door of the More menu: its picture and its name; a tap closes the menu with its action. */
export function MoreMenuTile({ tile, onPress }: { tile: MoreMenuTileSpec; onPress: () => void }) {
  // Built from the action, so each tile can be found by what it opens, such as
  // `more-menu-language`.
  const testID = useDialogTestID(`more-menu-${tile.action}`);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={tile.picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.labelSpace}>
        <CartoonText
          text={tile.label}
          fillColor={palette.cocoa}
          outlineColor={palette.cream}
          outlineWidth={1.2}
          style={styles.label}
        />
      </View>
      <View style={styles.dot} aria-hidden />
      {tile.soon && (
        <View style={styles.soon}>
          <SoonBadge />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The dot sits in the row here, after the label that takes up the spare width. The badge is
 * absolute and reaches 8 above and 10 beyond the right edge, so clipping the tile's overflow would
 * cut it.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1.1,
    borderColor: 'rgba(84, 45, 38, 0.3)',
    backgroundColor: TILE_FILL,
  },
  pressed: { backgroundColor: palette.peach },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  labelSpace: { flex: 1, marginLeft: 8 },
  label: { fontSize: 14, fontWeight: '900' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.brick, marginLeft: 6 },
  soon: { position: 'absolute', top: -8, right: -10 },
});
