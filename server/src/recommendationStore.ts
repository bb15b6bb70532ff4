// Every dish proposed to each user, with the feedback it got. Each user's entries are indexed as
// they arrive, so that no request walks the user's whole history: a long-time user's requests
// cost what a new user's do.
import { randomUUID } from 'node:crypto';
import type { DishMatch } from './dishMatching.js';

export type FeedbackEvent = 'accept' | 'reject';

export interface StoredRecommendation {
  readonly id: string;
  readonly uid: string;
  readonly match: DishMatch;
  readonly createdAt: Date;
  /** Changed only through `setFeedback`, which keeps the indexes in step. */
  readonly feedback: FeedbackEvent | null;
}

type Entry = { -readonly [K in keyof StoredRecommendation]: StoredRecommendation[K] };

/** The dish ids proposed on each local day, for one way of telling the days apart. */
interface DayIndex {
  readonly dayKeyOf: (time: Date) => string;
  readonly token: string;
  readonly days: Map<string, Set<string>>;
}

interface UserEntries {
  readonly list: Entry[];
  readonly byId: Map<string, Entry>;
  readonly proposalCounts: Map<string, number>;
  lastAccepted: Entry | undefined;
  dayIndex: DayIndex | null;
}

export class RecommendationStore {
  private readonly byUser = new Map<string, UserEntries>();

  private entriesOf(uid: string): UserEntries {
    let user = this.byUser.get(uid);
    if (!user) {
      user = {
        list: [],
        byId: new Map(),
        proposalCounts: new Map(),
        lastAccepted: undefined,
        dayIndex: null,
      };
      this.byUser.set(uid, user);
    }
    return user;
  }

  add(uid: string, match: DishMatch, createdAt: Date): StoredRecommendation {
    const stored: Entry = { id: `rec-${randomUUID()}`, uid, match, createdAt, feedback: null };
    const user = this.entriesOf(uid);
    user.list.push(stored);
    user.byId.set(stored.id, stored);
    const dishId = match.dish.id;
    user.proposalCounts.set(dishId, (user.proposalCounts.get(dishId) ?? 0) + 1);
    if (user.dayIndex) addToDay(user.dayIndex, stored);
    return stored;
  }

  /** The user's own recommendation with this id; another user's ids are not found. */
  get(uid: string, id: string): StoredRecommendation | undefined {
    return this.byUser.get(uid)?.byId.get(id);
  }

  setFeedback(stored: StoredRecommendation, event: FeedbackEvent): void {
    const entry = this.byUser.get(stored.uid)?.byId.get(stored.id);
    if (!entry) return;
    entry.feedback = event;
    if (event === 'accept') this.entriesOf(stored.uid).lastAccepted = entry;
  }

  /** Oldest first. */
  list(uid: string): readonly StoredRecommendation[] {
    return this.byUser.get(uid)?.list ?? [];
  }

  latest(uid: string): StoredRecommendation | undefined {
    return this.byUser.get(uid)?.list.at(-1);
  }

  lastAccepted(uid: string): StoredRecommendation | undefined {
    return this.byUser.get(uid)?.lastAccepted;
  }

  /** How often each dish has been proposed to the user. */
  proposalCounts(uid: string): ReadonlyMap<string, number> {
    return this.byUser.get(uid)?.proposalCounts ?? new Map();
  }

  /**
   * The dishes proposed on one local day, each once, in order. `token` names the way `dayKeyOf`
   * tells days apart (the user's UTC offset): the index is built again only when it changes.
   */
  proposedOn(uid: string, day: string, token: string, dayKeyOf: (time: Date) => string): string[] {
    const user = this.byUser.get(uid);
    if (!user) return [];
    if (user.dayIndex?.token !== token) {
      const index: DayIndex = { dayKeyOf, token, days: new Map() };
      for (const entry of user.list) addToDay(index, entry);
      user.dayIndex = index;
    }
    return [...(user.dayIndex.days.get(day) ?? [])];
  }

  forget(uid: string): void {
    this.byUser.delete(uid);
  }

  clear(): void {
    this.byUser.clear();
  }
}

function addToDay(index: DayIndex, entry: StoredRecommendation): void {
  const day = index.dayKeyOf(entry.createdAt);
  const ids = index.days.get(day) ?? new Set<string>();
  ids.add(entry.match.dish.id);
  index.days.set(day, ids);
}
