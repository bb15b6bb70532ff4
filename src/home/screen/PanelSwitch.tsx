import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const PANEL_IN_MS = 320;
const PANEL_OUT_MS = 220;
/** The incoming panel rises from this share of its height. */
const PANEL_RISE = 0.04;
const EASE_IN = Easing.bezier(0.215, 0.61, 0.355, 1.0);
const EASE_OUT = Easing.bezier(0.55, 0.055, 0.675, 0.19);

type Shown = { readonly key: string; readonly node: ReactNode };

type PanelSwitchProps = {
  /** A new key switches panels; the same key only updates the one shown. */
  panelKey: string;
  children: ReactNode;
  /** Fill the space given (the dish card) rather than take the panel's own height. */
  fill?: boolean;
};

function FadingPanel({
  direction,
  fill,
  children,
}: {
  direction: 'in' | 'out';
  fill: boolean;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(direction === 'in' ? 0 : 1));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: direction === 'in' ? 1 : 0,
      duration: direction === 'in' ? PANEL_IN_MS : PANEL_OUT_MS,
      easing: direction === 'in' ? EASE_IN : EASE_OUT,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [direction, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [PANEL_RISE * height, 0] });
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      pointerEvents={direction === 'out' ? 'none' : 'auto'}
      style={[
        direction === 'out' ? styles.outgoing : fill && styles.fill,
        { opacity: progress, transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Cross-fades the home's panel when the kind of state changes: the new one fades in while rising
 * a little, the old one fades out above it. The first panel appears without a transition.
 */
export const PanelSwitch = memo(function PanelSwitch({ panelKey, children, fill = false }: PanelSwitchProps) {
  const [outgoing, setOutgoing] = useState<Shown | null>(null);
  const [current, setCurrent] = useState<Shown>({ key: panelKey, node: children });
  const [switched, setSwitched] = useState(false);
  if (current.key !== panelKey) {
    setOutgoing(current);
    setSwitched(true);
    setCurrent({ key: panelKey, node: children });
  } else if (current.node !== children) {
    setCurrent({ key: panelKey, node: children });
  }

  useEffect(() => {
    if (outgoing === null) return;
    const timer = setTimeout(() => setOutgoing(null), PANEL_OUT_MS);
    return () => clearTimeout(timer);
  }, [outgoing]);

  return (
    <View style={fill ? styles.fill : styles.wrap}>
      {switched ? (
        <FadingPanel key={current.key} direction="in" fill={fill}>
          {children}
        </FadingPanel>
      ) : (
        <View style={fill && styles.fill}>{children}</View>
      )}
      {outgoing && (
        <FadingPanel key={`out-${outgoing.key}`} direction="out" fill={fill}>
          {outgoing.node}
        </FadingPanel>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  outgoing: { ...StyleSheet.absoluteFill },
});
