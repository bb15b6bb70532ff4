import { useEffect, useState } from 'react';

import type { RepeatingAnimation } from './useRepeatingAnimation';

/**
 * A whole-numbered step of a running animation (a frame, a lit dot): the view renders again only
 * when the step changes, not on every animation frame. `step` must keep its identity.
 */
export function useAnimationStep(animation: RepeatingAnimation, step: (t: number) => number): number {
  const [current, setCurrent] = useState(() => step(animation.progress()));
  useEffect(() => {
    const listener = animation.value.addListener(({ value }) => setCurrent(step(value)));
    return () => animation.value.removeListener(listener);
  }, [animation, step]);
  return current;
}
