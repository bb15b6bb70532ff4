import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { benchDist } from './buildExports';
import { newPhoneContext } from './phoneContext';
import { readFirstPaint, readShownAt, shownProbe } from './pageProbes';

/** One browser's two starts: its first ever, then a reload with everything it kept. */
export type StartPair = {
  readonly first: StartTimes;
  readonly later: StartTimes;
};

type StartTimes = {
  /** From the navigation's start to the frame in which the target was first laid out. */
  readonly shownMs: number;
  /** The browser's own first paint, from the same start. */
  readonly firstPaintMs: number | null;
};

const SHOWN_TIMEOUT_MS = 30_000;
const NOT_SHOWN_SCREENSHOT = path.join(benchDist, 'not-shown.png');

async function timesOf(page: Page, testId: string): Promise<StartTimes> {
  try {
    await page.waitForFunction(`${readShownAt} !== null`, undefined, {
      timeout: SHOWN_TIMEOUT_MS,
      polling: 50,
    });
  } catch {
    await page.screenshot({ path: NOT_SHOWN_SCREENSHOT }).catch(() => undefined);
    throw new Error(
      `"${testId}" was not shown within ${SHOWN_TIMEOUT_MS / 1000} s of ${page.url()} ` +
        `(the page as it was: ${NOT_SHOWN_SCREENSHOT})`,
    );
  }
  const shownMs = (await page.evaluate(readShownAt)) as number;
  const firstPaintMs = (await page.evaluate(readFirstPaint)) as number | null;
  return { shownMs, firstPaintMs };
}

/** A fresh browser context opens the page, then reloads it. */
export async function measureStartPair(browser: Browser, url: string, testId: string): Promise<StartPair> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: shownProbe(testId) });
    const page = await context.newPage();
    await page.goto(url);
    const first = await timesOf(page, testId);
    await page.reload();
    const later = await timesOf(page, testId);
    return { first, later };
  } finally {
    await context.close();
  }
}
