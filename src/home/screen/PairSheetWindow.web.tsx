import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DialogLayer } from '#/core/ui/dialogs/DialogLayer';
import { layerHint } from '#/core/ui/layerHint';
import type { PairSheetWindowProps } from './PairSheetWindow';

/** The slide up from below the screen's edge, as a phone's sliding window makes it. */
const RISE_MS = 250;
const RISE_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1);

/**
 * In a browser the pair sheet slides up in a layer of the dialog host, above every page: a modal
 * there would add a node to the page's body, with the style work of the whole page, and look for
 * the first view to focus, both in the frames in which the sheet starts to move.
 */
export function PairSheetWindow({ onRequestClose, children }: PairSheetWindowProps) {
  const { height } = useWindowDimensions();
  const risen = useSharedValue(0);
  useEffect(() => {
    risen.set(withTiming(1, { duration: RISE_MS, easing: RISE_CURVE }));
  }, [risen]);
  const rise = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - risen.get()) * height }] }));
  return (
    <DialogLayer onRequestClose={onRequestClose}>
      <Animated.View style={[styles.window, rise]}>{children}</Animated.View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  // Held to the browser's window, as a phone's window is, whatever the page under it scrolls to.
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    ...layerHint('transform, opacity'),
  },
});
