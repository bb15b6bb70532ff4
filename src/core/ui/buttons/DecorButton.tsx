/*
 * Draws a picture button whose look and touch handling both follow from whether `onPress` is
 * given. That choice sets a target opacity, and an effect fades one lasting animated value towards
 * it whenever the target changes. The fade covers the pictures and the label together, while the
 * label's own colour switches at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { pointerFocusProps } from '../buttonFocus';
import { colorWithOpacity } from '../colorWithOpacity';
import { palette } from '../palette';
import { buttonPictures } from './buttonPictures';

const ENABLED_OPACITY = 1;
/**
 * Multiplies with the disabled label's own alpha of 0.72, so the faded label ends at about 0.4.
 */
const DISABLED_OPACITY = 0.56;
const FADE_MS = 180;

export type DecorButtonProps = {
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  testID?: string;
};

/** A full-width picture button with a decorated corner; dimmed while it has nothing to do. */
export function DecorButton({ label, onPress, testID }: DecorButtonProps) {
  const enabled = onPress !== undefined;
  const target = enabled ? ENABLED_OPACITY : DISABLED_OPACITY;
  // The initializer runs on the first render only, so later renders keep the same value and a fade
  // can go on from where it stands.
  const [opacity] = useState(() => new Animated.Value(target));

  // The first frame already shows the right opacity; only later changes fade.
  const shownTarget = useRef(target);
  useEffect(() => {
    // On mount the two are equal and nothing is animated.
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    const fade = Animated.timing(opacity, { toValue: target, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // Runs when the target changes or the button unmounts, so two fades never drive the value at
    // once.
    return () => fade.stop();
  }, [opacity, target]);

  return (
    <Animated.View style={[styles.button, { opacity }]}>
      <Image source={buttonPictures.decorBackground} resizeMode="cover" style={styles.background} />
      <Image source={buttonPictures.decorCorner} style={styles.corner} />
      <Pressable
        {...pointerFocusProps}
        testID={testID}
        accessibilityRole="button"
        disabled={!enabled}
        onPress={onPress}
        style={styles.pressable}
      >
        <Text style={[styles.label, !enabled && styles.labelDisabled]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 56, borderRadius: 18, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 4, right: 8, width: 64, height: 48, pointerEvents: 'none' },
  pressable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontWeight: '900', letterSpacing: 0.15 },
  labelDisabled: { color: colorWithOpacity(palette.white, 0.72) },
});
