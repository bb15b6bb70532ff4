import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { dragZoom, identityZoom, pinchZoom, type ViewportSize, type ZoomTransform } from './zoomTransform';

export type PinchZoomViewProps = {
  children: ReactNode;
};

/**
 * Lets the user pinch its content larger and drag it around, never past the content's own edges.
 * The gestures run on the UI thread; each report moves the picture from where it stands, so a pinch
 * and a two-finger drag add up.
 */
export function PinchZoomView({ children }: PinchZoomViewProps) {
  const transform = useSharedValue<ZoomTransform>(identityZoom);
  const viewport = useSharedValue<ViewportSize>({ width: 0, height: 0 });

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch().onChange((event) => {
      transform.set(
        pinchZoom(transform.get(), event.scaleChange, event.focalX, event.focalY, viewport.get()),
      );
    });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onChange((event) => {
        transform.set(dragZoom(transform.get(), event.changeX, event.changeY, viewport.get()));
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [transform, viewport]);

  const zoomed = useAnimatedStyle(() => {
    const { scale, x, y } = transform.get();
    return { transform: [{ translateX: x }, { translateY: y }, { scale }] };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewport.set({ width, height });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View testID="pinch-zoom-view" style={styles.area} onLayout={onLayout} collapsable={false}>
        <Animated.View style={[styles.content, zoomed]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
