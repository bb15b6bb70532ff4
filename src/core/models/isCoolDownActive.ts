import { parseIsoDateTime } from './isoDateTime';
import type { ProgressRecord } from './ProgressRecord';

/** Whether the backend's rest time still runs; a time it cannot read runs no rest at all. */
export function isCoolDownActive(record: ProgressRecord, now: Date = new Date()): boolean {
  const text = record.nextRecommendationAt;
  if (text === null) return false;
  const end = parseIsoDateTime(text);
  return end !== null && end.getTime() > now.getTime();
}
