import path from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { benchDist } from './buildExports';
import { newPhoneContext } from './phoneContext';
import { readFirstPaint, readMark, shownProbe } from './pageProbes';
import { PHASE_TRACE_CATEGORIES, startPhases, type StartPhases, type TraceEvent } from './startPhases';

/** A page to start: its address, and whether it marks its first screen itself. */
export type StartPage = { readonly url: string; readonly marksShown: boolean };

/** One browser's two starts: its first ever, then a reload with everything it kept. */
export type StartPair = {
  readonly first: StartTimes;
  readonly later: StartTimes;
};

type StartTimes = {
  /** From the navigation's start to the frame that first drew the target. */
  readonly shownMs: number;
  /** The browser's own first paint, from the same start. */
  readonly firstPaintMs: number | null;
  /** Where the time went, for a traced start. */
  readonly phases: StartPhases | null;
};

const SHOWN_TIMEOUT_MS = 30_000;
/**
 * The bench asks the page for the mark this often. Each look is one tiny evaluation sent from
 * outside; nothing of the bench waits in the page for the target.
 */
const LOOK_EVERY_MS = 100;
const NOT_SHOWN_SCREENSHOT = path.join(benchDist, 'not-shown.png');

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const reply = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return reply.result.value as T;
}

async function waitForMark(page: Page, cdp: CDPSession, testId: string): Promise<number> {
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    await page.waitForTimeout(LOOK_EVERY_MS);
    const shown = await evaluate<number | null>(cdp, readMark(testId)).catch(() => null);
    if (shown !== null) return shown;
  }
  await page.screenshot({ path: NOT_SHOWN_SCREENSHOT }).catch(() => undefined);
  throw new Error(
    `"${testId}" was not shown within ${SHOWN_TIMEOUT_MS / 1000} s of ${page.url()} ` +
      `(the page as it was: ${NOT_SHOWN_SCREENSHOT})`,
  );
}

/** Records the DevTools timeline of whatever runs until the returned stop is called. */
async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (chunk: { value: object[] }) => events.push(...(chunk.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: PHASE_TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

async function timesOf(
  page: Page,
  cdp: CDPSession,
  testId: string,
  navigate: () => Promise<unknown>,
  traced: boolean,
): Promise<StartTimes> {
  const stopTrace = traced ? await startTrace(cdp) : null;
  await navigate();
  const shownMs = await waitForMark(page, cdp, testId);
  const firstPaintMs = await evaluate<number | null>(cdp, readFirstPaint);
  const events = stopTrace ? await stopTrace() : null;
  const phases = events ? startPhases(events, new URL(page.url()).origin, testId) : null;
  return { shownMs, firstPaintMs, phases };
}

/**
 * A fresh browser context opens the page, then reloads it. A traced pair also records where the
 * time of each start went; the recording slows the page a little, so its times are kept apart.
 */
export async function measureStartPair(
  browser: Browser,
  start: StartPage,
  testId: string,
  traced = false,
): Promise<StartPair> {
  const context = await newPhoneContext(browser);
  try {
    if (!start.marksShown) await context.addInitScript({ content: shownProbe(testId) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const first = await timesOf(page, cdp, testId, () => page.goto(start.url), traced);
    const later = await timesOf(page, cdp, testId, () => page.reload(), traced);
    return { first, later };
  } finally {
    await context.close();
  }
}
