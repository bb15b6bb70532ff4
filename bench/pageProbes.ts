// Scripts that run inside the page. They are plain JavaScript text rather than functions: tsx
// compiles functions with helpers of its own, which do not exist once Playwright sends them over.

/**
 * Installed before the page's own scripts: records, against the navigation's start, the first
 * animation frame in which the element with this test id is laid out with a size.
 */
export function shownProbe(testId: string): string {
  return `(() => {
    const selector = '[data-testid=' + ${JSON.stringify(JSON.stringify(testId))} + ']';
    const check = () => {
      const element = document.querySelector(selector);
      if (element) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.__benchShownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** The time recorded by the shown probe, or null while the element has not been shown. */
export const readShownAt = 'window.__benchShownAt ?? null';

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
