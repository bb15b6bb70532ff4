import { Pressable, StyleSheet } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';

export type CloseIconButtonProps = {
  onPress: () => void;
  iconSize: number;
  color: string;
  /** The disc behind the cross; none leaves it bare. */
  backgroundColor?: string;
  testID?: string;
};

/** The round cross that closes a dialog, named the way the platform names its close buttons. */
export function CloseIconButton({ onPress, iconSize, color, backgroundColor, testID }: CloseIconButtonProps) {
  const strings = useAppStrings();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pickText(strings, 'Đóng', 'Close')}
      hitSlop={4}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <GlyphIcon glyph="close" size={iconSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
