import { memo, useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { cartoonTextShadow } from './cartoonOutline';
import type { CartoonTextProps } from './cartoonTextProps';

/**
 * A title text with a painted outline. A browser draws the whole outline as the fill's own
 * shadows, which keeps a label of a few letters from costing dozens of elements to style and lay
 * out.
 */
export const CartoonText = memo(function CartoonText({
  text,
  style,
  fillColor,
  outlineWidth,
  outlineColor,
  testID,
}: CartoonTextProps) {
  const outline = useMemo(
    () => ({ color: fillColor, textShadow: cartoonTextShadow(outlineWidth, outlineColor) }) as TextStyle,
    [fillColor, outlineWidth, outlineColor],
  );
  return (
    <View testID={testID}>
      <Text style={[style, outline]}>{text}</Text>
    </View>
  );
});
