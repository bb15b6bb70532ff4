import type { BenchResults } from './BenchResults';

/** Pads every column to its widest cell; the first column is left-aligned, the others right. */
export function formatTable(rows: readonly (readonly string[])[]): string {
  const widths: number[] = [];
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

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '—');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '—');

/** The printed summary of a run. */
export function formatReport(results: BenchResults): string {
  const { startup, target } = results;
  const head =
    `Nibo bench: ${target.label} ("${target.testId}"), ${results.runs} runs of each start, ` +
    `${results.machine.cpus} CPUs, ${results.machine.chromium}`;
  const starts = formatTable([
    ['start-up (ms from navigation)', 'median', 'max'],
    [
      `first start (fresh browser) to ${target.label}`,
      ms(startup.app.first.median),
      ms(startup.app.first.max),
    ],
    [`later start (reload) to ${target.label}`, ms(startup.app.later.median), ms(startup.app.later.max)],
    [
      'blank Expo page, first paint, fresh',
      ms(startup.blankFirstPaint.first.median),
      ms(startup.blankFirstPaint.first.max),
    ],
    [
      'blank Expo page, first paint, reload',
      ms(startup.blankFirstPaint.later.median),
      ms(startup.blankFirstPaint.later.max),
    ],
    ['ratio first start / blank', times(startup.ratio.first), ''],
    ['ratio later start / blank', times(startup.ratio.later), ''],
  ]);
  const frames = formatTable([
    ['frames (ms, CPU slowed down)', 'frames', 'median', 'p95', 'max'],
    ...results.frames.map((entry) => [
      `${entry.scenario} (${entry.cpuSlowdown}×)`,
      String(entry.summary.count),
      ms(entry.summary.median),
      ms(entry.summary.p95),
      ms(entry.summary.max),
    ]),
  ]);
  const bundle = formatTable([
    ['web bundle (scripts and styles)', 'raw', 'gzip'],
    ['app', kib(results.bundle.app.raw), kib(results.bundle.app.gzip)],
    ['blank Expo page', kib(results.bundle.blank.raw), kib(results.bundle.blank.gzip)],
  ]);
  const budgets = formatTable([
    ['budget', 'limit', 'measured', ''],
    ...results.budgets.map((check) => [check.name, check.limit, check.measured, check.ok ? 'PASS' : 'FAIL']),
  ]);
  return [head, starts, frames, bundle, budgets].join('\n\n');
}
