// The dishes each user ate, solo or with a partner, newest last.
import type { Dish } from './catalog.js';

export type HistoryKind = 'solo' | 'pair';

export interface StoredHistoryEntry {
  readonly dish: Dish;
  readonly eatenAt: Date;
  readonly kind: HistoryKind;
  /** How a pair decided: "shared_device" or "invite_link"; null for a solo meal. */
  readonly pairMode: string | null;
  readonly partnerName: string | null;
}

export class HistoryStore {
  private readonly byUser = new Map<string, StoredHistoryEntry[]>();

  add(uid: string, entry: StoredHistoryEntry): void {
    const list = this.byUser.get(uid) ?? [];
    list.push(entry);
    this.byUser.set(uid, list);
  }

  /** Newest first, of one kind or of both. */
  list(uid: string, kind: HistoryKind | 'all'): StoredHistoryEntry[] {
    const all = [...(this.byUser.get(uid) ?? [])].reverse();
    return kind === 'all' ? all : all.filter((entry) => entry.kind === kind);
  }

  clear(): void {
    this.byUser.clear();
  }
}
