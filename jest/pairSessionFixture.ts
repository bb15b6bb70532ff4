import type { PairSession } from '#/pair/PairSession';

/** One pair session as a reply gives it: version 1 of a new session, at its preferences step. */
export function pairSessionFixture(fields: Partial<PairSession> = {}): PairSession {
  return {
    sessionId: 's1',
    state: 'preferences',
    version: 1,
    roundNumber: 1,
    candidates: [],
    proposal: null,
    participant: null,
    myConfirmed: false,
    participantsJoined: ['a'],
    participantsReady: [],
    inviteUrl: null,
    ...fields,
  };
}
