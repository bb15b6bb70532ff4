import { coolDownRemaining } from './coolDownRemaining';
import type { ProgressRecord } from '#/core/models/ProgressRecord';

/** Whether either end of the rest still lies ahead: what keeps the one-second ticker going. */
export function coolDownRuns(record: ProgressRecord | null, localEnd: Date | null, now: Date): boolean {
  return coolDownRemaining(record, localEnd, now) !== null;
}
