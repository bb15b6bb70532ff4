/*
 * Draws the card that stands in while no dish is proposed: a picture, a translucent veil over it,
 * and the mascot with a short text on top. The layers stack in the order they are written, so the
 * veil has to stay between picture and content. The card measures itself through onLayout, and
 * that width decides whether mascot and text sit side by side or one above the other.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { theme } from '#/core/ui/theme';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import type { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { pictureFill } from '#/core/ui/pictureFill';
import { useLayoutSize } from '#/core/ui/text/useLayoutSize';
import { scenePictures } from './scenePictures';

/** Below this width the mascot stands above the text instead of beside it. */
const BACKDROP_STACK_WIDTH = 300;
/**
 * Kept at module level, so that the hook gets the same array objects on every render.
 */
const PICTURES = [scenePictures.backdrop];
const ONLY = [0];

export type FoodBackdropCardProps = { mood: TobiMascotMood };

/** The card of the recommendation area while there is no dish: the mascot and a word on what happens next. */
export function FoodBackdropCard({ mood }: FoodBackdropCardProps) {
  const strings = useAppStrings();
  const [size, onLayout] = useLayoutSize();
  const picture = useDecodedPictures(PICTURES, ONLY, 1800);
  // The size is null until the first layout, so the first render uses the row. A card measured at
  // 299 stacks; one at exactly 300 stays in a row.
  const stacked = size !== null && size.width < BACKDROP_STACK_WIDTH;
  return (
    <View testID="food-backdrop-card" onLayout={onLayout} style={styles.card}>
      <Image source={picture(0)} contentFit="cover" style={pictureFill} />
      <View style={styles.veil} />
      <View testID="food-backdrop-content" style={stacked ? styles.column : styles.row}>
        <TobiMascot size={stacked ? 72 : 92} mood={mood} animate label="Tobi mascot" />
        <Text numberOfLines={3} ellipsizeMode="tail" style={stacked ? styles.stackedText : styles.rowText}>
          {pickText(
            strings,
            'Chọn một hướng nếu bạn muốn. Còn không, Nibo sẽ bắt đầu từ khẩu vị đã biết về bạn.',
            'Choose a direction if you like. Otherwise, Nibo will start from what it already knows about your taste.',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by both layouts. The row variant adds flex, so that the text takes the width left beside
 * the mascot and wraps there.
 */
const text = { color: theme.colors.textStrong, fontSize: 14, fontWeight: '700' as const, lineHeight: 19 };

const styles = StyleSheet.create({
  card: {
    borderRadius: 26,
    borderWidth: 1.2,
    borderColor: palette.peach,
    backgroundColor: palette.peach,
    overflow: 'hidden',
    padding: 14,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.peach, opacity: 0.78 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { alignItems: 'center', gap: 2 },
  rowText: { ...text, flex: 1 },
  stackedText: { ...text, textAlign: 'center' },
});
