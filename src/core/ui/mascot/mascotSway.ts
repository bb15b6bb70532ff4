import { LAST_TOBI_FRAME } from './tobiFrames';

/** Where the sway stands: a phase from 0 to 1 and the way it is heading. */
export interface SwayPhase {
  readonly t: number;
  readonly rising: boolean;
}

export const SWAY_TICK_MS = 180;
const SWAY_STEP = 0.2;

export const initialSway: SwayPhase = { t: 0, rising: true };

/**
 * One tick of the sway: a step of 0.2 up or down, turning at either end. The phase is kept on
 * tenths so that it lands exactly on 0 and 1 instead of drifting past them by rounding errors.
 */
export function nextSway({ t, rising }: SwayPhase): SwayPhase {
  const moved = Math.round((rising ? t + SWAY_STEP : t - SWAY_STEP) * 10) / 10;
  if (moved >= 1) return { t: 1, rising: false };
  if (moved <= 0) return { t: 0, rising: true };
  return { t: moved, rising };
}

/** The frame shown at a phase: up to two frames past the start, never past the last frame. */
export function swayFrame(startFrame: number, t: number): number {
  return Math.min(Math.max(startFrame + Math.round(2 * t), 0), LAST_TOBI_FRAME);
}

/** The gentle bob, breath and tilt of the mascot for the tweened phase v. */
export function swayTransform(v: number): { translateY: number; scale: number; rotate: number } {
  const offset = v - 0.5;
  return { translateY: offset * -3.2, scale: 1 + offset * 0.008, rotate: offset * 0.018 };
}
