import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { coolDownRuns } from './coolDownRuns';

const TICK_MS = 1000;

export type CoolDownTicker = {
  /** The time the screen words the rest from; moves once a second while a rest runs. */
  readonly clock: Date;
  /** Starts the ticker unless it already runs. */
  readonly start: () => void;
};

/**
 * The home's one timer. It ticks every second while the backend's or the local end of the rest
 * lies ahead, and stops after one last update once both have passed. It pauses while the screen is
 * not visible and catches up when it is again.
 */
export function useCoolDownTicker(
  record: ProgressRecord | null,
  localEnd: Date | null,
  visible: boolean,
  now: () => Date = () => new Date(),
): CoolDownTicker {
  const [clock, setClock] = useState(now);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ticking = useRef(false);
  const mounted = useRef(true);
  // The tick reads the latest values, not those of the render that started it.
  const latest = useRef({ record, localEnd, visible, now });
  useEffect(() => {
    latest.current = { record, localEnd, visible, now };
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    if (!mounted.current) return;
    const current = latest.current.now();
    if (coolDownRuns(latest.current.record, latest.current.localEnd, current)) {
      ticking.current = true;
      setClock(current);
      return;
    }
    stop();
    if (ticking.current) {
      ticking.current = false;
      setClock(current);
    }
  }, [stop]);

  const start = useCallback(() => {
    if (timer.current !== null || !latest.current.visible) return;
    timer.current = setInterval(tick, TICK_MS);
  }, [tick]);

  useEffect(() => {
    if (!visible) {
      stop();
      return;
    }
    // Back in view: bring the clock up to date at once, then tick on while a rest runs.
    const current = latest.current.now();
    setClock(current);
    if (coolDownRuns(latest.current.record, latest.current.localEnd, current)) start();
  }, [visible, start, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { clock, start };
}
