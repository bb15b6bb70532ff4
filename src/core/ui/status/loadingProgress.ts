import { Easing } from 'react-native-reanimated';

/** One round of the loading loop: eight frames of 150 ms, three dots of 400 ms, one bob. */
export const LOADING_CYCLE_MS = 1200;
const FRAME_COUNT = 8;
const DOT_COUNT = 3;
const BOB_AMPLITUDE = 2.2;

/** The loading frame at progress t of the loop (0 to 1): 0 to 7, and 0 again at the end of a round. */
export function loadingFrameIndex(t: number): number {
  return Math.floor(FRAME_COUNT * t) & (FRAME_COUNT - 1);
}

/** The dot that is lit at progress t, counted from the left. */
export function activeLoadingDot(t: number): number {
  return Math.floor(DOT_COUNT * t) % DOT_COUNT;
}

/** How far the loading mascot is moved down at progress t: one slow bob per round. */
export function loadingBob(t: number): number {
  return Math.sin(2 * Math.PI * t) * BOB_AMPLITUDE;
}

/** How long a dot takes to light up, or to go down again once the next one is lit. */
const DOT_CHANGE_MS = 160;

/** The in-and-out ease of a dot's change. */
const DOT_EASE = Easing.inOut(Easing.ease);

/**
 * How lit a dot is at progress t, from 0 (resting) to 1: it lights up over the first 160 ms of its
 * 400 ms and goes down over the 160 ms after them, while the next one lights up.
 */
export function loadingDotEmphasis(dot: number, t: number): number {
  'worklet';
  const step = LOADING_CYCLE_MS / DOT_COUNT;
  const sinceLit =
    (((t * LOADING_CYCLE_MS - dot * step) % LOADING_CYCLE_MS) + LOADING_CYCLE_MS) % LOADING_CYCLE_MS;
  if (sinceLit < step) return DOT_EASE(Math.min(1, sinceLit / DOT_CHANGE_MS));
  const sinceDown = sinceLit - step;
  return sinceDown < DOT_CHANGE_MS ? 1 - DOT_EASE(sinceDown / DOT_CHANGE_MS) : 0;
}
