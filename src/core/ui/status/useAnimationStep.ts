import { useEffect, useRef, useState } from 'react';

import type { RepeatingAnimation } from './useRepeatingAnimation';

/**
 * A whole-numbered step of a running animation (a frame, a lit dot): the view renders again only
 * when the step changes, not on every animation frame. `step` must keep its identity.
 */
export function useAnimationStep(animation: RepeatingAnimation, step: (t: number) => number): number {
  const [current, setCurrent] = useState(() => step(animation.progress()));
  // Setting the same step again is not free: React may still schedule a render to find out that
  // nothing changed, on every frame. Only a new step is set.
  const shown = useRef(current);
  useEffect(() => {
    const listener = animation.value.addListener(({ value }) => {
      const next = step(value);
      if (next === shown.current) return;
      shown.current = next;
      setCurrent(next);
    });
    return () => animation.value.removeListener(listener);
  }, [animation, step]);
  return current;
}
