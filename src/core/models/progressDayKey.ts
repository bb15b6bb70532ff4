function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar day of a moment as "yyyy-MM-dd": the key of a day of activity. */
export function progressDayKey(moment: Date): string {
  return `${padded(moment.getFullYear(), 4)}-${padded(moment.getMonth() + 1, 2)}-${padded(moment.getDate(), 2)}`;
}
