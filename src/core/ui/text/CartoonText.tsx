import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { cartoonShadows } from './cartoonOutline';

export type CartoonTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  fillColor: string;
  outlineWidth: number;
  outlineColor: string;
  testID?: string;
};

/**
 * A title text with a painted outline. React Native text takes a single shadow, so each shadow of the
 * outline is a copy of the text laid out identically and shifted under the fill; only the fill is read
 * out by screen readers.
 */
export const CartoonText = memo(function CartoonText({
  text,
  style,
  fillColor,
  outlineWidth,
  outlineColor,
  testID,
}: CartoonTextProps) {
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
});

const styles = StyleSheet.create({
  copy: { position: 'absolute', textShadowOffset: { width: 0, height: 0 } },
});
