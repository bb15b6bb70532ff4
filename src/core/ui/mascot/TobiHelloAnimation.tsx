/*
 * Plays a short run of mascot pictures by driving a value linearly from 0 to 1 and turning each
 * step into a frame index held in state. The effect starts the run after mounting and stops it on
 * unmount; without a run the first picture stays.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { HELLO_DURATION_MS, helloFrame } from './helloFrame';
import { tobiFrames } from './tobiFrames';

export type TobiHelloAnimationProps = {
  size: number;
  /** Read once: the greeting plays when the view is created with true, never later. */
  playing: boolean;
  label?: string;
};

/** The mascot's greeting: all eight frames once, over 880 ms. */
export function TobiHelloAnimation({ size, playing, label }: TobiHelloAnimationProps) {
  // State keeps the value from the first render, so a later change of `playing` neither starts nor
  // restarts the effect.
  const [playOnce] = useState(playing);
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (!playOnce) return;
    const progress = new Animated.Value(0);
    // React skips the redraw when the index is unchanged, so many ticks can share one frame
    // cheaply.
    const listener = progress.addListener(({ value }) => setFrame(helloFrame(value)));
    const greeting = Animated.timing(progress, {
      toValue: 1,
      duration: HELLO_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    greeting.start();
    return () => {
      greeting.stop();
      progress.removeListener(listener);
    };
  }, [playOnce]);

  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      renderToHardwareTextureAndroid
      style={{ width: size, height: size }}
    >
      <Image
        testID="tobi-hello-frame"
        source={tobiFrames[playing ? frame : 0]}
        contentFit="contain"
        accessible={false}
        importantForAccessibility="no"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
