/*
 * Draws a fixed-height button whose label shrinks to stay on one line. Its width comes from the
 * row through flex and is known only after layout, so the first render uses the full label size;
 * onLayout then stores the width, and the next render fits the text to it. A null onPress disables
 * the button for touch and for screen readers alike.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { fitFontSize } from '../card/fitFontSize';

const HEIGHT = 58;
const SIDE_PADDING = 12;
const ICON_SIDE = 40;
const ICON_GAP = 6;
const LABEL_SIZE = 12;
/**
 * The smallest size fitFontSize is given; numberOfLines cuts off a label that is still too long.
 */
const LABEL_FLOOR = 8;
const PRIMARY_FILL = '#2F6876';
const PRIMARY_TEXT = '#FFF1C9';
const SECONDARY_FILL = '#E8C995';

export type ShareActionButtonProps = {
  label: string;
  icon: PictureModule;
  /** None while the sheet is busy: the button does not react. */
  onPress: (() => void) | null;
  primary: boolean;
  /** Its share of the row's width. */
  flex: number;
  testID?: string;
};

/** One of the share sheet's two buttons: a small mascot picture and a one-line label. */
export const ShareActionButton = memo(function ShareActionButton({
  label,
  icon,
  onPress,
  primary,
  flex,
  testID,
}: ShareActionButtonProps) {
  // Zero means not measured yet.
  const [width, setWidth] = useState(0);
  const fill = primary ? PRIMARY_FILL : SECONDARY_FILL;
  // What is left for the text after both paddings, the icon and its margin: a button 200 wide
  // gives 200 - 24 - 40 - 6 = 130. The styles below use the same constants, so the two must change
  // together.
  const labelWidth = width - 2 * SIDE_PADDING - ICON_SIDE - ICON_GAP;
  // Before the first layout labelWidth is -70, so nothing is fitted until there is a width.
  const fontSize = width > 0 ? fitFontSize(label, labelWidth, LABEL_SIZE, LABEL_FLOOR) : LABEL_SIZE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === null }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      android_ripple={{ color: colorWithOpacity(palette.white, 0.35) }}
      style={({ pressed }) => [
        styles.button,
        { flex, backgroundColor: fill },
        pressed && { backgroundColor: colorWithOpacity(fill, 0.82) },
      ]}
    >
      <Image source={icon} style={styles.icon} contentFit="contain" />
      <Text
        numberOfLines={1}
        style={[styles.label, { fontSize, color: primary ? PRIMARY_TEXT : palette.cocoa }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    borderRadius: 18,
    overflow: 'hidden',
    shadowColor: palette.cocoa,
    shadowOpacity: 0.22,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginRight: ICON_GAP },
  label: { flex: 1, fontWeight: '900' },
});
