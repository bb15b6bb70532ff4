/*
 * Places text and a round thumbnail on the picture of an open book. Every position is a fraction
 * of the width and height passed in, so the text stays on the painted pages when the book is
 * scaled. The entries drive the rest: their number gives the count and picks the note, and the
 * first one supplies the thumbnail.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import { DishPicture } from './DishPicture';
import type { HistoryEntry } from './HistoryEntry';
import { historyPictures } from './historyPictures';
import { historyCountText } from './historyTexts';

const BADGE_FILL = '#B45B4E';

export type HistoryJournalHeaderProps = {
  /**
   * The count is the length of this list, so it covers the entries handed in and not the total a
   * backend page reports.
   */
  entries: readonly HistoryEntry[];
  width: number;
  height: number;
};

/** The open food journal over the shelves: the title and count on the left, a note on the right. */
export const HistoryJournalHeader = memo(function HistoryJournalHeader({
  entries,
  width,
  height,
}: HistoryJournalHeaderProps) {
  const strings = useAppStrings();
  // Shared by both pages; only their left edge differs. At width 400 each is 114 wide, the left
  // one running from 82 to 196 and the right one from 214 to 328, which leaves 18 for the fold.
  const page = { top: 0.3 * height, width: 0.285 * width, height: 0.38 * height };
  // Undefined for an empty list, and the thumbnail is then left out while the note switches to the
  // text about a first pick.
  const first = entries[0];
  // The thumbnail comes last so that it lies over both pages. At width 400 it runs from 152 to
  // 216, across the fold.
  return (
    <View testID="history-journal" style={{ width, height }}>
      <Image source={historyPictures.journal} contentFit="fill" style={pictureFill} />
      <View style={[styles.page, styles.centred, page, { left: 0.205 * width }]}>
        <Text style={styles.title} numberOfLines={4} adjustsFontSizeToFit>
          {pickText(strings, 'Lịch sử\nmón ăn', 'Food\nhistory')}
        </Text>
        <View style={styles.badge}>
          <Text testID="history-count" style={styles.badgeText}>
            {historyCountText(strings, entries.length)}
          </Text>
        </View>
      </View>
      <View style={[styles.page, page, { left: 0.535 * width }]}>
        <Text style={styles.note}>
          {entries.length > 0
            ? pickText(
                strings,
                'Tobi đang nhớ những món bạn đã khám phá.',
                'Tobi remembers the dishes you have discovered.',
              )
            : pickText(
                strings,
                'Món đầu tiên bạn chọn sẽ xuất hiện ở đây.',
                'Your first pick will show up here.',
              )}
        </Text>
      </View>
      {first && (
        <View
          testID="history-thumbnail"
          style={[styles.thumbnail, { left: 0.38 * width, bottom: 0.16 * height }]}
        >
          <DishPicture
            uri={dishImageUrl(first.foodId)}
            placeholderSize={54}
            decodeWidth={128}
            contentFit="cover"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The thumbnail has a fixed side of 64, unlike the scaled pages. Its radius of 32 together with
 * the hidden overflow cuts the square picture to a circle.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '800', color: palette.cocoa, textAlign: 'center', lineHeight: 18 },
  badge: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9,
    backgroundColor: BADGE_FILL,
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: '900' },
  note: { fontSize: 10, lineHeight: 14, color: palette.cocoaSoft, textAlign: 'left' },
  thumbnail: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.peach,
  },
});
