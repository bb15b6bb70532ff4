/*
 * Draws a two-line hint over a speech-bubble picture, with the picture, the text box and the font
 * size limit all scaled from one `width` prop. Each line is built as a list of coloured pieces.
 * The pieces are first joined into plain strings to find one font size for both lines, then
 * rendered piece by piece inside a single-line text.
 */
import { memo } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useDecodedPictures } from '#/core/ui/mascot/useDecodedPictures';
import { theme } from '#/core/ui/theme';
import { fitLinesFontSize } from './fitLinesFontSize';
import { scenePictures } from './scenePictures';

/**
 * Width over height of the bubble: a width of 256 gives a height of 171.
 */
const ASPECT = 256 / 171;
const EAT_GREEN = '#229F58';
const NOT_EAT_RED = '#E4574D';
const NUTRITION_ORANGE = '#D2772F';
const PREFERRED_FONT = 16;
const LINE_GAP = 2;
/**
 * This array and the next live at module level so the decoding hook gets the same arrays on every
 * render.
 */
const PICTURES = [scenePictures.speechBubble];
const ONLY = [0];

type Piece = { readonly text: string; readonly color?: string };

export type SceneHintBubbleProps = { width: number };

/** The speech bubble that tells the user what to do with the dish on show. */
export const SceneHintBubble = memo(function SceneHintBubble({ width }: SceneHintBubbleProps) {
  const strings = useAppStrings();
  const picture = useDecodedPictures(PICTURES, ONLY, 512);
  // The spaces belong to the pieces, since neither `joined` nor `Line` adds one: English reads
  // "Tap Eat or Don't eat".
  const first: readonly Piece[] = [
    { text: pickText(strings, 'Bấm ', 'Tap ') },
    { text: pickText(strings, 'Ăn', 'Eat'), color: EAT_GREEN },
    { text: pickText(strings, ' hoặc ', ' or ') },
    { text: pickText(strings, 'Không ăn', "Don't eat"), color: NOT_EAT_RED },
  ];
  const second: readonly Piece[] = [
    { text: pickText(strings, 'Xem ', 'See dish ') },
    { text: pickText(strings, 'dinh dưỡng', 'nutrition'), color: NUTRITION_ORANGE },
    { text: pickText(strings, ' món ở bảng', ' on the board') },
  ];
  // The 0.9 must match the width of the lines' view below, or the text would be fitted to a
  // different width from the one it gets.
  const fontSize = fitLinesFontSize([first, second].map(joined), 0.9 * width, PREFERRED_FONT);
  const height = width / ASPECT;
  // The box keeps 1 - 0.16 - 0.12 = 0.72 of the width. At width 200 it is 144 wide and the lines'
  // view 180, so `left` is -18 and both share a centre.
  return (
    <View testID="scene-hint-bubble" style={{ width, height }}>
      <Image source={picture(0)} contentFit="contain" style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.box,
          { left: 0.16 * width, top: 0.15 * height, right: 0.12 * width, bottom: 0.16 * height },
        ]}
      >
        {/* The lines may reach past the box's sides, as far as 0.9 of the bubble's width. */}
        <View style={[styles.lines, { width: 0.9 * width, left: (0.72 * width - 0.9 * width) / 2 }]}>
          <Line pieces={first} fontSize={fontSize} />
          <View style={{ height: LINE_GAP }} />
          <Line pieces={second} fontSize={fontSize} />
        </View>
      </View>
    </View>
  );
});

function joined(pieces: readonly Piece[]): string {
  return pieces.map((piece) => piece.text).join('');
}

/**
 * Text wider than the estimate is cut off, not wrapped, because of the one-line limit. Index keys
 * are enough as the pieces keep their count and order.
 */
function Line({ pieces, fontSize }: { pieces: readonly Piece[]; fontSize: number }) {
  return (
    <Text numberOfLines={1} style={[styles.line, { fontSize, lineHeight: fontSize * 1.2 }]}>
      {pieces.map((piece, index) => (
        <Text key={index} style={piece.color ? { color: piece.color } : null}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  lines: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  line: { color: theme.colors.textStrong, fontWeight: '900', textAlign: 'center' },
});
