/*
 * Lays out the find-food dialog over a background picture stretched to its frame, and hands the
 * tapped place to onChoose. It neither closes the dialog nor opens a link; that is left to the
 * caller. The tiles and their order come from foodSearchTiles, and each option doubles as the
 * React key and the end of the testID, so options must be unique in that list.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { DialogTitlePlaque } from './DialogTitlePlaque';
import { findFoodSheetFrame } from './findFoodSheetFrame';
import type { FoodSearchOption } from './FoodSearchOption';
import { FoodSearchTile } from './FoodSearchTile';
import { foodSearchTiles } from './foodSearchTiles';
import { searchPictures } from './searchPictures';

const FIND_FOOD_SHEET_MARGIN = 20;
const TITLE_SIZE = 19;
const TITLE_MAX_WIDTH = 270;
const TITLE_MIN_HEIGHT = 58;
const TITLE_GAP = 8;

export type FindFoodSheetProps = {
  dishName: string;
  onChoose: (option: FoodSearchOption) => void;
};

/** The find-food dialog: the dish name on a plaque and the four places to look for it. */
export function FindFoodSheet({ dishName, onChoose }: FindFoodSheetProps) {
  // Tile labels are pairs with Vietnamese first and English second, the order pickText takes them
  // in.
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  // The frame is asked for with the window's width alone, and is computed again when the window is
  // resized or turned.
  const frame = findFoodSheetFrame(screen.width, FIND_FOOD_SHEET_MARGIN);
  // The plaque stays inside the frame's side padding and never exceeds 270: a content width of 290
  // gives 270, one of 240 gives 240.
  const titleWidth = Math.min(TITLE_MAX_WIDTH, frame.width - frame.padding.left - frame.padding.right);
  return (
    <View testID="find-food-sheet" style={{ width: frame.width, height: frame.height }}>
      <Image source={searchPictures.background} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View
        style={[
          styles.column,
          {
            paddingLeft: frame.padding.left,
            paddingRight: frame.padding.right,
            paddingTop: frame.padding.top,
            paddingBottom: frame.padding.bottom,
          },
        ]}
      >
        <DialogTitlePlaque
          testID="find-food-title"
          title={dishName}
          fontSize={TITLE_SIZE}
          width={titleWidth}
          minHeight={TITLE_MIN_HEIGHT}
        />
        <View style={styles.tiles}>
          {foodSearchTiles.map((tile) => (
            <FoodSearchTile
              key={tile.option}
              testID={`find-food-${tile.option}`}
              label={pickText(strings, tile.label[0], tile.label[1])}
              logo={tile.logo}
              onPress={() => onChoose(tile.option)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The tiles take the height the plaque leaves, so a taller plaque narrows the even gaps between
 * them.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  tiles: { flex: 1, marginTop: TITLE_GAP, justifyContent: 'space-evenly' },
});
