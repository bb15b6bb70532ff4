import type { Summary } from './stats';

/** The limits this machine is held to. */
const BUDGETS = {
  /** A later start (same browser, reload) shows its target within this time. */
  laterStartMs: 1500,
  /** Under 4× CPU throttling, 95 % of the frames take at most this long… */
  frameP95Ms: 20,
  /** …and no frame takes longer than this. */
  frameMaxMs: 50,
} as const;

export type BudgetCheck = {
  readonly name: string;
  readonly limit: string;
  readonly measured: string;
  readonly ok: boolean;
};

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** A missing sample never passes: a scenario that collected nothing has shown nothing. */
export function checkLaterStart(later: Summary): BudgetCheck {
  return {
    name: 'later start (max)',
    limit: `≤ ${BUDGETS.laterStartMs} ms`,
    measured: ms(later.max),
    ok: later.count > 0 && later.max <= BUDGETS.laterStartMs,
  };
}

export function checkFrames(scenario: string, frames: Summary): BudgetCheck[] {
  const some = frames.count > 0;
  return [
    {
      name: `${scenario}: p95 frame`,
      limit: `≤ ${BUDGETS.frameP95Ms} ms`,
      measured: ms(frames.p95),
      ok: some && frames.p95 <= BUDGETS.frameP95Ms,
    },
    {
      name: `${scenario}: max frame`,
      limit: `≤ ${BUDGETS.frameMaxMs} ms`,
      measured: ms(frames.max),
      ok: some && frames.max <= BUDGETS.frameMaxMs,
    },
  ];
}
