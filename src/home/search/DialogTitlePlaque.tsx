/*
 * Draws a dialog's title on a tilted plaque of a given width, choosing the font size from the room
 * left inside padding and rim. The tilt is a transform, applied after layout, so neighbours are
 * placed as if the plaque were straight.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '#/core/ui/palette';
import { fitFontSize } from '../card/fitFontSize';

const TILT = '-0.018rad';
/**
 * Used with BORDER both in the styles and in the text width below, so the two stay in step.
 */
const SIDE_PADDING = 16;
const BORDER = 3;
const PLAQUE_FILL = '#FFF1C9';
const MIN_FONT_SIZE = 11;

export type DialogTitlePlaqueProps = {
  title: string;
  fontSize: number;
  /** The plaque's width; the title is scaled down to fit it on one line. */
  width: number;
  minHeight: number;
  /**
   * Applied last, so it can override width and minHeight, but the font size is still computed from
   * the width prop.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A cream plaque with a brown rim, turned a little counter-clockwise, holding a one-line title. */
export const DialogTitlePlaque = memo(function DialogTitlePlaque({
  title,
  fontSize,
  width,
  minHeight,
  style,
  testID,
}: DialogTitlePlaqueProps) {
  // A React Native width includes padding and border: 270 leaves 270 - 2 * (16 + 3) = 232 for the
  // text.
  const textWidth = width - 2 * (SIDE_PADDING + BORDER);
  const size = fitFontSize(title, textWidth, fontSize, MIN_FONT_SIZE);
  return (
    <View testID={testID} style={[styles.plaque, { width, minHeight }, style]}>
      <Text numberOfLines={1} style={[styles.title, { fontSize: size }]}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  plaque: {
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: BORDER,
    borderColor: palette.cocoa,
    backgroundColor: PLAQUE_FILL,
    transform: [{ rotate: TILT }],
    shadowColor: palette.cocoa,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  title: { color: palette.cocoa, fontWeight: '900', textAlign: 'center' },
});
