import { useEffect } from 'react';

import { holdMotion } from './motion';

/** Holds the motion count while `moving` is true and the view is mounted. */
export function useMotionHold(moving: boolean): void {
  useEffect(() => (moving ? holdMotion() : undefined), [moving]);
}
