// The meal period and calendar day on the client's own clock. The request carries only the
// client's UTC offset, so both are read from the server's clock shifted by that offset.

export type MealPeriod = 'breakfast' | 'lunch' | 'snack' | 'dinner' | 'lateNight';

const MINUTE_MS = 60_000;

/** The client's wall-clock time, as a Date whose UTC fields hold the local values. */
function localClock(now: Date, utcOffsetMinutes: number): Date {
  return new Date(now.getTime() + utcOffsetMinutes * MINUTE_MS);
}

/** Same hours as the app's home scene: 5–9 breakfast, 10–12 lunch, 13–16 snack, 17–19 dinner. */
export function mealPeriodAt(now: Date, utcOffsetMinutes: number): MealPeriod {
  const hour = localClock(now, utcOffsetMinutes).getUTCHours();
  if (hour >= 5 && hour <= 9) return 'breakfast';
  if (hour >= 10 && hour <= 12) return 'lunch';
  if (hour >= 13 && hour <= 16) return 'snack';
  if (hour >= 17 && hour <= 19) return 'dinner';
  return 'lateNight';
}

/** The client's calendar day as "yyyy-MM-dd", the form the progress record uses. */
export function localDayKey(now: Date, utcOffsetMinutes: number): string {
  return localClock(now, utcOffsetMinutes).toISOString().slice(0, 10);
}

/** The offsets real clocks use: UTC−12:00 to UTC+14:00. */
export function isUtcOffset(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= -720 && (value as number) <= 840;
}
