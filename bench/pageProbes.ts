// Scripts that run inside the page. They are plain JavaScript text rather than functions: tsx
// compiles functions with helpers of its own, which do not exist once Playwright sends them over.

/**
 * For a build that marks nothing itself (an older one, measured for comparison): installed before
 * the page's own scripts, it sets the mark the app would set, in the first animation frame in
 * which the element with this test id is laid out with a size.
 */
export function shownProbe(testId: string): string {
  return `(() => {
    const selector = '[data-testid=' + ${JSON.stringify(JSON.stringify(testId))} + ']';
    const check = () => {
      const element = document.querySelector(selector);
      if (element) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          performance.mark(${JSON.stringify(testId)});
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** The time of the first mark with this name against the navigation's start, or null before it. */
export function readMark(name: string): string {
  return `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime ?? null`;
}

/** The page's first paint against the navigation's start, or null when none has happened. */
export const readFirstPaint = `(() => {
  const entries = performance.getEntriesByType('paint');
  const paint = entries.find((entry) => entry.name === 'first-paint')
    ?? entries.find((entry) => entry.name === 'first-contentful-paint');
  return paint ? paint.startTime : null;
})()`;

/** Starts collecting the time between consecutive animation frames. */
export const startFrameCollector = `(() => {
  const state = { deltas: [], running: true, last: null };
  window.__benchFrames = state;
  const tick = (now) => {
    if (!state.running) return;
    if (state.last !== null) state.deltas.push(now - state.last);
    state.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Stops the collector and hands back the frame times in milliseconds. */
export const stopFrameCollector = `(() => {
  const state = window.__benchFrames;
  if (!state) return [];
  state.running = false;
  return state.deltas;
})()`;
