/** The thinking loop's frames (zero-based) in the order they play: it lingers on every other pose and rocks back. */
const THINKING_STEPS: readonly number[] = [
  0, 1, 2, 2, 3, 4, 4, 5, 6, 7, 7, 8, 9, 9, 10, 11, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
];

export const THINKING_STEP_MS = 170;

/** The frame shown at a step of the loop; the step wraps. */
export function thinkingFrame(step: number): number {
  const length = THINKING_STEPS.length;
  return THINKING_STEPS[((step % length) + length) % length];
}
