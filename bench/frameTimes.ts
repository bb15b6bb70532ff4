import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { benchDist } from './buildExports';
import { newPhoneContext } from './phoneContext';
import { startFrameCollector, stopFrameCollector } from './pageProbes';

/** How much slower than this machine the page's CPU is made while frames are collected. */
export const CPU_SLOWDOWN = 4;

export type FrameScenario = {
  readonly name: string;
  /** Brings a fresh page to the state whose animation is measured (at full speed). */
  prepare(page: Page): Promise<void>;
  /** Runs while the frames are collected; resolves when the animation is over. */
  act(page: Page): Promise<void>;
};

/** The throttling lets the page settle this long before the first frame counts. */
const SETTLE_MS = 500;

/** Where the page is pictured before and after a scenario, to show what was measured. */
function scenarioScreenshot(scenario: string, moment: 'before' | 'after'): string {
  const slug = scenario
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return path.join(benchDist, `${slug}-${moment}.png`);
}

/** The frame-to-frame times of one scenario, in ms, taken from the page's animation frames. */
export async function measureFrames(browser: Browser, scenario: FrameScenario): Promise<number[]> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await scenario.prepare(page);
    await page.screenshot({ path: scenarioScreenshot(scenario.name, 'before') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(startFrameCollector);
    await scenario.act(page);
    const deltas = (await page.evaluate(stopFrameCollector)) as number[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.screenshot({ path: scenarioScreenshot(scenario.name, 'after') });
    return deltas;
  } finally {
    await context.close();
  }
}
