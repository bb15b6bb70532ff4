import { LAST_TOBI_FRAME, tobiFrames } from './tobiFrames';

export const HELLO_DURATION_MS = 880;

/** The greeting's frame at progress `value` (0 to 1): each of the eight frames for an eighth of the time. */
export function helloFrame(value: number): number {
  return Math.min(Math.max(Math.floor(tobiFrames.length * value), 0), LAST_TOBI_FRAME);
}
