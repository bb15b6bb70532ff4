// Measures the web build: how fast a start reaches its first screen and where its time goes, how
// smooth the home's animations run on a slowed-down CPU, and how big the bundle is. Prints a table
// and writes bench/results.json. Usage: bench/run [--target welcome|card|quest|calibration]
// [--runs N] [--base REF], where --base also builds the commit REF and starts it in turn with this
// tree's build, so that both are measured in one run on the same machine load.
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { serveStatic } from '../e2e/support/staticServer';
import { startStackProcess, type RunningStack } from '../scripts/lib/stackProcess';
import { answerAsOnboarded, answerAsProfiled, backend } from './backendSetup';
import type { BenchResults, BuildStartup, FrameSample, PhaseMedians, TimedSummary } from './BenchResults';
import { targetNamed, type BenchTarget } from './benchTarget';
import { checkFrames, checkLaterStart } from './budgets';
import { blankDist, buildAppExport, buildBlankExport, buildRefExport, type AppExport } from './buildExports';
import { measureBundle } from './bundleSize';
import { chromiumPath } from './chromiumPath';
import { formatReport } from './formatReport';
import { frameScenarios } from './frameScenarios';
import { CPU_SLOWDOWN, measureFrames } from './frameTimes';
import { CHROMIUM_ARGS } from './phoneContext';
import type { StartPhases } from './startPhases';
import { measureStartPair, type StartPage, type StartPair } from './startupTimes';
import { median, summarize } from './stats';

const MAX_RUNS = 50;

type Options = { readonly target: BenchTarget; readonly runs: number; readonly base: string | null };

function options(): Options {
  const { values } = parseArgs({
    options: {
      target: { type: 'string' },
      runs: { type: 'string', default: '5' },
      base: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1 || runs > MAX_RUNS) {
    throw new Error(`--runs takes a whole number from 1 to ${MAX_RUNS}`);
  }
  return { target: targetNamed(values.target), runs, base: values.base ?? null };
}

const timed = (runs: number[]): TimedSummary => ({ ...summarize(runs), runs });

function log(line: string): void {
  process.stderr.write(`[bench] ${line}\n`);
}

/** The median of every phase over the traced starts. */
function phaseMedians(phases: readonly StartPhases[]): PhaseMedians {
  const of = (key: keyof StartPhases) =>
    median(phases.map((entry) => entry[key]).filter((value) => Number.isFinite(value)));
  return {
    parseMs: of('parseMs'),
    evaluateMs: of('evaluateMs'),
    idleWaitMs: of('idleWaitMs'),
    idleWaits: of('idleWaits'),
    restoreMs: of('restoreMs'),
    benchScriptMs: of('benchScriptMs'),
    traced: phases.length,
  };
}

/** A build's starts of one run: the timed ones and the traced ones, kept apart. */
type StartsOf = { readonly timed: StartPair[]; readonly traced: StartPair[] };

function startupOf(starts: StartsOf, blankFirst: TimedSummary, blankLater: TimedSummary): BuildStartup {
  const first = timed(starts.timed.map((pair) => pair.first.shownMs));
  const later = timed(starts.timed.map((pair) => pair.later.shownMs));
  const phasesOf = (kind: 'first' | 'later') =>
    phaseMedians(starts.traced.flatMap((pair) => (pair[kind].phases ? [pair[kind].phases] : [])));
  return {
    app: { first, later },
    ratio: { first: first.median / blankFirst.median, later: later.median / blankLater.median },
    phases: { first: phasesOf('first'), later: phasesOf('later') },
  };
}

async function measure(
  browser: Browser,
  target: BenchTarget,
  runs: number,
  apps: readonly StartPage[],
  blank: StartPage,
) {
  await backend.reset();
  if (target.opensHome) await answerAsOnboarded();
  if (target.opensCalibration) await answerAsProfiled();
  // One start of each is thrown away: it pays for the servers' and the disk's first touch.
  for (const app of apps) await measureStartPair(browser, app, target.testId);
  await measureStartPair(browser, blank, 'blank-root');
  const starts: StartsOf[] = apps.map(() => ({ timed: [], traced: [] }));
  const blanks: StartPair[] = [];
  // The pages take turns, so that anything else the machine does weighs on all of them alike.
  for (let run = 1; run <= runs; run++) {
    for (const [i, app] of apps.entries())
      starts[i].timed.push(await measureStartPair(browser, app, target.testId));
    blanks.push(await measureStartPair(browser, blank, 'blank-root'));
    for (const [i, app] of apps.entries()) {
      starts[i].traced.push(await measureStartPair(browser, app, target.testId, true));
    }
    const shown = starts.map(
      (entry) =>
        `${entry.timed[run - 1].first.shownMs.toFixed(0)} / ${entry.timed[run - 1].later.shownMs.toFixed(0)}`,
    );
    log(`start run ${run}/${runs}: app ${shown.join(' | ')} ms`);
  }
  // An empty page may paint nothing the browser records; its root view's first frame stands in.
  const paint = (kind: 'first' | 'later') =>
    timed(blanks.map((pair) => pair[kind].firstPaintMs ?? pair[kind].shownMs));
  const blankFirst = paint('first');
  const blankLater = paint('later');
  return {
    builds: starts.map((entry) => startupOf(entry, blankFirst, blankLater)),
    blankFirstPaint: { first: blankFirst, later: blankLater },
  };
}

/** One sample of each animation of the target, for each build in turn (the base commit's first). */
async function measureAllFrames(browser: Browser, appUrls: readonly string[], target: BenchTarget) {
  const frames: FrameSample[][] = appUrls.map(() => []);
  for (const [index, scenario] of frameScenarios(appUrls[0], target).entries()) {
    for (const [build, url] of appUrls.entries()) {
      await backend.reset();
      const deltas = await measureFrames(browser, frameScenarios(url, target)[index]);
      log(`${scenario.name}${appUrls.length > 1 ? ` (build ${build + 1})` : ''}: ${deltas.length} frames`);
      frames[build].push({
        scenario: scenario.name,
        cpuSlowdown: CPU_SLOWDOWN,
        summary: summarize(deltas),
        deltas: deltas.map((delta) => Math.round(delta * 10) / 10),
      });
    }
  }
  await backend.clearFaults();
  return frames;
}

async function main(): Promise<void> {
  const { target, runs, base } = options();
  let stack: RunningStack | undefined;
  const closers: (() => Promise<void>)[] = [];
  try {
    log('starting the local backend and the Auth emulator');
    stack = await startStackProcess({ testMode: true });
    process.env.NIBO_E2E_API_BASE_URL = stack.apiBaseUrl;
    const app = await buildAppExport(stack);
    log(`app export built in ${(app.ms / 1000).toFixed(1)} s`);
    let baseExport: AppExport | null = null;
    if (base) {
      baseExport = await buildRefExport(stack, base);
      log(`export of ${base} built in ${(baseExport.ms / 1000).toFixed(1)} s`);
    }
    log(`blank export built in ${(buildBlankExport() / 1000).toFixed(1)} s`);
    const serve = async (dist: string, marksShown: boolean): Promise<StartPage> => {
      const site = await serveStatic(dist);
      closers.push(site.close);
      return { url: site.url + '/', marksShown };
    };
    const appPage = await serve(app.dist, app.marksShown);
    const basePage = baseExport ? await serve(baseExport.dist, baseExport.marksShown) : null;
    const blankPage = await serve(blankDist, true);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    closers.push(() => browser.close());

    const apps = basePage ? [basePage, appPage] : [appPage];
    const { builds, blankFirstPaint } = await measure(browser, target, runs, apps, blankPage);
    const startup = builds[builds.length - 1];
    const allFrames = await measureAllFrames(
      browser,
      apps.map((page) => page.url),
      target,
    );
    const frames = allFrames[allFrames.length - 1];
    const results: BenchResults = {
      date: new Date().toISOString(),
      machine: { cpus: os.cpus().length, node: process.version, chromium: `Chromium ${browser.version()}` },
      target: { name: target.name, label: target.label, testId: target.testId },
      runs,
      startup: { ...startup, blankFirstPaint },
      ...(base && baseExport
        ? { base: { ...builds[0], ref: base, bundle: measureBundle(baseExport.dist), frames: allFrames[0] } }
        : {}),
      frames,
      bundle: { app: measureBundle(app.dist), blank: measureBundle(blankDist) },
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
