/*
 * Turns the results of one bench run into the plain text that is printed. Each section is a list
 * of rows that goes through the same table formatter, and the sections are joined by blank lines.
 * When a base commit was measured too, its figures stand beside this tree's; without one, its
 * columns and rows are left out. Nothing is measured or judged here: the verdicts come ready-made
 * with the results.
 */
import type { BenchResults, BuildStartup, PhaseMedians } from './BenchResults';

/** Pads every column to its widest cell; the first column is left-aligned, the others right. */
export function formatTable(rows: readonly (readonly string[])[]): string {
  const widths: number[] = [];
  // Spreading a string counts code points, so "≤" or "×" is one wide. Widths grow as cells turn
  // up, so rows may differ in length.
  for (const row of rows) row.forEach((cell, i) => (widths[i] = Math.max(widths[i] ?? 0, [...cell].length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => {
          const pad = ' '.repeat(widths[i] - [...cell].length);
          return i === 0 ? cell + pad : pad + cell;
        })
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * A phase that was not seen arrives as NaN and prints as a dash.
 */
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '—');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '—');

/**
 * Each phase pairs its row label with the function that prints its cell, so a new phase needs just
 * one entry here.
 */
const PHASES: readonly (readonly [string, (phases: PhaseMedians) => string])[] = [
  ['parse', (p) => ms(p.parseMs)],
  ['evaluate (first run of the bundle)', (p) => ms(p.evaluateMs)],
  ['idle waits (count)', (p) => `${ms(p.idleWaitMs)} (${p.idleWaits})`],
  ['bundle run → first request (restore)', (p) => ms(p.restoreMs)],
  ['bench scripts in the page', (p) => ms(p.benchScriptMs)],
];

/** One column per build: the base commit's first when there is one. */
function builds(results: BenchResults): readonly (readonly [string, BuildStartup])[] {
  // The annotation keeps this a pair; without it the literal would widen to an array of mixed
  // values.
  const current: readonly [string, BuildStartup] = ['this tree', results.startup];
  return results.base ? [[results.base.ref, results.base], current] : [current];
}

/** The printed summary of a run. */
export function formatReport(results: BenchResults): string {
  const { startup, target } = results;
  const head =
    `Nibo bench: ${target.label} ("${target.testId}"), ${results.runs} runs of each start, ` +
    `${results.machine.cpus} CPUs, ${results.machine.chromium}`;
  const columns = builds(results);
  // Makes one cell per build in the order of the headings, so a row built with it cannot swap this
  // tree's figures with the base's.
  const both = (cell: (build: BuildStartup) => string) => columns.map(([, build]) => cell(build));
  const starts = formatTable([
    ['start-up (ms from navigation, median / max)', ...columns.map(([name]) => name)],
    [
      `first start (fresh browser) to ${target.label}`,
      ...both((b) => `${ms(b.app.first.median)} / ${ms(b.app.first.max)}`),
    ],
    [
      `later start (reload) to ${target.label}`,
      ...both((b) => `${ms(b.app.later.median)} / ${ms(b.app.later.max)}`),
    ],
    ['ratio first start / blank', ...both((b) => times(b.ratio.first))],
    ['ratio later start / blank', ...both((b) => times(b.ratio.later))],
  ]);
  const blank = formatTable([
    ['blank Expo page, first paint', 'median', 'max'],
    ['fresh', ms(startup.blankFirstPaint.first.median), ms(startup.blankFirstPaint.first.max)],
    ['reload', ms(startup.blankFirstPaint.later.median), ms(startup.blankFirstPaint.later.max)],
  ]);
  // The traced count in the heading is this tree's, also when a base column is shown.
  const phases = (['later', 'first'] as const).map((kind) =>
    formatTable([
      [
        `${kind} start, phases before the target (ms, median of ${startup.phases[kind].traced} traced)`,
        ...columns.map(([name]) => name),
      ],
      ...PHASES.map(([name, cell]) => [name, ...both((b) => cell(b.phases[kind]))]),
    ]),
  );
  // Base frames are matched to this tree's by position, not by scenario name, so both lists must
  // keep the same order. A scenario with no counterpart at its index gets a shorter row.
  const baseFrames = results.base?.frames ?? [];
  const frames = formatTable([
    [
      'frames (ms, CPU slowed down)',
      'frames',
      'median',
      'p95',
      'max',
      ...(results.base ? [`${results.base.ref} p95`, `${results.base.ref} max`] : []),
    ],
    ...results.frames.map((entry, i) => [
      `${entry.scenario} (${entry.cpuSlowdown}×)`,
      String(entry.summary.count),
      ms(entry.summary.median),
      ms(entry.summary.p95),
      ms(entry.summary.max),
      ...(baseFrames[i] ? [ms(baseFrames[i].summary.p95), ms(baseFrames[i].summary.max)] : []),
    ]),
  ]);
  const bundle = formatTable([
    ['web bundle (scripts and styles)', 'raw', 'gzip'],
    ...(results.base
      ? [[results.base.ref, kib(results.base.bundle.raw), kib(results.base.bundle.gzip)]]
      : []),
    ['app', kib(results.bundle.app.raw), kib(results.bundle.app.gzip)],
    ['blank Expo page', kib(results.bundle.blank.raw), kib(results.bundle.blank.gzip)],
  ]);
  const budgets = formatTable([
    ['budget', 'limit', 'measured', ''],
    ...results.budgets.map((check) => [check.name, check.limit, check.measured, check.ok ? 'PASS' : 'FAIL']),
  ]);
  return [head, starts, blank, ...phases, frames, bundle, budgets].join('\n\n');
}
