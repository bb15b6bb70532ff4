/** What the recommendation requests read from the device clock; tests put a clock of their own. */
export type DeviceClock = {
  /** Minutes to add to UTC for the local time now, as the clock gives them (east is positive). */
  readonly utcOffset: () => number;
  /** The name of the clock's local time zone ("UTC" when it runs in UTC), or none. */
  readonly zoneName: () => string | null;
};

export const systemDeviceClock: DeviceClock = {
  utcOffset: () => -new Date().getTimezoneOffset(),
  zoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
};

/** The offset in whole minutes, sign kept and fraction dropped (a UTC clock gives 0, not -0). */
export function utcOffsetMinutes(clock: DeviceClock): number {
  return Math.trunc(clock.utcOffset()) || 0;
}
