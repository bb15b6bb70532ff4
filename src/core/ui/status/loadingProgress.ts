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
