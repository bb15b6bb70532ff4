import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { cartoonShadows, cartoonTextShadow } from './cartoonOutline';

export type CartoonTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  fillColor: string;
  outlineColor: string;
  outlineWidth: number;
  testID?: string;
};

/**
 * A title text with a painted outline. React Native text takes a single shadow, so on a phone each
 * shadow of the outline is a copy of the text laid out identically and shifted under the fill; only
 * the fill is read out by screen readers. A browser draws the whole outline as the fill's own
 * shadows, which keeps a label of a few letters from costing dozens of elements to style and lay out.
 */
export const CartoonText = memo(function CartoonText(props: CartoonTextProps) {
  return Platform.OS === 'web' ? <ShadowedText {...props} /> : <CopiedText {...props} />;
});

function ShadowedText({ text, style, fillColor, outlineWidth, outlineColor, testID }: CartoonTextProps) {
  const outline = useMemo(
    () => ({ color: fillColor, textShadow: cartoonTextShadow(outlineWidth, outlineColor) }) as TextStyle,
    [fillColor, outlineWidth, outlineColor],
  );
  return (
    <View testID={testID}>
      <Text style={[style, outline]}>{text}</Text>
    </View>
  );
}

function CopiedText({ text, style, fillColor, outlineWidth, outlineColor, testID }: CartoonTextProps) {
  return (
    <View testID={testID}>
      {cartoonShadows(outlineWidth).map((shadow, index) => (
        <Text
          key={index}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            style,
            styles.copy,
            {
              color: outlineColor,
              opacity: shadow.alpha,
              left: shadow.dx,
              right: -shadow.dx,
              top: shadow.dy,
              bottom: -shadow.dy,
              textShadowColor: outlineColor,
              textShadowRadius: shadow.blur,
            },
          ]}
        >
          {text}
        </Text>
      ))}
      <Text style={[style, { color: fillColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', textShadowOffset: { width: 0, height: 0 } },
});
