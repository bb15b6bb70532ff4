/** One event of a Chromium trace, as the DevTools protocol hands it over (times in µs). */
export type TraceEvent = {
  readonly name: string;
  readonly cat?: string;
  readonly ph?: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid?: number;
  readonly tid?: number;
  readonly args?: {
    readonly data?: { readonly url?: string; readonly id?: number };
    readonly fileName?: string;
  };
};

/** Where a start's time went before its first screen, in ms (see `startPhases`). */
export type StartPhases = {
  /** The bundle's parse: streamed while it downloads, then compiled on the page's thread. */
  readonly parseMs: number;
  /** The bundle's first run, which evaluates every module that is not left for its first use. */
  readonly evaluateMs: number;
  /** The time between asking for idle time and getting it, summed over every wait. */
  readonly idleWaitMs: number;
  readonly idleWaits: number;
  /**
   * From the end of the bundle's run to the first request to another origin: the wait for the
   * stored Firebase user (and the app's other first reads) before the start can ask anything.
   */
  readonly restoreMs: number;
  /** Scripts on the page's thread that are not the page's own: the bench's, or the browser's. */
  readonly benchScriptMs: number;
};

/** Which trace categories `startPhases` needs: the DevTools timeline and the pages' marks. */
export const PHASE_TRACE_CATEGORIES = 'devtools.timeline,blink.user_timing';

const urlOf = (event: TraceEvent) => event.args?.data?.url ?? event.args?.fileName ?? '';
const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
const ms = (us: number) => us / 1000;

/**
 * Splits one traced start into its phases, up to the mark the page set when its first screen was
 * drawn (`shownMark`). `origin` is the page's: scripts from it are the app's, requests elsewhere
 * go to the backend or the Auth emulator. Only the page's main thread counts (the thread that ran
 * the bundle), except for the parse, which runs beside it while the bundle downloads.
 */
export function startPhases(events: readonly TraceEvent[], origin: string, shownMark: string): StartPhases {
  const own = (event: TraceEvent) => urlOf(event).startsWith(origin);
  const bundleRun = events.find((event) => event.name === 'EvaluateScript' && own(event));
  if (!bundleRun) throw new Error(`the trace holds no run of a script from ${origin}`);
  const onMain = (event: TraceEvent) => event.pid === bundleRun.pid && event.tid === bundleRun.tid;
  const mark = events.find(
    (event) => event.name === shownMark && (event.cat ?? '').includes('blink.user_timing') && onMain(event),
  );
  const until = mark?.ts ?? Number.POSITIVE_INFINITY;
  const before = events.filter((event) => event.ts < until);
  const sum = (list: readonly TraceEvent[]) => list.reduce((total, event) => total + (event.dur ?? 0), 0);

  const compiles = before.filter((event) => event.name === 'v8.compile' && own(event) && onMain(event));
  const streamed = before.filter((event) => event.name === 'v8.parseOnBackground' && own(event));
  const runs = before.filter((event) => event.name === 'EvaluateScript' && own(event) && onMain(event));
  const inRuns = compiles.filter((compile) =>
    runs.some((run) => compile.ts >= run.ts && end(compile) <= end(run)),
  );

  const asked = new Map<number, number>();
  let idleWaitUs = 0;
  let idleWaits = 0;
  for (const event of before.filter(onMain)) {
    const id = event.args?.data?.id;
    if (id === undefined) continue;
    if (event.name === 'RequestIdleCallback') asked.set(id, event.ts);
    else if (event.name === 'FireIdleCallback' && asked.has(id)) {
      idleWaitUs += event.ts - asked.get(id)!;
      idleWaits += 1;
      asked.delete(id);
    }
  }

  const firstRequest = before.find(
    (event) =>
      event.name === 'ResourceSendRequest' && event.ts >= end(bundleRun) && !urlOf(event).startsWith(origin),
  );
  // Script tasks of the page's thread, counted once however deeply they nest.
  const scripts = before.filter(
    (event) => (event.name === 'FunctionCall' || event.name === 'EvaluateScript') && onMain(event),
  );
  const outermost = scripts.filter(
    (event) => !scripts.some((other) => other !== event && other.ts <= event.ts && end(event) <= end(other)),
  );
  return {
    parseMs: ms(sum(streamed) + sum(compiles)),
    evaluateMs: ms(sum(runs) - sum(inRuns)),
    idleWaitMs: ms(idleWaitUs),
    idleWaits,
    restoreMs: firstRequest ? ms(firstRequest.ts - end(bundleRun)) : Number.NaN,
    benchScriptMs: ms(sum(outermost.filter((event) => !own(event)))),
  };
}
