import { parseIsoDateTime } from '#/core/models/isoDateTime';
import type { ProgressRecord } from '#/core/models/ProgressRecord';

/** The three hours of rest the home starts itself after "Eat", whatever the backend answers. */
export const LOCAL_COOL_DOWN_MS = 3 * 60 * 60 * 1000;

/** The backend's end of the rest, or none when the record has none or it cannot be read. */
function recordEnd(record: ProgressRecord | null): Date | null {
  const text = record?.nextRecommendationAt;
  return text ? parseIsoDateTime(text) : null;
}

/**
 * The rest still to run, in milliseconds, or none: the later of the backend's end and the local
 * one, so that neither a record without a time nor a stale local end shortens it.
 */
export function coolDownRemaining(
  record: ProgressRecord | null,
  localEnd: Date | null,
  clock: Date,
): number | null {
  const ends = [recordEnd(record), localEnd]
    .filter((end): end is Date => end !== null && end.getTime() > clock.getTime())
    .map((end) => end.getTime());
  return ends.length === 0 ? null : Math.max(...ends) - clock.getTime();
}
