import { useMemo } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { pictureFill } from '#/core/ui/pictureFill';
import { useRepeatingAnimation } from '#/core/ui/status/useRepeatingAnimation';
import { detailsPictures } from './detailsPictures';
import { SCROLL_HINT_PULSE_MS, scrollHintOpacity } from './scrollHintOpacity';

export type ScrollHintMascotProps = {
  text: string;
};

// The eased pulse, sampled finely enough that the steps between samples cannot be seen.
const SAMPLES = 48;
const phases = Array.from({ length: SAMPLES + 1 }, (_, index) => index / SAMPLES);
const opacities = phases.map(scrollHintOpacity);

/**
 * The mascot pointing down, pulsing gently while there is more to scroll to. It fills the box its
 * parent gives it and lets touches through to the content under it.
 */
export function ScrollHintMascot({ text }: ScrollHintMascotProps) {
  // One loop runs the pulse forwards and back.
  const loop = useRepeatingAnimation(2 * SCROLL_HINT_PULSE_MS);
  const opacity = useMemo(
    () => loop.value.interpolate({ inputRange: phases, outputRange: opacities }),
    [loop],
  );
  return (
    <Animated.View
      testID="nutrition-scroll-hint"
      pointerEvents="none"
      accessible
      accessibilityLabel={text}
      style={[styles.fill, { opacity }]}
    >
      <Image
        source={detailsPictures.scrollHintMascot}
        resizeMode="contain"
        resizeMethod="resize"
        style={pictureFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
