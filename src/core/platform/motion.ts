/**
 * How many animations the user is watching right now. An animation holds the count while it runs
 * and lets go when it ends; work that could cost one of its frames (a request sent, a view told of
 * a change) looks here to decide whether to wait for the page's idle time first.
 */
let holds = 0;

/**
 * Counts one running animation until the returned release is called. Releasing twice counts once,
 * so a release kept by an effect's clean-up and by the animation's end cannot take another's hold.
 */
export function holdMotion(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
  };
}

/** Whether some animation holds the motion count at this moment. */
export function isMoving(): boolean {
  return holds > 0;
}

/**
 * Holds the motion count for an animation of `durationMs` that starts now. The returned release
 * lets go sooner: an effect's clean-up, when the animation is replaced or its view goes.
 */
export function holdMotionFor(durationMs: number): () => void {
  const release = holdMotion();
  const timer = setTimeout(release, durationMs);
  return () => {
    clearTimeout(timer);
    release();
  };
}
