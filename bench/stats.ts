/** A sample's summary as the bench table prints it. */
export type Summary = {
  readonly count: number;
  readonly median: number;
  readonly p95: number;
  readonly max: number;
  readonly mean: number;
};

/**
 * The nearest-rank percentile: the smallest sample with at least p % of the samples at or below it,
 * so a reported p95 is always a frame that really happened.
 */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((Math.min(Math.max(p, 0), 100) / 100) * sorted.length));
  return sorted[rank - 1];
}

/** The median, averaging the two middle samples of an even count. */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarize(samples: readonly number[]): Summary {
  const count = samples.length;
  return {
    count,
    median: median(samples),
    p95: percentile(samples, 95),
    max: count === 0 ? Number.NaN : Math.max(...samples),
    mean: count === 0 ? Number.NaN : samples.reduce((sum, value) => sum + value, 0) / count,
  };
}
