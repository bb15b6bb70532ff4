/**
 * The remaining rest as a short text ("45s", "12m 30s", "2h 5m"), from a duration in milliseconds.
 * Seconds are dropped from one hour on; a negative duration reads as 0s.
 */
export function formatRestDuration(durationMs: number): string {
  const total = Math.max(0, Math.trunc(durationMs / 1000));
  if (total < 60) return `${total}s`;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  if (hours > 0) return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
  const seconds = total % 60;
  return seconds === 0 ? `${minutes}m` : `${minutes}m ${seconds}s`;
}
