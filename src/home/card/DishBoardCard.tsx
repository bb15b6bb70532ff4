/*
 * Draws a dish's name, facts and reasons over a board picture, with a favourite heart when the
 * progress record allows it. Control starts with a measurement: the outer view reports its width,
 * the layout turns that width into the board's size and insets, and the insets give the room the
 * name must fit. Until the first layout event the width counts as 0, so the card renders at least
 * twice. Whether the dish is a favourite is decided by the owner.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { favoritesUnlocked } from '#/core/models/progressLevel';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { useLayoutSize } from '#/core/ui/text/useLayoutSize';
import { DishFactsLine } from '../details/DishFactsLine';
import type { Recommendation } from '../recommendation/Recommendation';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { cardPictures } from './cardPictures';
import { dishBoardLayout } from './dishBoardLayout';
import { fitFontSize } from './fitFontSize';
import { reasonLine } from './reasonKeyText';

/**
 * Built once at module level, so each render hands the hook the same array.
 */
const BOARD_PICTURES = [cardPictures.menuBoard];
const BOARD_DECODE_WIDTH = 720;
/**
 * The size the name is fitted from; NAME_FLOOR goes with it as the other bound handed to
 * fitFontSize.
 */
const NAME_SIZE = 24;
const NAME_FLOOR = 12;
/**
 * The hitSlop of 10 on each side widens the 24 of the icon to a touch area of about 44.
 */
const HEART_SIZE = 24;
const HEART_COLOR = palette.brick;

/**
 * The card is memoised with a shallow comparison, so a new recommendation object or a callback
 * created on each parent render makes it draw again, even when nothing visible changed.
 */
export type DishBoardCardProps = {
  recommendation: Recommendation;
  /**
   * Passed on as it is, null included, to favoritesUnlocked, which decides whether the heart is
   * drawn at all.
   */
  record: ProgressRecord | null;
  isFavorite: boolean;
  /**
   * Pressing the heart only calls this; the icon changes once the owner passes a new isFavorite.
   */
  onToggleFavorite: () => void;
};

/** The menu board that names the dish, sums it up and says why it was chosen. */
export const DishBoardCard = memo(function DishBoardCard({
  recommendation,
  record,
  isFavorite,
  onToggleFavorite,
}: DishBoardCardProps) {
  const strings = useAppStrings();
  // The measured view stretches to its parent, so its width does not depend on the board inside
  // it. Its height does, and a taller board fires another layout event, but only the width is used
  // below, so the measuring settles.
  const [size, onLayout] = useLayoutSize();
  const picture = useDecodedPictures(BOARD_PICTURES, [0], BOARD_DECODE_WIDTH);
  const layout = dishBoardLayout(size?.width ?? 0);
  // The room between the side insets: a board 320 wide with insets of 40 on both sides would leave
  // 240 for the name.
  const contentWidth = layout.width - layout.contentLeft - layout.contentRight;
  // The label is the same in both states; the selected accessibility state tells whether the dish
  // is already saved.
  const favoriteLabel = pickText(strings, 'Lưu món yêu thích', 'Save favorite');
  // Taken out as a string so that the memo below depends on the name itself: a new recommendation
  // object with the same name keeps the style.
  const { dishName } = recommendation;
  // Kept while the name and width stay, so that an XP change does not draw the outlined name again.
  const nameStyle = useMemo(
    () => [styles.name, { fontSize: fitFontSize(dishName, contentWidth, NAME_SIZE, NAME_FLOOR) }],
    [dishName, contentWidth],
  );
  // The heart comes after the content in the board, so it is drawn above it and receives the
  // touches where the two overlap. The name's outline width of 1.6 is beyond the accepted range
  // and is drawn as 1.35.
  return (
    <View onLayout={onLayout} style={styles.space} testID="dish-board-card">
      <View style={[styles.board, { width: layout.width, height: layout.height }]}>
        <Image source={picture(0)} contentFit="fill" style={[pictureFill, styles.boardPicture]} />
        <View
          style={[
            styles.content,
            {
              left: layout.contentLeft,
              right: layout.contentRight,
              top: layout.contentTop,
              bottom: layout.contentBottom,
            },
          ]}
        >
          <CartoonText
            text={recommendation.dishName}
            style={nameStyle}
            fillColor={palette.cream}
            outlineColor={palette.cocoa}
            outlineWidth={1.6}
            testID="dish-board-name"
          />
          <View style={styles.ornament} aria-hidden>
            <View style={styles.ornamentLine} />
            <View style={styles.ornamentDot} />
            <View style={styles.ornamentLine} />
          </View>
          <DishFactsLine recommendation={recommendation} />
          <Text style={styles.reasons} numberOfLines={1} ellipsizeMode="tail" testID="dish-board-reasons">
            {reasonLine(strings, recommendation.reasonKeys)}
          </Text>
        </View>
        {favoritesUnlocked(record) && (
          <Pressable
            testID="dish-favorite"
            accessibilityRole="button"
            accessibilityLabel={favoriteLabel}
            accessibilityState={{ selected: isFavorite }}
            onPress={onToggleFavorite}
            hitSlop={10}
            style={[styles.heart, { top: layout.contentTop, right: layout.heartRight }]}
          >
            <GlyphIcon
              glyph={isFavorite ? 'favorite' : 'favoriteBorder'}
              size={HEART_SIZE}
              color={HEART_COLOR}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The content and the heart are positioned absolutely and add nothing to the board's size, which
 * is why the board needs its explicit width and height. The picture ignores pointer events, so it
 * cannot take touches.
 */
const styles = StyleSheet.create({
  space: { alignSelf: 'stretch', alignItems: 'center' },
  board: { overflow: 'visible' },
  boardPicture: { opacity: 0.96, pointerEvents: 'none' },
  content: { position: 'absolute', alignItems: 'center' },
  name: { fontWeight: '900', textAlign: 'center' },
  ornament: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  ornamentLine: {
    width: 24,
    height: 2,
    borderRadius: 1,
    backgroundColor: colorWithOpacity(palette.cocoa, 0.45),
  },
  ornamentDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 5,
    backgroundColor: colorWithOpacity(palette.cocoa, 0.6),
  },
  heart: { position: 'absolute' },
  reasons: {
    marginTop: 4,
    color: colorWithOpacity(palette.cocoa, 0.86),
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
  },
});
