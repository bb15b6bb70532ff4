/*
 * Lays one shelf's dishes over the shelf picture. Each entry's index goes with the shelf index and
 * width to shelfSlot, which gives the place, size, tilt and number that its FoodShelfCard is drawn
 * with. The component keeps no state of its own and reads only the strings from context.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { pictureFill } from '#/core/ui/pictureFill';
import { FoodShelfCard } from './FoodShelfCard';
import type { HistoryEntry } from './HistoryEntry';
import { historyPictures } from './historyPictures';
import { shelfSlot } from './historyLayout';

export type FoodShelfProps = {
  /**
   * memo compares this array by reference, so a changed shelf needs a new array, while an
   * unchanged one must keep its identity to skip the redraw.
   */
  entries: readonly HistoryEntry[];
  shelfIndex: number;
  width: number;
  height: number;
};

/** A painted shelf with up to six dishes, two to a board. */
export const FoodShelf = memo(function FoodShelf({ entries, shelfIndex, width, height }: FoodShelfProps) {
  const strings = useAppStrings();
  return (
    <View testID={`history-shelf-${shelfIndex}`} style={{ width, height, alignSelf: 'center' }}>
      <Image
        source={historyPictures.shelf}
        contentFit="fill"
        accessibilityLabel={pickText(strings, 'Bạn đã thử', 'You’ve tried')}
        style={pictureFill}
      />
      {entries.map((entry, index) => {
        const slot = shelfSlot(shelfIndex, index, width);
        // The key joins the slot number to the slug because the same dish may stand on a shelf
        // twice, and the slug alone would then give two children one key.
        return (
          <View
            key={`${slot.number}-${entry.foodId}`}
            style={{ position: 'absolute', left: slot.left, top: slot.top }}
          >
            <FoodShelfCard
              entry={entry}
              number={slot.number}
              width={slot.width}
              height={slot.height}
              tiltDeg={slot.tiltDeg}
            />
          </View>
        );
      })}
    </View>
  );
});
