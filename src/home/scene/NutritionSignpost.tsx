/*
 * Draws a square button from layers: the sign picture, a tilted two-line label, a round badge and
 * a small mascot. Positions are fractions of `side`, so the parts keep their places on the sign at
 * any size, while the badge itself has a fixed diameter. The layers ignore touches and leave the
 * tap to the Pressable around them. The component is memoised, which helps only while the caller
 * passes the same onPress function.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { theme } from '#/core/ui/theme';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { fitLinesFontSize } from './fitLinesFontSize';
import { scenePictures } from './scenePictures';

const BADGE_FILL = palette.brick;
const BADGE_SIZE = 9;
/**
 * Negative, so the label turns counter-clockwise, by about 7.4 degrees.
 */
const TILT_RAD = -0.13;
const PREFERRED_FONT = 15;
const SIGN = [scenePictures.nutritionSignpost];
const TAP_MASCOT = [scenePictures.tapNutritionMascot];
const ONLY = [0];

export type NutritionSignpostProps = {
  side: number;
  onPress: () => void;
};

/** The signpost on the table that opens the dish's nutrition; the whole square answers a tap. */
export const NutritionSignpost = memo(function NutritionSignpost({ side, onPress }: NutritionSignpostProps) {
  const strings = useAppStrings();
  // The sign is drawn 2.1053 times as wide as the square, and the picture is asked for at twice
  // that: a side of 100 draws 210.53 wide and asks for 421.
  const sign = useDecodedPictures(SIGN, ONLY, Math.round(2.1053 * side * 2));
  const mascot = useDecodedPictures(TAP_MASCOT, ONLY, 232);
  const label = pickText(strings, 'Dinh dưỡng & Chế biến', 'Nutrition & Prep');
  // Both translations need " & " with its spaces for the label to break in two. The sign drops the
  // separator, while the accessibility label keeps the full text.
  const lines = label.split(' & ');
  // The lines are fitted to 0.68 of the side, a little less than the 0.72 the text box leaves (1 -
  // 0.14 - 0.14): 68 against 72 at a side of 100.
  const fontSize = fitLinesFontSize(lines, 0.68 * side, PREFERRED_FONT);
  // The sign picture overhangs the square by about 0.55 of the side on the left and on the right,
  // but layout and tap area stay at the square itself.
  return (
    <Pressable
      testID="recommendation-nutrition-signpost"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: side, height: side }}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Image
          source={sign(0)}
          contentFit="fill"
          style={{
            position: 'absolute',
            left: -0.5526 * side,
            top: -0.1163 * side,
            width: 2.1053 * side,
            height: 1.3953 * side,
          }}
        />
        <View
          style={[
            styles.textBox,
            { left: 0.14 * side, top: 0.17 * side, right: 0.14 * side, bottom: 0.47 * side },
          ]}
        >
          <Text
            numberOfLines={2}
            style={[
              styles.label,
              { fontSize, lineHeight: fontSize * 1.15, transform: [{ rotate: `${TILT_RAD}rad` }] },
            ]}
          >
            {lines.join('\n')}
          </Text>
        </View>
        <View style={[styles.badge, { top: 0.06 * side, right: 0.08 * side }]} />
        <Image
          source={mascot(0)}
          contentFit="contain"
          style={{
            position: 'absolute',
            left: 0.72 * side,
            top: 0.27 * side,
            width: 0.24 * side,
            height: 0.4 * side,
          }}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  textBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { color: theme.colors.textStrong, fontWeight: '900', textAlign: 'center' },
  badge: {
    position: 'absolute',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: BADGE_FILL,
  },
});
