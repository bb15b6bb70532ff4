import { useContext, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pointerFocusProps } from '../buttonFocus';
import { layerHint } from '../layerHint';
import { DialogLayer } from './DialogLayer';
import { DialogShownContext, KeptShowingContext } from './dialogShown';
import { reverseCurve, type CubicCurve } from './dialogCurves';

export type SlideFadeLook = {
  readonly durationMs: number;
  /** How far the dialog rises into place, as a share of its own height. */
  readonly slideShare: number;
  readonly forward: CubicCurve;
  readonly reverse: CubicCurve;
};

/** The menus' dialogs: 220 ms, rising from 2.5 % of their height while they fade in. */
export const MENU_DIALOG_LOOK: SlideFadeLook = {
  durationMs: 220,
  slideShare: 0.025,
  forward: [0.165, 0.84, 0.44, 1.0],
  reverse: [0.895, 0.03, 0.685, 0.22],
};

/** A bottom sheet: it rises from below its own height. */
export const BOTTOM_SHEET_LOOK: SlideFadeLook = {
  durationMs: 260,
  slideShare: 1,
  forward: [0.215, 0.61, 0.355, 1.0],
  reverse: [0.55, 0.055, 0.675, 0.19],
};

/** True the first time only, until it is reset. */
class Once {
  private taken = false;

  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  reset(): void {
    this.taken = false;
  }
}

export type SlideFadeDialogProps<T> = {
  look: SlideFadeLook;
  /** The dimming over the screen behind. */
  barrierColor: string;
  /** The barrier's label for screen readers; a tap on it dismisses the dialog. */
  barrierLabel: string;
  /** Centred, or along the bottom edge. */
  placement?: 'centre' | 'bottom';
  /** Called with the answer once the dialog has run its way out. */
  onClosed: (value: T | null) => void;
  /** The dialog itself, given the close that runs it out with an answer. */
  children: (close: (value: T | null) => void) => ReactNode;
  /**
   * False while the dialog is kept out of sight (see `DialogStack.keep`): it is then not shown,
   * takes no touch and has no test ids; turning true runs it in.
   */
  shown?: boolean;
  testID?: string;
};

/**
 * A dialog over a dimmed screen that fades in while it rises into place, and runs the same way
 * back before it answers; dismissing it (barrier, back button) answers none.
 */
export function SlideFadeDialog<T>({
  look,
  barrierColor,
  barrierLabel,
  placement = 'centre',
  onClosed,
  children,
  shown: open = true,
  testID,
}: SlideFadeDialogProps<T>) {
  // The fade and the slide run on the animation side: a frame of theirs draws no view again.
  const shown = useSharedValue(0);
  const height = useSharedValue(0);
  // A dialog closes once, however many taps arrive while it runs out; a kept one again once shown.
  const [closing] = useState(() => new Once());

  // A kept dialog runs in as soon as it is shown, before React draws it as shown; any other runs in
  // once it is drawn.
  const showing = useContext(KeptShowingContext);
  const [runIn] = useState(() => () => {
    closing.reset();
    shown.set(withTiming(1, { duration: look.durationMs, easing: Easing.bezier(...look.forward) }));
  });
  useEffect(() => {
    if (!showing && open) runIn();
  }, [showing, open, runIn]);
  useEffect(() => {
    if (!showing) return;
    if (showing.get()) runIn();
    return showing.subscribe((on) => {
      if (on) runIn();
    });
  }, [showing, runIn]);

  const close = (value: T | null) => {
    if (!closing.take()) return;
    shown.set(
      withTiming(0, { duration: look.durationMs, easing: Easing.bezier(...reverseCurve(look.reverse)) }, () =>
        scheduleOnRN(onClosed, value),
      ),
    );
  };

  const slideShare = look.slideShare;
  const fades = placement !== 'bottom';
  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const dialogStyle = useAnimatedStyle(() => {
    const measured = height.get();
    // Before its first layout a sheet waits below the screen's edge.
    const from = measured > 0 ? slideShare * measured : fades ? 0 : 2000;
    return {
      opacity: fades ? shown.get() : 1,
      transform: [{ translateY: (1 - shown.get()) * from }],
    };
  });

  const [dismiss] = useState(() => () => close(null));
  // The test ids follow a step behind, between frames: a kept dialog's opening then draws only its
  // layer again in the frame of the tap, not every view that carries one.
  const found = useDeferredValue(open);
  // The dialog's content is made once: measuring it for the slide must not draw it again.
  const [content] = useState(() => children(close));

  return (
    <DialogLayer onRequestClose={dismiss} shown={open}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.moving, barrierStyle]}>
        <Pressable
          {...pointerFocusProps}
          testID={testID && found ? `${testID}-barrier` : undefined}
          accessibilityRole="button"
          accessibilityLabel={barrierLabel}
          onPress={() => close(null)}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        />
      </Animated.View>
      {/* Its layer keeps a kept dialog from touches while it is out of sight. */}
      <View style={placement === 'bottom' ? styles.bottom : styles.centre} pointerEvents="box-none">
        <Animated.View
          testID={found ? testID : undefined}
          onLayout={(event) => height.set(event.nativeEvent.layout.height)}
          style={[styles.moving, placement === 'bottom' && styles.sheet, dialogStyle]}
        >
          <DialogShownContext.Provider value={found}>{content}</DialogShownContext.Provider>
        </Animated.View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  // The barrier and the dialog move as layers of their own: their fade is composed, not painted.
  moving: layerHint('transform, opacity'),
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch' },
});
