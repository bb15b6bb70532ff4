/*
 * Wraps the swinging sign and its name plate in one pressable of fixed size. The sign is hidden
 * from screen readers, so the label and hint set here speak for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { pointerFocusProps } from '#/core/ui/buttonFocus';
import { HangingMenuSign } from './HangingMenuSign';
import { LabelPlate } from './LabelPlate';

/**
 * The sign takes 52 of the 68 in height, leaving 16 for the plate.
 */
const MORE_BUTTON_WIDTH = 64;
const HEIGHT = 68;
const SIGN_HEIGHT = 52;

/** The hanging "More" sign of the dish card; a tap opens the More menu. */
export const MoreMenuButton = memo(function MoreMenuButton({ onPress }: { onPress: () => void }) {
  const strings = useAppStrings();
  const label = pickText(strings, 'Thêm', 'More');
  return (
    <Pressable
      {...pointerFocusProps}
      testID="home-more-menu-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      onPress={onPress}
      style={styles.button}
    >
      <HangingMenuSign width={MORE_BUTTON_WIDTH} height={SIGN_HEIGHT} />
      <LabelPlate label={label} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: MORE_BUTTON_WIDTH, height: HEIGHT, alignItems: 'center' },
});
