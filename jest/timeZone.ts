import { runInThisContext } from 'node:vm';

/**
 * Sets the time zone the test's dates are read in. Jest hands each test a copy of the process
 * environment, whose TZ Node never hears of; the real process is reached through the outer context.
 * Returns the restore.
 */
export function setTimeZone(zone: string): () => void {
  const real = runInThisContext('process') as NodeJS.Process;
  const before = real.env.TZ;
  real.env.TZ = zone;
  return () => {
    if (before === undefined) delete real.env.TZ;
    else real.env.TZ = before;
  };
}
