/*
 * Draws the stats picture and lays four values over it, with their labels underneath. The list of
 * stats and the positions from statsLayout are matched by index, so both must keep the same order
 * and length. It holds no state and shows the counts as the progress record gives them.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { bestStreakText, dishesDiscoveredText } from '#/core/language/progressTexts';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import { statsLayout } from './accountLayout';

/** Four counts of the record, each on its slot of the board, with its label below the board. */
export function StatsBoard({ progress, available }: { progress: ProgressRecord; available: number }) {
  const strings = useAppStrings();
  // At 362 wide the board is about 121 high and the labels 21, which with the gap of 5 makes about
  // 147 in all.
  const layout = statsLayout(available);
  // The order fixes each entry's slot, label position and test id. A fifth entry would find no
  // slot and throw when its width is read. The labels also serve as React keys, so no two may be
  // equal.
  const stats: [ImageSourcePropType, number, string][] = [
    [accountPictures.discovery, progress.uniqueDishCount, dishesDiscoveredText(strings)],
    [accountPictures.history, progress.acceptedCount, pickText(strings, 'Món đã chọn', 'Dishes picked')],
    [accountPictures.streak, progress.bestStreak, bestStreakText(strings)],
    [
      accountPictures.favorite,
      progress.favoriteDishIds.length,
      pickText(strings, 'Món yêu thích', 'Favorite dishes'),
    ],
  ];
  return (
    <View style={{ width: layout.width, height: layout.height }}>
      <Image
        source={accountPictures.statsBoard}
        style={{ width: layout.width, height: layout.boardHeight }}
      />
      {stats.map(([icon, value, label], index) => {
        // The assertion holds because the layout has exactly four slots and four labels, as many
        // as there are stats.
        const slot = layout.slots[index]!;
        // Labels are wider than slots, 0.155 of the board against 0.131, yet their centres lie at
        // least 0.171 apart, so neighbours do not overlap.
        const place = layout.labels[index]!;
        // The smaller side counts, so the icon stays square inside the slot: at 362 wide the slot
        // is about 47 by 43, giving an icon of about 27.
        const iconSide = Math.min(slot.width, slot.height) * 0.62;
        return (
          <Fragment key={label}>
            <View style={[styles.slot, slot]}>
              <Image source={icon} style={{ width: iconSide, height: iconSide }} resizeMode="contain" />
              <Text testID={`account-stat-${index}`} style={[styles.value, { fontSize: layout.valueSize }]}>
                {String(value)}
              </Text>
            </View>
            <Text
              style={[styles.label, place, { fontSize: layout.labelSize }]}
              numberOfLines={4}
              adjustsFontSizeToFit
            >
              {label}
            </Text>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Slots and labels are both absolute within the outer view, which is why that view needs an
 * explicit height.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  value: { color: palette.cocoa, fontWeight: '900' },
  label: {
    position: 'absolute',
    textAlign: 'center',
    color: palette.cocoa,
    fontWeight: '800',
    textShadowColor: palette.cream,
    textShadowRadius: 2,
  },
});
