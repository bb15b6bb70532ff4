import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArchedLabel } from '../../core/ui/text/ArchedLabel';
import { actionButtonMetrics, actionButtonSize } from './actionButtonMetrics';
import type { ActionPicture } from './cardPictures';
import { colorWithOpacity } from './colorWithOpacity';

const DISABLED_OPACITY = 0.4;
const PRESSED_TINT = 0.28;

export type CartoonActionButtonProps = {
  enabled: boolean;
  picture: ActionPicture;
  label: string;
  fillColor: string;
  outlineColor: string;
  onPress: () => void;
  medium?: boolean;
  compact?: boolean;
  labelSize?: number;
  testID?: string;
};

/** A painted picture button with its label bent under it; dimmed and deaf while disabled. */
export function CartoonActionButton({
  enabled,
  picture,
  label,
  fillColor,
  outlineColor,
  onPress,
  medium = false,
  compact = false,
  labelSize,
  testID,
}: CartoonActionButtonProps) {
  const metrics = actionButtonMetrics(actionButtonSize(medium, compact), picture.path, labelSize);
  const fill = enabled ? fillColor : colorWithOpacity(fillColor, DISABLED_OPACITY);
  const outline = enabled ? outlineColor : colorWithOpacity(outlineColor, DISABLED_OPACITY);
  return (
    <View
      style={[
        styles.button,
        { width: metrics.side, height: metrics.height, opacity: enabled ? 1 : DISABLED_OPACITY },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        android_ripple={{ color: colorWithOpacity(fillColor, 0.5), borderless: true }}
        style={({ pressed }) => [
          styles.square,
          { width: metrics.side, height: metrics.side },
          pressed && { backgroundColor: colorWithOpacity(fillColor, PRESSED_TINT) },
        ]}
      >
        <Image
          source={picture.source}
          contentFit="contain"
          style={{
            margin: metrics.pictureInset,
            width: metrics.side - 2 * metrics.pictureInset,
            height: metrics.side - 2 * metrics.pictureInset,
          }}
        />
      </Pressable>
      <View style={styles.label} pointerEvents="none">
        <ArchedLabel
          text={label}
          fillColor={fill}
          outlineColor={outline}
          textStyle={{ fontSize: metrics.labelSize, fontWeight: '900' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  square: { borderRadius: 999, overflow: 'hidden' },
  label: { position: 'absolute', left: -8, right: -8, bottom: 0 },
});
