import { Easing } from 'react-native';

/** One way of the hint's pulse; it then runs back, so a full loop takes twice as long. */
export const SCROLL_HINT_PULSE_MS = 900;
const LOWEST = 0.35;
const HIGHEST = 1;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The hint's opacity at a point of its loop (0 to 1: forwards over the first half, backwards over the
 * second), eased in and out between 0.35 and 1 so it breathes rather than blinks.
 */
export function scrollHintOpacity(loopPhase: number): number {
  const phase = loopPhase - Math.floor(loopPhase);
  const t = phase <= 0.5 ? 2 * phase : 2 - 2 * phase;
  return LOWEST + (HIGHEST - LOWEST) * easeInOut(t);
}
