/*
 * Draws a text as separate outlined letters along an arc. A layout event supplies the box's width;
 * until then there are no placements and only the invisible whole label is rendered. After that
 * each character is measured, and layoutArc turns the widths into one placement per letter, in
 * text order.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CartoonText } from './CartoonText';
import { placedGlyphStyle } from './placedGlyphStyle';
import { ARCHED_LABEL_RADIUS, layoutArc } from './archedLayout';
import { estimateGlyphWidth, glyphStyleOf, splitCharacters, type GlyphMeasurer } from './glyphWidth';
import { useLayoutSize } from './useLayoutSize';

/**
 * The height is fixed, and the box lets its content overflow so that turned letters and their
 * outlines are not cut off at its edges.
 */
const LABEL_HEIGHT = 26;
/**
 * Distance from the top of the box to the top of a letter at the arc's highest point; letters
 * further out sit lower.
 */
const LABEL_TOP = 10;
const LABEL_OUTLINE_WIDTH = 1.25;

export type ArchedLabelProps = {
  text: string;
  fillColor: string;
  outlineColor: string;
  textStyle?: TextStyle;
  measureCharacter?: GlyphMeasurer;
  testID?: string;
};

/**
 * A short outlined label bent on a tight arc. The whole label lies once more over the letters,
 * invisible, so that it is read and found as one text.
 */
export function ArchedLabel({
  text,
  fillColor,
  outlineColor,
  textStyle = {},
  measureCharacter = estimateGlyphWidth,
  testID,
}: ArchedLabelProps) {
  const [size, onLayout] = useLayoutSize();
  const width = size?.width ?? null;
  const characters = splitCharacters(text);
  const glyphStyle = glyphStyleOf(textStyle);
  // Null means not laid out yet, which differs from a measured width of 0. Placements and
  // characters share their index, so neither list may be filtered or reordered alone.
  const placements =
    width === null
      ? []
      : layoutArc(
          characters.map((character) => measureCharacter(character, glyphStyle)),
          width,
          ARCHED_LABEL_RADIUS,
          LABEL_TOP,
        );
  return (
    <View testID={testID} onLayout={onLayout} style={styles.box}>
      {placements.map((place, index) => (
        <View
          key={index}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={placedGlyphStyle(place)}
        >
          <CartoonText
            text={characters[index]}
            style={[textStyle, styles.centred]}
            fillColor={fillColor}
            outlineColor={outlineColor}
            outlineWidth={LABEL_OUTLINE_WIDTH}
          />
        </View>
      ))}
      <View style={styles.overlay}>
        <Text style={[textStyle, styles.centred, styles.invisible]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: LABEL_HEIGHT, overflow: 'visible' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  invisible: { color: 'transparent' },
});
