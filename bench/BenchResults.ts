import type { BudgetCheck } from './budgets';
import type { BundleSize } from './bundleSize';
import type { StartPhases } from './startPhases';
import type { Summary } from './stats';

export type TimedSummary = Summary & { readonly runs: readonly number[] };

/** The median of each phase over the traced starts of one kind. */
export type PhaseMedians = StartPhases & { readonly traced: number };

/** How one build of the app started, against the blank page of the same run. */
export type BuildStartup = {
  readonly app: { readonly first: TimedSummary; readonly later: TimedSummary };
  /** The app's median over the blank page's median first paint, for each kind of start. */
  readonly ratio: { readonly first: number; readonly later: number };
  readonly phases: { readonly first: PhaseMedians; readonly later: PhaseMedians };
};

/** The frames of one animation, sampled on a slowed-down CPU. */
export type FrameSample = {
  readonly scenario: string;
  readonly cpuSlowdown: number;
  readonly summary: Summary;
  /** Every frame-to-frame time, in ms, in the order the frames came. */
  readonly deltas: readonly number[];
};

/** Everything one bench run measured, as bench/results.json keeps it. */
export type BenchResults = {
  readonly date: string;
  readonly machine: { readonly cpus: number; readonly node: string; readonly chromium: string };
  readonly target: { readonly name: string; readonly label: string; readonly testId: string };
  readonly runs: number;
  readonly startup: BuildStartup & {
    readonly blankFirstPaint: { readonly first: TimedSummary; readonly later: TimedSummary };
  };
  /** The commit this tree was compared with in the same run (`--base`), started in turn with it. */
  readonly base?: BuildStartup & {
    readonly ref: string;
    readonly bundle: BundleSize;
    /** The same animations in the base commit's build, each sampled just before this tree's. */
    readonly frames: readonly FrameSample[];
  };
  readonly frames: readonly FrameSample[];
  readonly bundle: { readonly app: BundleSize; readonly blank: BundleSize };
  readonly budgets: readonly BudgetCheck[];
};
