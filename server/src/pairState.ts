// What the pair routes remember, kept beside the server's own state. The pair rules read the
// same clock, catalog and clients' UTC offsets as the recommendations.
import { PairSessionStore } from './pairSessions.js';
import { recommendationStateOf, type RecommendationState } from './recommendationState.js';
import type { ServerState } from './state.js';

export interface PairState {
  readonly sessions: PairSessionStore;
  readonly recommendations: RecommendationState;
}

const states = new WeakMap<ServerState, PairState>();

/** One per server, created on first use. */
export function pairStateOf(server: ServerState): PairState {
  let state = states.get(server);
  if (!state) {
    state = { sessions: new PairSessionStore(), recommendations: recommendationStateOf(server) };
    states.set(server, state);
  }
  return state;
}
