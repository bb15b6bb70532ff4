// Measures the web build: how fast a start reaches its first screen, how smooth the home's
// animations run on a slowed-down CPU, and how big the bundle is. Prints a table and writes
// bench/results.json. Usage: bench/run [--target welcome|card|quest|calibration] [--runs N]
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { serveStatic } from '../e2e/support/staticServer';
import { startStackProcess, type RunningStack } from '../scripts/lib/stackProcess';
import { answerAsOnboarded, answerAsProfiled, backend } from './backendSetup';
import type { BenchResults, TimedSummary } from './BenchResults';
import { targetNamed, type BenchTarget } from './benchTarget';
import { checkFrames, checkLaterStart } from './budgets';
import { appDist, blankDist, buildAppExport, buildBlankExport } from './buildExports';
import { measureBundle } from './bundleSize';
import { chromiumPath } from './chromiumPath';
import { formatReport } from './formatReport';
import { frameScenarios } from './frameScenarios';
import { CPU_SLOWDOWN, measureFrames } from './frameTimes';
import { CHROMIUM_ARGS } from './phoneContext';
import { measureStartPair, type StartPair } from './startupTimes';
import { summarize } from './stats';

const MAX_RUNS = 50;

function options(): { target: BenchTarget; runs: number } {
  const { values } = parseArgs({
    options: { target: { type: 'string' }, runs: { type: 'string', default: '5' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1 || runs > MAX_RUNS) {
    throw new Error(`--runs takes a whole number from 1 to ${MAX_RUNS}`);
  }
  return { target: targetNamed(values.target), runs };
}

const timed = (runs: number[]): TimedSummary => ({ ...summarize(runs), runs });

function log(line: string): void {
  process.stderr.write(`[bench] ${line}\n`);
}

async function measure(
  browser: Browser,
  target: BenchTarget,
  runs: number,
  appUrl: string,
  blankUrl: string,
) {
  await backend.reset();
  if (target.opensHome) await answerAsOnboarded();
  if (target.opensCalibration) await answerAsProfiled();
  // One start of each is thrown away: it pays for the servers' and the disk's first touch.
  await measureStartPair(browser, appUrl, target.testId);
  await measureStartPair(browser, blankUrl, 'blank-root');
  const app: StartPair[] = [];
  const blank: StartPair[] = [];
  // The two pages take turns, so that anything else the machine does weighs on both alike.
  for (let run = 1; run <= runs; run++) {
    app.push(await measureStartPair(browser, appUrl, target.testId));
    blank.push(await measureStartPair(browser, blankUrl, 'blank-root'));
    log(
      `start run ${run}/${runs}: app ${app[run - 1].first.shownMs.toFixed(0)} / ${app[run - 1].later.shownMs.toFixed(0)} ms`,
    );
  }
  // An empty page may paint nothing the browser records; its root view's first frame stands in.
  const paint = (pairs: StartPair[], kind: 'first' | 'later') =>
    pairs.map((pair) => pair[kind].firstPaintMs ?? pair[kind].shownMs);

  const frames = [];
  for (const scenario of frameScenarios(appUrl, target)) {
    await backend.reset();
    const deltas = await measureFrames(browser, scenario);
    log(`${scenario.name}: ${deltas.length} frames`);
    frames.push({
      scenario: scenario.name,
      cpuSlowdown: CPU_SLOWDOWN,
      summary: summarize(deltas),
      deltas: deltas.map((delta) => Math.round(delta * 10) / 10),
    });
  }
  await backend.clearFaults();

  const appFirst = timed(app.map((pair) => pair.first.shownMs));
  const appLater = timed(app.map((pair) => pair.later.shownMs));
  const blankFirst = timed(paint(blank, 'first'));
  const blankLater = timed(paint(blank, 'later'));
  return {
    startup: {
      app: { first: appFirst, later: appLater },
      blankFirstPaint: { first: blankFirst, later: blankLater },
      ratio: { first: appFirst.median / blankFirst.median, later: appLater.median / blankLater.median },
    },
    frames,
  };
}

async function main(): Promise<void> {
  const { target, runs } = options();
  let stack: RunningStack | undefined;
  const closers: (() => Promise<void>)[] = [];
  try {
    log('starting the local backend and the Auth emulator');
    stack = await startStackProcess({ testMode: true });
    process.env.NIBO_E2E_API_BASE_URL = stack.apiBaseUrl;
    log(`app export built in ${(buildAppExport(stack) / 1000).toFixed(1)} s`);
    log(`blank export built in ${(buildBlankExport() / 1000).toFixed(1)} s`);
    const appSite = await serveStatic(appDist);
    closers.push(appSite.close);
    const blankSite = await serveStatic(blankDist);
    closers.push(blankSite.close);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    closers.push(() => browser.close());

    const { startup, frames } = await measure(browser, target, runs, appSite.url + '/', blankSite.url + '/');
    const results: BenchResults = {
      date: new Date().toISOString(),
      machine: { cpus: os.cpus().length, node: process.version, chromium: `Chromium ${browser.version()}` },
      target: { name: target.name, label: target.label, testId: target.testId },
      runs,
      startup,
      frames,
      bundle: { app: measureBundle(appDist), blank: measureBundle(blankDist) },
      budgets: [
        checkLaterStart(startup.app.later),
        ...frames.flatMap((entry) => checkFrames(entry.scenario, entry.summary)),
      ],
    };
    // Written as the format check wants it, so that a committed result keeps the checks green.
    const resultsFile = path.join(__dirname, 'results.json');
    const config = await resolveConfig(resultsFile);
    writeFileSync(resultsFile, await format(JSON.stringify(results), { ...config, parser: 'json' }));
    console.log(formatReport(results));
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    await stack?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
