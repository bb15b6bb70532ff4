/*
 * Draws a mat picture with two texts on it, a note and a two-line countdown. The height follows
 * from the width, and restMatFonts gets both measures and both texts before anything is drawn, so
 * the font sizes are chosen for the words actually shown. There is no timer here: the countdown
 * moves only when the parent passes a new remainingMs.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { theme } from '#/core/ui/theme';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { pictureFill } from '#/core/ui/pictureFill';
import { formatRestDuration } from './formatRestDuration';
import { restMatFonts } from './restMatFonts';
import { scenePictures } from './scenePictures';

/**
 * Width over height, so the width is divided by it: a mat 130 wide is 87 high.
 */
const ASPECT = 130 / 87;
const PICTURES = [scenePictures.restMat];
const ONLY = [0];

export type RestMatProps = {
  width: number;
  /** The cool-down still to run, in milliseconds. */
  remainingMs: number;
};

/** The little mat beside the resting mascot that counts down to the next pick. */
export const RestMat = memo(function RestMat({ width, remainingMs }: RestMatProps) {
  const strings = useAppStrings();
  const picture = useDecodedPictures(PICTURES, ONLY, 650);
  const height = width / ASPECT;
  const note = pickText(
    strings,
    'Tobi cho bụng nghỉ một chút.',
    'Tobi is giving your stomach a little break.',
  );
  // Kept as separate lines for the fitting and joined with a line break only when drawn.
  const timeLines = [
    pickText(strings, 'Chọn lại sau', 'Pick again in'),
    formatRestDuration(remainingMs),
  ] as const;
  // Both texts are scaled down to their boxes: the picture leaves them little room.
  const fonts = restMatFonts(width, height, note, timeLines);
  // The line height is a multiple of the font size, with the factor restMatFonts returns, so the
  // lines move closer together as the text shrinks.
  const noteText = { fontSize: fonts.note, lineHeight: fonts.note * fonts.lineHeight };
  const timeText = { fontSize: fonts.time, lineHeight: fonts.time * fonts.lineHeight };
  // The note takes 0.11 to 0.42 of the height and the time 0.47 to 0.69, so the boxes do not
  // overlap. On a mat of 130 by 87 they measure about 85.8 by 27 and 70.2 by 19.1. restMatFonts is
  // given the mat's size but not these fractions, so check it whenever a box changes.
  return (
    <View testID="rest-mat" style={{ width, height }}>
      <Image source={picture(0)} contentFit="fill" style={pictureFill} />
      <View
        style={[
          styles.box,
          { left: 0.16 * width, top: 0.11 * height, right: 0.18 * width, height: 0.31 * height },
        ]}
      >
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.note, noteText]}>
          {note}
        </Text>
      </View>
      <View
        style={[
          styles.box,
          { left: 0.16 * width, top: 0.47 * height, right: 0.3 * width, height: 0.22 * height },
        ]}
      >
        <Text testID="rest-mat-time" numberOfLines={2} style={[styles.time, timeText]}>
          {timeLines.join('\n')}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', justifyContent: 'center' },
  note: { color: theme.colors.text, fontWeight: '700', textAlign: 'left' },
  time: { color: theme.colors.textStrong, fontWeight: '900' },
});
