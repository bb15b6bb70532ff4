// The time the recommendation and progress rules run on. Tests can fix it, so that meal
// periods, days and the three-hour rest can be reached without waiting.

export class ServerClock {
  private fixed: Date | null = null;

  now(): Date {
    return this.fixed ? new Date(this.fixed.getTime()) : new Date();
  }

  /** Fixes the clock at `time`; null lets it run with the real time again. */
  set(time: Date | null): void {
    this.fixed = time;
  }
}
