/** What the progress header shows for the backend's count and the session's size. */
export type ProgressFigures = {
  /** The fill the bar runs to, unclamped: (A + 1) / T. */
  readonly fraction: number;
  readonly percent: number;
  /** "MÓN 01 / 20": the dish being answered now, and the total, with leading zeros. */
  readonly counter: string;
  /** The same for screen readers. */
  readonly spoken: string;
};

function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

export function progressFigures(answered: number, total: number): ProgressFigures {
  const fraction = total === 0 ? 0 : (answered + 1) / total;
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  const current = total === 0 ? 0 : Math.min(total, Math.max(1, answered + 1));
  const digits = total > 99 ? 3 : 2;
  const x = padded(current, digits);
  const t = padded(total, digits);
  return {
    fraction,
    percent,
    counter: `MÓN ${x} / ${t}`,
    spoken: `Món ${x} trên ${t}, ${percent}%`,
  };
}

/** The runner's left edge: at the end of the fill, kept inside the track. */
export function runnerLeft(fillWidth: number, trackWidth: number, runnerSize: number): number {
  'worklet';
  return Math.min(Math.max(0, trackWidth - runnerSize), Math.max(0, fillWidth + 5 - runnerSize / 2));
}
