/*
 * Renders one search place as a pressable row, with the logo at the start, the outlined name
 * filling the middle and the dot at the end. The tile keeps no state of its own: a tap goes
 * straight to onPress, and the pressed look comes from Pressable.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';

/**
 * The logo is 6 taller than the row, so when centred it reaches 3 past the top and bottom edges;
 * overflow 'visible' on the tile keeps those parts from being cut.
 */
const HEIGHT = 52;
const LOGO_SIDE = 58;
const LOGO_GAP = 9;
const DOT_SIDE = 8;
const RADIUS = 16;

export type FoodSearchTileProps = {
  /**
   * Also read out by screen readers as the name of the whole button.
   */
  label: string;
  logo: PictureModule;
  /**
   * memo compares this by identity, so a new function from the parent draws the tile again.
   */
  onPress: () => void;
  testID?: string;
};

/** One place to look for the dish: its logo, its name and a dot, as one button. */
export const FoodSearchTile = memo(function FoodSearchTile({
  label,
  logo,
  onPress,
  testID,
}: FoodSearchTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colorWithOpacity(palette.brick, 0.2) }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image source={logo} style={styles.logo} contentFit="contain" />
      <View style={styles.label}>
        <CartoonText
          text={label}
          fillColor={palette.cocoa}
          outlineColor={palette.cream}
          outlineWidth={1.5}
          style={styles.labelText}
        />
      </View>
      <View style={styles.dot} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS,
    overflow: 'visible',
  },
  pressed: { backgroundColor: colorWithOpacity(palette.brick, 0.12) },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, marginRight: LOGO_GAP },
  label: { flex: 1 },
  labelText: { fontSize: 14, fontWeight: '900' },
  dot: {
    width: DOT_SIDE,
    height: DOT_SIDE,
    borderRadius: DOT_SIDE / 2,
    backgroundColor: palette.brick,
    marginRight: 4,
  },
});
