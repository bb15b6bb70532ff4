/*
 * Shows the current home mode as a picture and reports a tap through `onTap`. It holds no mode of
 * its own, so the picture changes only when the parent passes another `mode`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { pointerFocusProps } from '#/core/ui/buttonFocus';
import type { HomeMode } from './HomeMode';
import { ButtonDot, LabelPlate } from './LabelPlate';
import { menuPictures } from './menuPictures';

/**
 * The 72-high picture leaves 28 of the button's 100 for the plate below it.
 */
const WIDTH = 78;
const HEIGHT = 100;
const PICTURE = 72;

/** The home's door to the mode choice, showing the mode it is in. */
export function ModeSwitchButton({ mode, onTap }: { mode: HomeMode; onTap: () => void }) {
  const strings = useAppStrings();
  // Used twice: on the plate, and after a spoken prefix, which together read "Switch mode. Choose
  // mode".
  const label = pickText(strings, 'Chọn chế độ', 'Choose mode');
  return (
    <Pressable
      {...pointerFocusProps}
      testID="home-mode-switch"
      accessibilityRole="button"
      accessibilityLabel={`${pickText(strings, 'Chuyển chế độ. ', 'Switch mode. ')}${label}`}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image
        source={mode === 'pair' ? menuPictures.modePair : menuPictures.modeQuick}
        contentFit="contain"
        style={styles.picture}
      />
      <View style={styles.plate}>
        <LabelPlate label={label} />
      </View>
      <ButtonDot style={styles.dot} />
    </Pressable>
  );
}

/**
 * The plate is pinned to the bottom edge, so a label of two lines grows upwards and leaves the
 * button's size unchanged.
 */
const styles = StyleSheet.create({
  button: { width: WIDTH, height: HEIGHT, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  picture: { width: PICTURE, height: PICTURE },
  plate: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  dot: { top: 2, right: 4 },
});
