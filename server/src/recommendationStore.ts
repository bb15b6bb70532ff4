// Every dish proposed to each user, with the feedback it got.
import { randomUUID } from 'node:crypto';
import type { DishMatch } from './dishMatching.js';

export type FeedbackEvent = 'accept' | 'reject';

export interface StoredRecommendation {
  readonly id: string;
  readonly uid: string;
  readonly match: DishMatch;
  readonly createdAt: Date;
  feedback: FeedbackEvent | null;
}

export class RecommendationStore {
  private readonly byUser = new Map<string, StoredRecommendation[]>();

  add(uid: string, match: DishMatch, createdAt: Date): StoredRecommendation {
    const stored: StoredRecommendation = { id: `rec-${randomUUID()}`, uid, match, createdAt, feedback: null };
    const list = this.byUser.get(uid) ?? [];
    list.push(stored);
    this.byUser.set(uid, list);
    return stored;
  }

  /** The user's own recommendation with this id; another user's ids are not found. */
  get(uid: string, id: string): StoredRecommendation | undefined {
    return this.byUser.get(uid)?.find((entry) => entry.id === id);
  }

  /** Oldest first. */
  list(uid: string): readonly StoredRecommendation[] {
    return this.byUser.get(uid) ?? [];
  }

  latest(uid: string): StoredRecommendation | undefined {
    return this.list(uid).at(-1);
  }

  lastAccepted(uid: string): StoredRecommendation | undefined {
    return this.list(uid).findLast((entry) => entry.feedback === 'accept');
  }

  proposalCounts(uid: string): Map<string, number> {
    const counts = new Map<string, number>();
    for (const entry of this.list(uid))
      counts.set(entry.match.dish.id, (counts.get(entry.match.dish.id) ?? 0) + 1);
    return counts;
  }

  forget(uid: string): void {
    this.byUser.delete(uid);
  }

  clear(): void {
    this.byUser.clear();
  }
}
