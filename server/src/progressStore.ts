// Each user's progress record, and the UTC offset their client last reported: the
// gamification calls carry no offset, so the local day comes from the latest one seen.
import { EMPTY_PROGRESS, type ProgressRecord } from './progressRecord.js';

/** Until a client reports its offset, days are counted on Vietnam's clock (UTC+07:00). */
const DEFAULT_UTC_OFFSET_MINUTES = 420;

interface UserProgress {
  record: ProgressRecord;
  utcOffsetMinutes: number;
}

export class ProgressStore {
  private readonly users = new Map<string, UserProgress>();

  private ensure(uid: string): UserProgress {
    let user = this.users.get(uid);
    if (!user) {
      user = { record: EMPTY_PROGRESS, utcOffsetMinutes: DEFAULT_UTC_OFFSET_MINUTES };
      this.users.set(uid, user);
    }
    return user;
  }

  record(uid: string): ProgressRecord {
    return this.users.get(uid)?.record ?? EMPTY_PROGRESS;
  }

  update(uid: string, change: (record: ProgressRecord) => ProgressRecord): ProgressRecord {
    const user = this.ensure(uid);
    user.record = change(user.record);
    return user.record;
  }

  utcOffset(uid: string): number {
    return this.users.get(uid)?.utcOffsetMinutes ?? DEFAULT_UTC_OFFSET_MINUTES;
  }

  noteUtcOffset(uid: string, minutes: number): void {
    this.ensure(uid).utcOffsetMinutes = minutes;
  }

  forget(uid: string): void {
    this.users.delete(uid);
  }

  clear(): void {
    this.users.clear();
  }
}
