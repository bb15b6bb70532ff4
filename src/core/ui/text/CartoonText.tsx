import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cartoonShadows } from './cartoonOutline';
import type { CartoonTextProps } from './cartoonTextProps';

/**
 * A title text with a painted outline. React Native text takes a single shadow, so each shadow of
 * the outline is a copy of the text laid out identically and shifted under the fill; only the fill
 * is read out by screen readers. The browser's variant draws the outline as the fill's own shadows.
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
