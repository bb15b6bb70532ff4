/** The two people of a pair session: "a" the first (the host of an invite), "b" the second. */
export type PairParticipant = 'a' | 'b';

export function isPairParticipant(value: unknown): value is PairParticipant {
  return value === 'a' || value === 'b';
}

/** An unfinished two-phone pair session, kept so that it reopens at the next start. */
export type ActivePairSession = {
  readonly sessionId: string;
  readonly participant: PairParticipant;
};
