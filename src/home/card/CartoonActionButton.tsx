import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { KeptView } from '#/core/ui/KeptView';
import { layerHint } from '#/core/ui/layerHint';
import { ArchedLabel } from '#/core/ui/text/ArchedLabel';
import { useAfterFirstDrawing } from '#/core/ui/useAfterFirstDrawing';
import { actionButtonMetrics, actionButtonSize } from './actionButtonMetrics';
import { letGoOfFocus, pointerFocusProps } from '#/core/ui/buttonFocus';
import type { ActionPicture } from './cardPictures';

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

/**
 * A painted picture button with its label bent under it; dimmed and deaf while disabled. It draws
 * again only when its own props change, not with every change of the bar around it.
 */
export const CartoonActionButton = memo(function CartoonActionButton({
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
  // The label is drawn in both looks, the disabled one added after the first drawing, so that
  // enabling or disabling the button shows one and hides the other instead of restyling every
  // outlined letter.
  const dimmedDrawn = useAfterFirstDrawing() || !enabled;
  // Kept while the picture and its size stay, so that enabling the button or pressing it does not
  // draw the picture again.
  const { side, pictureInset } = metrics;
  const face = useMemo(
    () => (
      <Image
        source={picture.source}
        contentFit="contain"
        style={{ margin: pictureInset, width: side - 2 * pictureInset, height: side - 2 * pictureInset }}
      />
    ),
    [picture.source, side, pictureInset],
  );
  const pressable = useRef<View>(null);
  const press = useCallback(() => {
    letGoOfFocus(pressable.current);
    onPress();
  }, [onPress]);
  return (
    <View
      style={[
        styles.button,
        { width: metrics.side, height: metrics.height, opacity: enabled ? 1 : DISABLED_OPACITY },
      ]}
    >
      <Pressable
        {...pointerFocusProps}
        ref={pressable}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={press}
        android_ripple={{ color: colorWithOpacity(fillColor, 0.5), borderless: true }}
        style={({ pressed }) => [
          styles.square,
          { width: metrics.side, height: metrics.side },
          pressed && { backgroundColor: colorWithOpacity(fillColor, PRESSED_TINT) },
        ]}
      >
        {face}
      </Pressable>
      <View style={styles.label} pointerEvents="none">
        <KeptView shown={enabled} touchable={false} testID="action-label">
          <Label text={label} fillColor={fillColor} outlineColor={outlineColor} size={metrics.labelSize} />
        </KeptView>
        {dimmedDrawn ? (
          <KeptView
            shown={!enabled}
            touchable={false}
            testID="action-label-dimmed"
            style={StyleSheet.absoluteFill}
          >
            <Label
              text={label}
              fillColor={colorWithOpacity(fillColor, DISABLED_OPACITY)}
              outlineColor={colorWithOpacity(outlineColor, DISABLED_OPACITY)}
              size={metrics.labelSize}
            />
          </KeptView>
        ) : null}
      </View>
    </View>
  );
});

const Label = memo(function Label({
  text,
  fillColor,
  outlineColor,
  size,
}: {
  text: string;
  fillColor: string;
  outlineColor: string;
  size: number;
}) {
  const textStyle = useMemo(() => ({ fontSize: size, fontWeight: '900' as const }), [size]);
  return <ArchedLabel text={text} fillColor={fillColor} outlineColor={outlineColor} textStyle={textStyle} />;
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', ...layerHint('opacity') },
  square: { borderRadius: 999, overflow: 'hidden' },
  label: { position: 'absolute', left: -8, right: -8, bottom: 0 },
});
