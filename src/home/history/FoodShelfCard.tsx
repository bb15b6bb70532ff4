/*
 * Draws one history entry as a tilted card, with a round plate above a paper label. All sizes come
 * from the width and height handed in, and the pair check decides both the heart badge and the
 * extra label line. The picture is the entry's own link or, when that is null, the one
 * dishImageUrl builds from the slug; DishPicture covers loading and failure.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStrings } from '#/core/language/AppStringsContext';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import { DishPicture } from './DishPicture';
import { isPairEntry, type HistoryEntry } from './HistoryEntry';
import { historyPictures } from './historyPictures';
import { historyDateText, pairModeText } from './historyTexts';

const ACCENT = '#B45B4E';
const PLATE_FILL = '#FFF8EE';

export type FoodShelfCardProps = {
  /**
   * Compared by reference in memo, so an entry must be replaced to be redrawn; a changed field on
   * the same object would not show.
   */
  entry: HistoryEntry;
  number: number;
  width: number;
  height: number;
  tiltDeg: number;
};

/** One eaten dish on its shelf: the plate, its number, a pair badge and the label with the date. */
export const FoodShelfCard = memo(function FoodShelfCard({
  entry,
  number,
  width,
  height,
  tiltDeg,
}: FoodShelfCardProps) {
  const strings = useAppStrings();
  const pair = isPairEntry(entry);
  // The plate stays a circle by taking the smaller of the two limits. A card of 90 by 120 gives
  // min(90, 84) = 84, and the placeholder inside is then min(64, 72) = 64.
  const plate = Math.min(width, height * 0.7);
  // Wider than the card on purpose of the layout: at width 90 the label is 102.6 and, being
  // centred, sticks out 6.3 on each side.
  const labelWidth = 1.14 * width;
  // Plate and label take at most 0.97 of the height, which leaves 0.03 for the label's top margin
  // of 3. At height 120 that is 84 + 3 + 32.4 = 119.4, just inside the card.
  const labelHeight = 0.27 * height;
  // The card is one accessibility element that reads out the dish name alone. A null eatenAt
  // leaves the date line out.
  return (
    <View
      testID={`history-card-${number}`}
      accessible
      accessibilityLabel={entry.name}
      style={{ width, height, alignItems: 'center', transform: [{ rotate: `${tiltDeg}deg` }] }}
    >
      <View style={[styles.plate, { width: plate, height: plate, borderRadius: plate / 2 }]}>
        <View style={styles.plateInner}>
          <DishPicture
            uri={entry.imageUrl ?? dishImageUrl(entry.foodId)}
            placeholderSize={Math.min(64, plate - 12)}
            decodeWidth={180}
            contentFit="contain"
          />
        </View>
        <View style={[styles.badge, styles.number]}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
        {pair && (
          <View style={[styles.badge, styles.pair]} testID={`history-pair-badge-${number}`}>
            <GlyphIcon glyph="heart" size={11} color={palette.white} />
          </View>
        )}
      </View>
      <View style={[styles.label, { width: labelWidth, height: labelHeight }]}>
        <Image source={historyPictures.label} contentFit="fill" style={pictureFill} />
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {entry.name}
        </Text>
        {entry.eatenAt && (
          <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
            {historyDateText(entry.eatenAt, entry.hasTime)}
          </Text>
        )}
        {pair && (
          <Text style={styles.mode} numberOfLines={1} adjustsFontSizeToFit>
            {pairModeText(strings, entry)}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * The clipping sits on plateInner and not on plate, because the badges hang 4 outside the plate's
 * corners and would be cut off with it. The badge radius of 10.5 is half its side, which keeps it
 * round.
 */
const styles = StyleSheet.create({
  plate: {
    backgroundColor: PLATE_FILL,
    borderWidth: 1.5,
    borderColor: 'rgba(84, 45, 38, 0.25)',
  },
  plateInner: { ...StyleSheet.absoluteFill, margin: 6, borderRadius: 999, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    width: 21,
    height: 21,
    borderRadius: 10.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.white,
  },
  number: { top: -4, left: -4, backgroundColor: palette.cocoa },
  pair: { top: -4, right: -4, backgroundColor: ACCENT },
  numberText: { color: palette.white, fontSize: 8, fontWeight: '900' },
  label: { marginTop: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontSize: 9.5, lineHeight: 10, fontWeight: '900', color: palette.cocoa, textAlign: 'center' },
  date: { fontSize: 7.5, lineHeight: 8, color: palette.cocoaSoft, textAlign: 'center' },
  mode: { fontSize: 7, lineHeight: 7.5, fontWeight: '900', color: ACCENT, textAlign: 'center' },
});
