import { progressDayKey } from './progressDayKey';

// The date-time texts of the progress record: the backend's, and the local ones the in-memory
// repository writes. Only ISO-8601 forms are read, so a text like "soon" or "March 7" is no time.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function within(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The moment an ISO-8601 date or date-time names, or none; without a zone it is local time. */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  if (zone !== undefined && hourText === undefined) return null;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = Math.trunc(Number(`0.${fractionText ?? '0'}`) * 1000);
  if (!within(month, 1, 12) || !within(day, 1, 31) || !within(hour, 0, 23)) return null;
  if (!within(minute, 0, 59) || !within(second, 0, 59)) return null;

  const moment = new Date(0);
  if (zone === undefined) {
    moment.setFullYear(year, month - 1, day);
    moment.setHours(hour, minute, second, millisecond);
    if (moment.getDate() !== day) return null;
    return moment;
  }
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, millisecond);
  if (moment.getUTCDate() !== day) return null;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    moment.setTime(moment.getTime() - sign * offsetMinutes * 60_000);
  }
  return moment;
}

/** The local date-time of a moment in ISO-8601 without a zone designator, to the millisecond. */
export function formatLocalIsoDateTime(moment: Date): string {
  const [hours, minutes, seconds] = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(
    (part) => String(part).padStart(2, '0'),
  );
  const milliseconds = String(moment.getMilliseconds()).padStart(3, '0');
  return `${progressDayKey(moment)}T${hours}:${minutes}:${seconds}.${milliseconds}`;
}
