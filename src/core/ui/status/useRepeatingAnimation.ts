import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { useAnimationsActive } from '../useAnimationsActive';

/** A value that runs from 0 to 1 and again from 0, for views that follow one shared loop. */
export interface RepeatingAnimation {
  readonly value: Animated.Value;
  /**
   * The same value for animated styles. A view moved by `value` is drawn again by React on every
   * frame in a browser; one moved by `shared` only has its style set.
   */
  readonly shared: SharedValue<number>;
  /** Where the loop stands now, for a view that starts following it midway. */
  readonly progress: () => number;
}

/**
 * A loop of `durationMs` for as long as the view lives. It pauses while animations are off here
 * (screen hidden, app in the background) and then goes on from where it stood.
 */
export function useRepeatingAnimation(durationMs: number): RepeatingAnimation {
  const active = useAnimationsActive();
  const latest = useRef(0);
  const [animation] = useState<RepeatingAnimation>(() => ({
    value: new Animated.Value(0),
    shared: makeMutable(0),
    progress: () => latest.current,
  }));

  useEffect(() => {
    const listener = animation.value.addListener(({ value }) => {
      latest.current = value;
      animation.shared.value = value;
    });
    return () => animation.value.removeListener(listener);
  }, [animation]);

  useEffect(() => {
    if (!active) return;
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const runFrom = (from: number) => {
      running = Animated.timing(animation.value, {
        toValue: 1,
        duration: (1 - from) * durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        animation.value.setValue(0);
        runFrom(0);
      });
    };
    runFrom(latest.current);
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [active, animation, durationMs]);

  return animation;
}
