/** An unfinished two-phone pair session, kept so that it reopens at the next start. */
export type ActivePairSession = {
  readonly sessionId: string;
  readonly participant: 'a' | 'b';
};
