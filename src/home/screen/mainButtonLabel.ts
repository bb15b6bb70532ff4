import { pickText, type AppStrings } from '#/core/language/AppStrings';

const HOUR_S = 3600;

/** The rest as the main button words it: "3h 5m" from one hour on, whole seconds below. */
function waitDuration(strings: AppStrings, remainingMs: number): string {
  const seconds = Math.max(0, Math.trunc(remainingMs / 1000));
  if (seconds >= HOUR_S) {
    return `${Math.trunc(seconds / HOUR_S)}h ${Math.trunc((seconds % HOUR_S) / 60)}m`;
  }
  return `${seconds}${pickText(strings, ' giây', ' seconds')}`;
}

/** The main button's words: the rest still to wait, else the invitation to choose. */
export function mainButtonLabel(strings: AppStrings, remainingMs: number | null, hasIntent: boolean): string {
  if (remainingMs !== null) return pickText(strings, 'Đợi ', 'Wait ') + waitDuration(strings, remainingMs);
  return hasIntent
    ? pickText(strings, 'Chọn theo hướng này', 'Choose this way')
    : pickText(strings, 'Chọn giúp tôi', 'Choose for me');
}
