/*
 * Draws a recommendation's short facts as separate texts with a dot between neighbours. The
 * wording and number of facts come from dishFactsItems; this component only lays them out.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import type { Recommendation } from '../recommendation/Recommendation';
import { dishFactsItems } from './dishFactsItems';

export type DishFactsLineProps = {
  recommendation: Recommendation;
};

/** The dish summed up on the menu board: cuisine, calories and budget, in a wrapping row. */
export const DishFactsLine = memo(function DishFactsLine({ recommendation }: DishFactsLineProps) {
  const strings = useAppStrings();
  // A dot goes before each item but the first, so three items get two dots and a single item gets
  // none. Position serves as the key because the items are plain values without an id of their
  // own.
  return (
    <View style={styles.row} testID="dish-facts-line">
      {dishFactsItems(strings, recommendation).map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Text style={styles.separator} aria-hidden>
              ·
            </Text>
          )}
          <Text style={styles.item}>{item}</Text>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The gap of 7 falls on both sides of a dot, since the dot is a child of the row like the items.
 * For the same reason a dot can end up at the edge of a wrapped row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 7,
    rowGap: 2,
  },
  separator: { color: colorWithOpacity(palette.cocoa, 0.4), fontSize: 13, fontWeight: '700' },
  item: { color: colorWithOpacity(palette.cocoa, 0.78), fontSize: 13, fontWeight: '700' },
});
