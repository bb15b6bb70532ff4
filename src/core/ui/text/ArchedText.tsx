import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArchedGlyph } from './ArchedGlyph';
import type { TextGradient } from './TextGradient';
import { placedGlyphStyle } from './placedGlyphStyle';
import { archedTextRadius, layoutArc } from './archedLayout';
import { ARCHED_LETTER_SPACING } from './archedGlyphStyle';
import { estimateGlyphWidth, splitCharacters, type GlyphMeasurer } from './glyphWidth';
import { useLayoutSize } from './useLayoutSize';

/** Arched letters sit just below the top of their box. */
const ARCHED_TEXT_TOP = 1;

export type ArchedTextProps = {
  text: string;
  gradient: TextGradient;
  fontSize: number;
  /** Sizes the text's box; its height is the height given here or by the parent. */
  style?: StyleProp<ViewStyle>;
  measureCharacter?: GlyphMeasurer;
  testID?: string;
};

/** A sign's text with gradient letters standing on a gentle arc across the available width. */
export function ArchedText({
  text,
  gradient,
  fontSize,
  style,
  measureCharacter = estimateGlyphWidth,
  testID,
}: ArchedTextProps) {
  const [size, onLayout] = useLayoutSize();
  const width = size?.width ?? null;
  const characters = splitCharacters(text);
  const placements =
    width === null
      ? []
      : layoutArc(
          characters.map((character) =>
            measureCharacter(character, { fontSize, letterSpacing: ARCHED_LETTER_SPACING }),
          ),
          width,
          archedTextRadius(width),
          ARCHED_TEXT_TOP,
        );
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      onLayout={onLayout}
      style={[styles.box, style]}
    >
      {placements.map((place, index) => (
        <View key={index} style={placedGlyphStyle(place)}>
          <ArchedGlyph
            character={characters[index]}
            gradient={gradient}
            fontSize={fontSize}
            width={place.width}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
});
