// Every calibration session of every user, kept in memory beside the server's own state.
import { randomUUID } from 'node:crypto';
import { CATALOG, type Dish } from './catalog.js';
import { drawDeck, type CalibrationAnswerRecord } from './calibrationDeck.js';
import type { StoredPreferences } from './userStore.js';

export interface CalibrationSessionRecord {
  readonly id: string;
  readonly uid: string;
  readonly profile: StoredPreferences | null;
  readonly deck: readonly Dish[];
  readonly answers: CalibrationAnswerRecord[];
  completed: boolean;
}

export class CalibrationStore {
  readonly catalog: ReadonlyMap<string, Dish> = new Map(CATALOG.map((dish) => [dish.id, dish]));
  private readonly sessions = new Map<string, CalibrationSessionRecord>();
  /** The user's session that a resume continues. */
  private readonly openByUser = new Map<string, string>();

  create(uid: string, profile: StoredPreferences | null): CalibrationSessionRecord {
    const session: CalibrationSessionRecord = {
      id: `cal-${randomUUID()}`,
      uid,
      profile,
      deck: drawDeck(CATALOG, profile),
      answers: [],
      completed: false,
    };
    this.sessions.set(session.id, session);
    this.openByUser.set(uid, session.id);
    return session;
  }

  /** The user's unfinished session, if any. */
  open(uid: string): CalibrationSessionRecord | undefined {
    const id = this.openByUser.get(uid);
    const session = id === undefined ? undefined : this.sessions.get(id);
    return session && !session.completed ? session : undefined;
  }

  /** The user's own session with this id; another user's ids are not found. */
  get(uid: string, id: string): CalibrationSessionRecord | undefined {
    const session = this.sessions.get(id);
    return session?.uid === uid ? session : undefined;
  }

  /** The user's latest session, finished or not. */
  latest(uid: string): CalibrationSessionRecord | undefined {
    const id = this.openByUser.get(uid);
    return id === undefined ? undefined : this.sessions.get(id);
  }

  clear(): void {
    this.sessions.clear();
    this.openByUser.clear();
  }
}
