/** One dish the user ate, as the history lists it. Replaced, never changed. */
export type HistoryEntry = {
  /** The dish slug; never empty. */
  readonly foodId: string;
  /** The dish name, or the slug when the reply named none. */
  readonly name: string;
  readonly eatenAt: Date | null;
  /** Whether the reply gave a time of day, which decides whether one is shown. */
  readonly hasTime: boolean;
  readonly imageUrl: string | null;
  /** "solo" unless the reply says otherwise; "pair" marks a meal decided by two people. */
  readonly kind: string;
  /** How a pair decided; "invite_link" means on two phones. */
  readonly pairMode: string | null;
  readonly partnerName: string | null;
};

const PAIR_KIND = 'pair';

/** Whether two people decided this meal together. */
export function isPairEntry(entry: HistoryEntry): boolean {
  return entry.kind === PAIR_KIND;
}

/** One page of the history as the backend answered it. */
export type HistoryPageResult = {
  readonly entries: readonly HistoryEntry[];
  readonly total: number;
  readonly offset: number;
};
