/*
 * Runs the pair flow as a pure reducer: `pairSheetTransition` takes a state and an event and
 * returns the next state plus a list of effects, carrying out none of them. Answers to those
 * effects come back as later events, so `createSession` is followed by `created` or
 * `createFailed`. On one phone, a and b take turns, and a missing session or a failed ready or
 * vote call falls back to the solo recommender. With an invite link, refreshes and the replies to
 * ready and votes go through `applyPairSnapshot`, which lets the session's own state choose the
 * step.
 */
import type { ActivePairSession, PairParticipant } from '#/core/models/ActivePairSession';
import type { Recommendation } from '#/home';
import type { PairCandidate } from '../PairCandidate';
import type { PairSession } from '../PairSession';
import type { PairConnection, PairExperience, PairPower, PairVote } from '../pairVocabulary';
import { pairChipKeysOfKind, type PairChipKind } from './pairTasteChips';
import { PairErrorTexts, type SheetText } from './pairSheetTexts';
import { PairStep } from './PairStep';
import { safeInviteLink } from './safeInviteLink';

/** One person's votes, in the order each dish was first voted on. */
export type PairVotes = readonly (readonly [dishId: string, vote: PairVote])[];

/** Everything the sheet knows of one pair session; the sheet draws from it and nothing else. */
export type PairSheetState = {
  readonly step: PairStep;
  readonly chipsA: readonly string[];
  readonly chipsB: readonly string[];
  readonly powerA: PairPower | null;
  readonly powerB: PairPower | null;
  readonly candidates: readonly PairCandidate[];
  readonly votesA: PairVotes;
  readonly votesB: PairVotes;
  readonly result: Recommendation | null;
  readonly errorText: SheetText | null;
  readonly sessionId: string | null;
  /**
   * Starts at 1 and then follows the service. In an invite session a changed number is what throws
   * away the votes of the round before.
   */
  readonly round: number;
  readonly experience: PairExperience;
  readonly inviteMode: boolean;
  /**
   * Stays "a" on one phone and for the creator of an invite; a joiner takes it from the reply, a
   * resumed session from what was stored.
   */
  readonly ownRole: PairParticipant;
  /** Only a link that may be shared (https or the app's own scheme). */
  readonly inviteLink: string | null;
  /**
   * True when "b" is among those who joined, which on b's own phone means b themselves.
   */
  readonly partnerJoined: boolean;
  /**
   * Reported by the socket itself, unlike `socketStarted`, which says that a connection was asked
   * for. While this is true no poll is started.
   */
  readonly socketConnected: boolean;
  /**
   * Own votes are on their way or in. It keeps a snapshot that still says `voting` from opening
   * the voting step again.
   */
  readonly votesSent: boolean;
  /**
   * This phone has confirmed the proposal, so a snapshot that carries it again leads to the wait
   * and not back to the result.
   */
  readonly decisionAcknowledged: boolean;
  /**
   * The version of the last snapshot applied, kept for invite sessions; 0 before the first.
   */
  readonly lastVersion: number;
  /**
   * The session is over on the service's side (cancelled, expired or decided), so leaving must not
   * cancel it and later refreshes are ignored.
   */
  readonly finished: boolean;
  readonly leaving: boolean;
  /** A pair service is registered; without one the network steps do not run. */
  readonly hasService: boolean;
  /** The one-phone create call is under way: preferences wait for its session. */
  readonly creating: boolean;
  /** Preferences given before the session existed, sent once it does. */
  readonly queuedPreferences: readonly PairParticipant[];
  /** Person 2 finished before the session existed: the ready follows the create reply. */
  readonly readyQueued: boolean;
  /** A call behind a step's own button is under way: the button does not submit again. */
  readonly busy: boolean;
  /**
   * A poll has been asked for and not stopped; it prevents a second one beside it.
   */
  readonly polling: boolean;
  readonly socketStarted: boolean;
};

/**
 * A null experience becomes `safe`. The value reaches the service with `createSession`; after that
 * it serves as a log variant.
 */
export function initialPairSheetState(
  hasService: boolean,
  experience: PairExperience | null,
): PairSheetState {
  return {
    step: PairStep.intro,
    chipsA: [],
    chipsB: [],
    powerA: null,
    powerB: null,
    candidates: [],
    votesA: [],
    votesB: [],
    result: null,
    errorText: null,
    sessionId: null,
    round: 1,
    experience: experience ?? 'safe',
    inviteMode: false,
    ownRole: 'a',
    inviteLink: null,
    partnerJoined: false,
    socketConnected: false,
    votesSent: false,
    decisionAcknowledged: false,
    lastVersion: 0,
    finished: false,
    leaving: false,
    hasService,
    creating: false,
    queuedPreferences: [],
    readyQueued: false,
    busy: false,
    polling: false,
    socketStarted: false,
  };
}

/** What one person sends with their preferences. */
export type PreferenceSend = {
  readonly participant: PairParticipant;
  readonly cuisines: readonly string[];
  readonly flavours: readonly string[];
  readonly textures: readonly string[];
  readonly power: PairPower | null;
};

/** Where the flow goes once preferences are in: on to the hand-over, to the ready, or nowhere. */
export type AfterPreferences = 'handoff' | 'sharedReady' | 'inviteReady' | 'none';

/**
 * Carries the voter with each vote, because a submission from one phone holds the votes of both
 * persons.
 */
export type PairVoteSend = {
  readonly dishId: string;
  readonly participant: PairParticipant;
  readonly value: PairVote;
};

export type PairEvent =
  | {
      readonly type: 'opened';
      readonly token: string | null;
      readonly session: ActivePairSession | null;
      readonly connection: PairConnection | null;
    }
  | { readonly type: 'chooseConnection'; readonly connection: PairConnection }
  | { readonly type: 'setExperience'; readonly experience: PairExperience }
  | { readonly type: 'toggleChip'; readonly person: PairParticipant; readonly key: string }
  | { readonly type: 'togglePower'; readonly person: PairParticipant; readonly power: PairPower }
  | {
      readonly type: 'vote';
      readonly person: PairParticipant;
      readonly dishId: string;
      readonly vote: PairVote;
    }
  | { readonly type: 'bottomAction' }
  | { readonly type: 'created'; readonly reply: PairSession }
  | { readonly type: 'createFailed' }
  | { readonly type: 'joined'; readonly reply: PairSession }
  | { readonly type: 'joinFailed' }
  | { readonly type: 'resumed'; readonly reply: PairSession }
  | { readonly type: 'resumeFailed' }
  | { readonly type: 'preferencesSent'; readonly next: AfterPreferences }
  | { readonly type: 'readied'; readonly reply: PairSession }
  | { readonly type: 'readyFailed' }
  | { readonly type: 'votesReplied'; readonly reply: PairSession }
  | { readonly type: 'votesFailed' }
  | { readonly type: 'fallbackReady'; readonly recommendation: Recommendation }
  /** The fallback failed; `message` is the recommendation failure's own text when it has one. */
  | { readonly type: 'fallbackFailed'; readonly message: string | null }
  | { readonly type: 'chooseCompromise'; readonly candidate: PairCandidate }
  | { readonly type: 'compromiseReplied'; readonly reply: PairSession; readonly candidate: PairCandidate }
  | { readonly type: 'compromiseFailed' }
  /** The decision replies: `decided` when one said the session is decided. */
  | { readonly type: 'decisionsReplied'; readonly decided: boolean }
  | { readonly type: 'decisionsFailed' }
  | { readonly type: 'cancelWaiting' }
  | { readonly type: 'cancelReplied'; readonly reply: PairSession }
  | { readonly type: 'cancelFailed' }
  /** A refresh (poll or socket) read the session. */
  | { readonly type: 'refreshed'; readonly reply: PairSession }
  | { readonly type: 'socketConnectedChanged'; readonly connected: boolean }
  /** The close button, or a step's way out: leave the session and close the sheet. */
  | { readonly type: 'leave' }
  /** The sheet went away on its own (the back gesture, a drag): leave, nothing left to close. */
  | { readonly type: 'dismissed' };

export type PairEffect =
  | { readonly type: 'createSession'; readonly experience: PairExperience; readonly mode: PairConnection }
  | { readonly type: 'joinSession'; readonly token: string }
  | { readonly type: 'resumeSession'; readonly sessionId: string }
  | {
      readonly type: 'sendPreferences';
      readonly sends: readonly PreferenceSend[];
      /**
       * Comes back in `preferencesSent`, so the reducer need not remember which send was answered.
       */
      readonly next: AfterPreferences;
    }
  | { readonly type: 'markReady'; readonly participant: PairParticipant | null }
  /** Votes in order, then the proposal (one phone) or the session (two phones). */
  | {
      readonly type: 'submitVotes';
      readonly votes: readonly PairVoteSend[];
      readonly then: 'proposal' | 'session';
    }
  | { readonly type: 'requestFallback'; readonly refineIntent: string | null }
  | { readonly type: 'chooseCompromise'; readonly candidate: PairCandidate }
  | {
      readonly type: 'submitDecisions';
      readonly dishId: string;
      readonly participants: readonly PairParticipant[];
    }
  | { readonly type: 'cancelSession' }
  | { readonly type: 'saveActive'; readonly participant: PairParticipant; readonly sessionId: string }
  | { readonly type: 'clearActive' }
  | { readonly type: 'startPolling' }
  | { readonly type: 'stopPolling' }
  | { readonly type: 'connectSocket' }
  | { readonly type: 'disposeSocket' }
  | {
      readonly type: 'log';
      readonly event: string;
      readonly variant: string;
      readonly recommendationId?: string;
    }
  /** Cancel the unfinished session (when `cancelSessionId` is set), forget the stored one, close. */
  | { readonly type: 'leave'; readonly cancelSessionId: string | null; readonly close: boolean };

export type PairTransition = { readonly state: PairSheetState; readonly effects: readonly PairEffect[] };

/**
 * Handed an untouched state, it returns that same object, so an ignored event changes nothing, not
 * even identity.
 */
const stay = (state: PairSheetState): PairTransition => ({ state, effects: [] });

function withEffects(state: PairSheetState, ...effects: PairEffect[]): PairTransition {
  return { state, effects };
}

/**
 * Chains two moves within one transition: `next` works on the state that `first` left, and its
 * effects are put behind. Stopping the poll and then leaving gives `[stopPolling, leave]`, or just
 * `[leave]` when no poll was running.
 */
function then(first: PairTransition, next: (state: PairSheetState) => PairTransition): PairTransition {
  const second = next(first.state);
  return { state: second.state, effects: [...first.effects, ...second.effects] };
}

function chipsOf(state: PairSheetState, person: PairParticipant): readonly string[] {
  return person === 'a' ? state.chipsA : state.chipsB;
}

function powerOf(state: PairSheetState, person: PairParticipant): PairPower | null {
  return person === 'a' ? state.powerA : state.powerB;
}

export function votesOf(state: PairSheetState, person: PairParticipant): PairVotes {
  return person === 'a' ? state.votesA : state.votesB;
}

function withVotes(state: PairSheetState, person: PairParticipant, votes: PairVotes): PairSheetState {
  return person === 'a' ? { ...state, votesA: votes } : { ...state, votesB: votes };
}

/**
 * Splits the person's single chip list by kind. The chips crispy, spicy, vietnamese and thai give
 * the cuisines vietnamese and thai and the flavour spicy, in the chips' own order and not in that
 * of the taps.
 */
function preferenceSend(state: PairSheetState, participant: PairParticipant): PreferenceSend {
  const chips = chipsOf(state, participant);
  const ofKind = (kind: PairChipKind) => pairChipKeysOfKind(chips, kind);
  return {
    participant,
    cuisines: ofKind('cuisine'),
    flavours: ofKind('flavor'),
    textures: ofKind('texture'),
    power: powerOf(state, participant),
  };
}

/** The person who votes on a voting step: "a" and "b" on one phone, the own role on two. */
export function votingPerson(state: PairSheetState): PairParticipant {
  // Any step other than these two answers with the own role, which on one phone is "a". The answer
  // therefore means something only on a voting step.
  if (state.step === PairStep.votingOne) return 'a';
  if (state.step === PairStep.votingTwo) return 'b';
  return state.ownRole;
}

/** Every candidate has a vote of the person, and there is at least one. */
export function everyCandidateVoted(state: PairSheetState, person: PairParticipant): boolean {
  // `every` is true for an empty array, so without this line a missing candidate list would pass
  // as fully voted.
  if (state.candidates.length === 0) return false;
  // Matches ids instead of counting, since votes on dishes no longer offered can remain in the
  // list. With candidates d1 and d2 and votes on d1 and d9, the lengths agree but the answer is
  // false.
  const voted = new Set(votesOf(state, person).map(([dishId]) => dishId));
  return state.candidates.every((candidate) => voted.has(candidate.id));
}

/**
 * Clears `busy` because the error step's own button has to work. Session, chips and votes are kept
 * for a retry, and a running poll is left to the caller.
 */
function toError(state: PairSheetState, text: SheetText | null): PairSheetState {
  return { ...state, step: PairStep.error, errorText: text, busy: false };
}

/**
 * Polling stands in for a socket that is not connected, so it needs a session and runs once at a
 * time. When it is refused, `stay` still returns the state that was passed in, so a step the
 * caller set in the argument takes effect either way. `stopPolling` works the same way.
 */
function startPolling(state: PairSheetState): PairTransition {
  if (state.socketConnected || state.polling || state.sessionId === null) return stay(state);
  return withEffects({ ...state, polling: true }, { type: 'startPolling' });
}

function stopPolling(state: PairSheetState): PairTransition {
  if (!state.polling) return stay(state);
  return withEffects({ ...state, polling: false }, { type: 'stopPolling' });
}

function connectSocket(state: PairSheetState): PairTransition {
  // `socketStarted` limits this to one connection per sheet. The poll is started first and covers
  // the time until the socket reports that it is connected.
  if (!state.hasService || state.sessionId === null || state.socketStarted) return stay(state);
  return then(startPolling({ ...state, socketStarted: true }), (next) =>
    withEffects(next, { type: 'connectSocket' }),
  );
}

/** The fallback on one phone: the solo recommender gives the shared dish. */
function recommendFallback(state: PairSheetState): PairTransition {
  // One person's spicy chip is enough to ask for a spicy dish; the other chips are not part of
  // this request.
  const spicy = state.chipsA.includes('spicy') || state.chipsB.includes('spicy');
  return withEffects(
    { ...state, step: PairStep.matching, errorText: null, busy: false },
    { type: 'requestFallback', refineIntent: spicy ? 'spicy' : null },
  );
}

/** The dish both agreed on, as a recommendation of its own. */
function presentPairProposal(state: PairSheetState, candidate: PairCandidate): PairTransition {
  // The id is built from session and dish, so session s7 and dish d3 give `pair-s7-d3`, and the
  // same proposal shown again keeps its id. Figures that are not taken from the candidate stay
  // null instead of being made up.
  const result: Recommendation = {
    recommendationId: `pair-${state.sessionId ?? 'local'}-${candidate.id}`,
    dishId: candidate.id,
    dishName: candidate.name,
    cuisine: candidate.cuisine,
    imageUrl: candidate.imageUrl,
    kcal: null,
    nutrition: null,
    reasonKeys: ['matches_taste'],
    isBudgetStretch: false,
    violatedPreferences: [],
  };
  return withEffects(
    { ...state, result, step: PairStep.result, busy: false },
    { type: 'log', event: 'pair_proposal_presented', variant: 'shared_device' },
  );
}

/**
 * An invite session's reply to its own ready or votes: the snapshot applied, and while Tobi still
 * matches, the wait for the other phone with its poll.
 */
function applyInviteReply(state: PairSheetState, reply: PairSession): PairTransition {
  // The submit left the step on matching, which has neither a bottom button nor a way to cancel.
  // If the reply was stale or its state moved nothing, the step is still matching here and would
  // hang; waiting with a poll brings in the next snapshot.
  return then(applyPairSnapshot(state, reply), (next) =>
    next.step === PairStep.matching ? startPolling({ ...next, step: PairStep.inviteWaiting }) : stay(next),
  );
}

/**
 * How a session reply moves a two-phone session. A reply older than the last one applied is
 * dropped whole, so a late answer cannot take the sheet back; an equal version is applied again.
 * @internal Tests check its version guard on its own.
 */
export function applyPairSnapshot(state: PairSheetState, reply: PairSession): PairTransition {
  let next = state;
  if (next.inviteMode) {
    if (reply.version < next.lastVersion) return stay(state);
    next = { ...next, lastVersion: reply.version };
    // Has to be compared before `round` is overwritten below. Clearing `votesSent` lets the new
    // round's `voting` state open the voting step, where the old flag would lead to the wait.
    if (reply.roundNumber !== next.round) {
      next = { ...next, votesA: [], votesB: [], votesSent: false, decisionAcknowledged: false };
    }
  }
  next = { ...next, round: reply.roundNumber };
  // An empty list leaves the dishes already known in place; the compromise case below takes the
  // reply's list as it is.
  if (reply.candidates.length > 0) next = { ...next, candidates: reply.candidates };
  const joined = reply.participantsJoined.includes('b');
  if (joined !== next.partnerJoined) {
    next = { ...next, partnerJoined: joined };
    // Moves on a creator who is still in the lobby. One who pressed the lobby's button earlier
    // stays on the current step.
    if (next.step === PairStep.inviteLobby && joined) next = { ...next, step: PairStep.invitePreferences };
  }
  const ended = reply.state === 'cancelled' || reply.state === 'expired';
  // An ended session is settled before the proposal is looked at, so a proposal still attached to
  // it is not offered.
  if (ended) {
    const text = reply.state === 'cancelled' ? PairErrorTexts.partnerGone : PairErrorTexts.invalidInvite;
    // `finished` is set first, so the button on the error step leaves without cancelling a session
    // that is already over. With both channels in use the effects are `stopPolling`,
    // `disposeSocket`, `clearActive`.
    return then(stopPolling({ ...next, finished: true }), (after) =>
      withEffects(
        toError(after, text),
        ...(after.socketStarted ? [{ type: 'disposeSocket' } as const] : []),
        { type: 'clearActive' },
      ),
    );
  }
  if (reply.state === 'decided') {
    // A decided session closes the sheet straight away, and since it is finished, the leave effect
    // carries no id to cancel.
    return then(stopPolling({ ...next, finished: true }), (after) => leave(after));
  }
  if (reply.proposal !== null) {
    const proposal = reply.proposal;
    // The poll is stopped before the choice is made. If the wait follows, `startPolling` finds
    // `polling` false and asks for a new one, where otherwise it would be refused.
    return then(stopPolling(next), (after) => {
      // Either side's knowledge is enough to skip the question: the local flag, or the service's
      // word after a resume, when the flag starts out false.
      if (!after.decisionAcknowledged && !reply.myConfirmed) return presentPairProposal(after, proposal);
      return startPolling({ ...after, decisionAcknowledged: true, step: PairStep.inviteWaitingDecision });
    });
  }
  switch (reply.state) {
    case 'voting':
      // Own votes are in and the session still says voting, so this phone waits and keeps asking.
      // The other branch stops the poll, as this person has to act first.
      if (next.votesSent) return startPolling({ ...next, step: PairStep.inviteWaiting });
      return stopPolling({ ...next, step: PairStep.inviteVoting });
    case 'compromise':
      return stopPolling({ ...next, candidates: reply.candidates, step: PairStep.compromise });
    case 'no_match':
      // `finished` stays false here, so the button of the error step starts another round instead
      // of leaving.
      return then(stopPolling(next), (after) => stay(toError(after, PairErrorTexts.noMatch)));
    case 'preferences':
      // Once this person is ready the phone waits. Otherwise the step stays put, so a refresh does
      // not pull someone away from choosing chips.
      if (reply.participantsReady.includes(next.ownRole)) {
        return startPolling({ ...next, step: PairStep.inviteWaiting });
      }
      return stay(next);
    // States without a case of their own leave the step alone. That is why the callers look
    // afterwards whether it is still matching.
    default:
      return stay(next);
  }
}

/** Leaving runs once: the later calls (a pop after a close, say) find it done. */
function leave(state: PairSheetState, close = true): PairTransition {
  if (state.leaving) return stay(state);
  // An unfinished session s7 with a service gives `cancelSessionId` s7; a decided or expired one,
  // or none at all, gives null.
  const cancel = !state.finished && state.hasService ? state.sessionId : null;
  return withEffects({ ...state, leaving: true }, { type: 'leave', cancelSessionId: cancel, close });
}

/**
 * A new key goes to the end, so the list keeps the order of the taps. A second tap on the same
 * chip removes it.
 */
function toggled(keys: readonly string[], key: string): readonly string[] {
  return keys.includes(key) ? keys.filter((other) => other !== key) : [...keys, key];
}

/**
 * A changed vote replaces the old one in its place: with votes on d1 and d2, voting on d1 again
 * still lists d1 first. Each dish keeps one entry, so a submission holds no two votes of one
 * person on the same dish.
 */
function voted(votes: PairVotes, dishId: string, vote: PairVote): PairVotes {
  const at = votes.findIndex(([id]) => id === dishId);
  if (at < 0) return [...votes, [dishId, vote]];
  return votes.map((entry, index) => (index === at ? ([dishId, vote] as const) : entry));
}

/**
 * Does not wait for the session: person one chooses while the create call runs, and `creating`
 * tells `finishPreferences` to queue. Without a service the same steps run with no session and end
 * at the solo recommender.
 */
function startShared(state: PairSheetState): PairTransition {
  const next = { ...state, step: PairStep.personOne };
  if (!state.hasService) return stay(next);
  return withEffects(
    { ...next, creating: true },
    { type: 'createSession', experience: state.experience, mode: 'shared_device' },
  );
}

function startInvite(state: PairSheetState): PairTransition {
  // Two phones cannot pair without a service, so there is no local way on as there is on one
  // phone.
  if (!state.hasService) return stay(toError(state, PairErrorTexts.connectionFailed));
  return withEffects(
    { ...state, inviteMode: true, ownRole: 'a', step: PairStep.matching },
    { type: 'createSession', experience: state.experience, mode: 'invite_link' },
  );
}

/** The one-phone ready, once both persons' preferences are in. */
function markSharedReady(state: PairSheetState): PairTransition {
  if (state.sessionId === null || !state.hasService) return recommendFallback(state);
  return withEffects(
    { ...state, step: PairStep.matching, busy: false },
    { type: 'markReady', participant: null },
  );
}

function finishPreferences(state: PairSheetState, person: PairParticipant): PairTransition {
  const next: AfterPreferences = person === 'a' ? 'handoff' : 'sharedReady';
  if (state.creating) {
    // The session is not there yet: what the person chose waits for it instead of being lost.
    const queued = { ...state, queuedPreferences: [...state.queuedPreferences, person] };
    if (person === 'a') return stay({ ...queued, step: PairStep.handoff });
    // Matching is shown at once. `created` then sends the queue followed by the ready, and
    // `createFailed` turns to the recommender instead.
    return stay({ ...queued, readyQueued: true, step: PairStep.matching });
  }
  // The case of no service or a failed create: a still hands the phone over, and b's press goes on
  // to the recommender.
  if (state.sessionId === null || !state.hasService) {
    return person === 'a' ? stay({ ...state, step: PairStep.handoff }) : markSharedReady(state);
  }
  // The step changes when the send is answered; until then `busy` keeps a second press from
  // sending twice.
  return withEffects(
    { ...state, busy: true },
    { type: 'sendPreferences', sends: [preferenceSend(state, person)], next },
  );
}

function submitSharedVotes(state: PairSheetState): PairTransition {
  if (state.sessionId === null || !state.hasService) return recommendFallback(state);
  // Both persons' votes travel in one submission, a's before b's. The proposal or compromise comes
  // back in `votesReplied`.
  const votes = [
    ...state.votesA.map(([dishId, value]) => ({ dishId, participant: 'a' as const, value })),
    ...state.votesB.map(([dishId, value]) => ({ dishId, participant: 'b' as const, value })),
  ];
  return withEffects({ ...state, step: PairStep.matching }, { type: 'submitVotes', votes, then: 'proposal' });
}

function submitInviteVotes(state: PairSheetState): PairTransition {
  if (state.sessionId === null || !state.hasService) return stay(state);
  // Candidates may change within a round while older votes stay in the list. With d2 and d3 on
  // offer and votes on d1, d2 and d3, the vote on d1 is left out.
  const ids = new Set(state.candidates.map((candidate) => candidate.id));
  const votes = votesOf(state, state.ownRole)
    .filter(([dishId]) => ids.has(dishId))
    .map(([dishId, value]) => ({ dishId, participant: state.ownRole, value }));
  // `votesSent` is set before the reply, because a refresh that arrives meanwhile and still says
  // `voting` would otherwise bring the voting step back.
  return withEffects(
    { ...state, votesSent: true, step: PairStep.matching },
    { type: 'submitVotes', votes, then: 'session' },
  );
}

function confirmResult(state: PairSheetState): PairTransition {
  const variant = state.inviteMode ? 'invite_link' : 'shared_device';
  const decided = (next: PairSheetState) =>
    then(withEffects(next, { type: 'log', event: 'pair_decided', variant }), leave);
  if (state.result === null) return leave(state);
  // A result with no session behind it, such as the recommender's, is decided on this phone alone.
  if (state.sessionId === null || !state.hasService) return decided(state);
  if (state.inviteMode) {
    // On two phones a press speaks for the own role only, and the phone then waits for the other
    // person's decision.
    return withEffects(
      { ...state, decisionAcknowledged: true, step: PairStep.inviteWaitingDecision },
      { type: 'submitDecisions', dishId: state.result.dishId, participants: [state.ownRole] },
    );
  }
  // On one phone the press counts for both persons. The step stays on the result, so `busy` is
  // what blocks a second press.
  return withEffects(
    { ...state, busy: true },
    { type: 'submitDecisions', dishId: state.result.dishId, participants: ['a', 'b'] },
  );
}

function retryPairRound(state: PairSheetState): PairTransition {
  if (state.sessionId === null || !state.hasService) return leave(state);
  // A new ready asks for another round with the preferences sent before. Own votes and `votesSent`
  // are cleared, or the old votes would count as given and the voting step would be skipped.
  return withEffects(
    {
      ...withVotes(state, state.ownRole, []),
      errorText: null,
      votesSent: false,
      step: PairStep.matching,
    },
    { type: 'markReady', participant: state.ownRole },
  );
}

function bottomAction(state: PairSheetState): PairTransition {
  // Checked here as well as in the button's enabled flag, so a press that lands before the button
  // is redrawn does nothing.
  if (state.busy || state.leaving) return stay(state);
  switch (state.step) {
    case PairStep.personOne:
      return finishPreferences(state, 'a');
    case PairStep.handoff:
      return stay({ ...state, step: PairStep.personTwo });
    case PairStep.personTwo:
      return finishPreferences(state, 'b');
    case PairStep.votingOne:
      if (!everyCandidateVoted(state, 'a')) return stay(state);
      return stay({ ...state, step: PairStep.votingHandoff });
    case PairStep.votingHandoff:
      return stay({ ...state, step: PairStep.votingTwo });
    case PairStep.votingTwo:
      if (!everyCandidateVoted(state, 'b')) return stay(state);
      return submitSharedVotes(state);
    case PairStep.inviteVoting:
      if (!everyCandidateVoted(state, state.ownRole)) return stay(state);
      return submitInviteVotes(state);
    case PairStep.result:
      return confirmResult(state);
    case PairStep.inviteLobby:
      return stay({ ...state, step: PairStep.invitePreferences });
    case PairStep.invitePreferences:
      if (state.sessionId === null || !state.hasService) return stay(state);
      // First link of a chain: `preferencesSent` with `inviteReady` asks for the own ready, and
      // `readied` then applies the service's snapshot.
      return withEffects(
        { ...state, step: PairStep.matching },
        { type: 'sendPreferences', sends: [preferenceSend(state, state.ownRole)], next: 'inviteReady' },
      );
    case PairStep.error:
      if (state.inviteMode) return state.finished ? leave(state) : retryPairRound(state);
      // On one phone the flow resumes at person two with the chips of both kept. The old dishes
      // and votes go, so the next candidates start with no votes.
      return stay({
        ...state,
        votesA: [],
        votesB: [],
        candidates: [],
        errorText: null,
        step: PairStep.personTwo,
      });
    default:
      return stay(state);
  }
}

/** Moves the sheet on: the next state and what the sheet must do for it, as data. */
export function pairSheetTransition(state: PairSheetState, event: PairEvent): PairTransition {
  switch (event.type) {
    case 'opened': {
      // A stored session comes before a token, and a token before a connection chosen in advance.
      // With no service the first two leave the sheet on its intro.
      if (event.session !== null) {
        if (!state.hasService) return stay(state);
        return withEffects(
          {
            ...state,
            inviteMode: true,
            ownRole: event.session.participant,
            sessionId: event.session.sessionId,
            step: PairStep.matching,
          },
          { type: 'resumeSession', sessionId: event.session.sessionId },
        );
      }
      // A token of blanks counts as none and lets the connection decide.
      const token = event.token?.trim() ?? '';
      if (token !== '') {
        if (!state.hasService) return stay(state);
        return withEffects(
          { ...state, inviteMode: true, step: PairStep.matching },
          { type: 'joinSession', token },
        );
      }
      if (event.connection === 'invite_link') return startInvite(state);
      if (event.connection === 'shared_device') return startShared(state);
      return stay(state);
    }
    case 'chooseConnection':
      // Once the flow has left the intro, another tap cannot create a second session.
      if (state.step !== PairStep.intro) return stay(state);
      return event.connection === 'invite_link' ? startInvite(state) : startShared(state);
    case 'setExperience':
      return stay({ ...state, experience: event.experience });
    case 'toggleChip':
      return stay(
        event.person === 'a'
          ? { ...state, chipsA: toggled(state.chipsA, event.key) }
          : { ...state, chipsB: toggled(state.chipsB, event.key) },
      );
    case 'togglePower': {
      // Tapping the power already held gives it up; another one replaces it, so a person holds at
      // most one.
      const held = powerOf(state, event.person) === event.power ? null : event.power;
      return stay(event.person === 'a' ? { ...state, powerA: held } : { ...state, powerB: held });
    }
    case 'vote':
      return stay(
        withVotes(state, event.person, voted(votesOf(state, event.person), event.dishId, event.vote)),
      );
    case 'bottomAction':
      return bottomAction(state);
    case 'created': {
      const reply = event.reply;
      if (state.inviteMode) {
        const next: PairSheetState = {
          ...state,
          sessionId: reply.sessionId,
          round: reply.roundNumber,
          inviteLink: safeInviteLink(reply.inviteUrl),
          partnerJoined: reply.participantsJoined.includes('b'),
          step: PairStep.inviteLobby,
        };
        // The session id is already in `next`, which `connectSocket` needs: with a null id it
        // would do nothing.
        return then(
          withEffects(
            next,
            { type: 'saveActive', participant: 'a', sessionId: reply.sessionId },
            { type: 'log', event: 'pair_created', variant: 'invite_link' },
          ),
          connectSocket,
        );
      }
      const created: PairSheetState = {
        ...state,
        creating: false,
        sessionId: reply.sessionId,
        round: reply.roundNumber,
        queuedPreferences: [],
        readyQueued: false,
      };
      const effects: PairEffect[] = [
        { type: 'log', event: 'pair_created', variant: 'shared_device' },
        { type: 'log', event: 'pair_mode_selected', variant: state.experience },
      ];
      // Reads `state`, since `created` has emptied the queue. If just a is done, a's preferences
      // go out with `none` and the flow waits for b; if both are done, a and b go together with
      // `sharedReady`. The chips are read now, not when they were queued.
      if (state.queuedPreferences.length > 0) {
        effects.push({
          type: 'sendPreferences',
          sends: state.queuedPreferences.map((person) => preferenceSend(state, person)),
          next: state.readyQueued ? 'sharedReady' : 'none',
        });
      }
      return { state: created, effects };
    }
    case 'createFailed': {
      if (state.inviteMode) return stay(toError(state, PairErrorTexts.connectionFailed));
      const next = { ...state, creating: false, queuedPreferences: [], readyQueued: false };
      // If b has already finished, nobody will press again, so the recommender starts here.
      // Otherwise the persons go on choosing and reach it through `finishPreferences`.
      return state.readyQueued ? recommendFallback(next) : stay(next);
    }
    case 'joined': {
      const reply = event.reply;
      const role: PairParticipant = reply.participant === 'a' ? 'a' : 'b';
      const joined: PairSheetState = {
        ...state,
        sessionId: reply.sessionId,
        round: reply.roundNumber,
        ownRole: role,
        candidates: reply.candidates,
      };
      // The session is stored before the snapshot is applied, so if the reply says it has ended,
      // `clearActive` comes after `saveActive` and wins. A step still on matching means the
      // snapshot moved nothing, and the joiner goes on to the preferences.
      return then(
        then(
          withEffects(joined, { type: 'saveActive', participant: role, sessionId: reply.sessionId }),
          (next) => applyPairSnapshot(next, reply),
        ),
        (next) =>
          connectSocket(
            next.step === PairStep.matching ? { ...next, step: PairStep.invitePreferences } : next,
          ),
      );
    }
    case 'joinFailed':
      return stay(toError(state, PairErrorTexts.invalidInvite));
    case 'resumed': {
      const reply = event.reply;
      // A stored session that ended in the meantime closes the sheet, where `applyPairSnapshot`
      // would show an error text.
      if (reply.state === 'cancelled' || reply.state === 'expired') {
        return leave({ ...state, finished: true });
      }
      const resumed: PairSheetState = {
        ...state,
        round: reply.roundNumber,
        inviteLink: safeInviteLink(reply.inviteUrl),
        partnerJoined: reply.participantsJoined.includes('b'),
      };
      return then(applyPairSnapshot(resumed, reply), (next) => {
        // Any step but matching was chosen by the snapshot and stands. Otherwise the partner's
        // presence decides between preferences and lobby.
        if (next.step !== PairStep.matching) return connectSocket(next);
        const step = reply.participantsJoined.includes('b')
          ? PairStep.invitePreferences
          : PairStep.inviteLobby;
        return connectSocket({ ...next, step });
      });
    }
    case 'resumeFailed':
      return withEffects(toError(state, PairErrorTexts.invalidInvite), { type: 'clearActive' });
    case 'preferencesSent':
      switch (event.next) {
        case 'handoff':
          return stay({ ...state, busy: false, step: PairStep.handoff });
        case 'sharedReady':
          return markSharedReady({ ...state, busy: false });
        case 'inviteReady':
          if (state.sessionId === null) return stay(state);
          return withEffects(state, { type: 'markReady', participant: state.ownRole });
        case 'none':
          // Person one's queued preferences went out in the background, so the step the persons
          // have reached meanwhile is left alone.
          return stay(state);
      }
      return stay(state);
    case 'readied': {
      const reply = event.reply;
      if (state.inviteMode) {
        return applyInviteReply(state, reply);
      }
      const next = { ...state, round: reply.roundNumber };
      // On one phone an empty list ends the round as no match; voting on nothing could not be
      // completed.
      if (reply.candidates.length === 0) {
        return withEffects(toError(next, PairErrorTexts.noMatch), {
          type: 'log',
          event: 'pair_no_match',
          variant: 'shared_device',
        });
      }
      return stay({ ...next, candidates: reply.candidates, step: PairStep.votingOne });
    }
    case 'readyFailed':
      if (state.inviteMode) return stay(toError(state, PairErrorTexts.connectionFailed));
      // On one phone a failed ready still leads to a dish, through the recommender, instead of an
      // error.
      return recommendFallback(state);
    case 'votesReplied': {
      const reply = event.reply;
      if (state.inviteMode) {
        return applyInviteReply(state, reply);
      }
      const next = { ...state, round: reply.roundNumber };
      // A proposal wins over a compromise, and a compromise without dishes to choose from counts
      // as no match.
      if (reply.proposal !== null) return presentPairProposal(next, reply.proposal);
      if (reply.state === 'compromise' && reply.candidates.length > 0) {
        return withEffects(
          { ...next, candidates: reply.candidates, step: PairStep.compromise },
          { type: 'log', event: 'pair_compromise_presented', variant: state.experience },
        );
      }
      return stay(toError(next, PairErrorTexts.noMatch));
    }
    case 'votesFailed':
      if (state.inviteMode) return stay(toError(state, PairErrorTexts.connectionFailed));
      return recommendFallback(state);
    case 'fallbackReady':
      return withEffects(
        { ...state, result: event.recommendation, step: PairStep.result },
        {
          type: 'log',
          event: 'recommendation_viewed',
          variant: 'shared_device',
          recommendationId: event.recommendation.recommendationId,
        },
        {
          type: 'log',
          event: 'pair_proposal_presented',
          variant: 'shared_device',
          recommendationId: event.recommendation.recommendationId,
        },
      );
    case 'fallbackFailed':
      // The failure's own message comes as a single text, so it fills both language slots.
      return stay(
        toError(
          state,
          event.message === null ? PairErrorTexts.connectionFailed : [event.message, event.message],
        ),
      );
    case 'chooseCompromise':
      // Taking the step to matching below also makes this guard stop a second tap while the choice
      // is being sent.
      if (state.step !== PairStep.compromise || state.sessionId === null || !state.hasService) {
        return stay(state);
      }
      return withEffects(
        { ...state, step: PairStep.matching },
        { type: 'chooseCompromise', candidate: event.candidate },
      );
    case 'compromiseReplied':
      // The dish shown is the one chosen on this phone; the reply contributes its round number.
      return presentPairProposal({ ...state, round: event.reply.roundNumber }, event.candidate);
    case 'compromiseFailed':
      return stay(toError(state, PairErrorTexts.connectionFailed));
    case 'decisionsReplied':
      // On two phones an open decision means the other person has yet to answer, so the phone
      // waits. On one phone the result stays up and its button works again.
      if (state.inviteMode && !event.decided) {
        return startPolling({ ...state, step: PairStep.inviteWaitingDecision });
      }
      if (!state.inviteMode && !event.decided) return stay({ ...state, busy: false });
      // `finished` is set before `leave` runs, so the decided session is not cancelled on the way
      // out.
      return then(
        withEffects(
          { ...state, finished: true, busy: false },
          { type: 'log', event: 'pair_decided', variant: state.inviteMode ? 'invite_link' : 'shared_device' },
        ),
        leave,
      );
    case 'decisionsFailed':
      if (state.inviteMode) return startPolling({ ...state, step: PairStep.inviteWaitingDecision });
      // The sheet closes all the same; since the session is not finished, leaving cancels it.
      return then(
        withEffects(
          { ...state, busy: false },
          { type: 'log', event: 'pair_decided', variant: 'shared_device' },
        ),
        leave,
      );
    case 'cancelWaiting':
      if (
        (state.step !== PairStep.inviteWaiting && state.step !== PairStep.inviteWaitingDecision) ||
        state.sessionId === null ||
        !state.hasService
      ) {
        return stay(state);
      }
      return withEffects({ ...state, step: PairStep.matching }, { type: 'cancelSession' });
    case 'cancelReplied':
      return applyPairSnapshot(state, event.reply);
    case 'cancelFailed':
      // Also used after a failed cancel from the decision wait. The next snapshot with the
      // proposal leads back there, since `decisionAcknowledged` is still set.
      return stay({ ...state, step: PairStep.inviteWaiting });
    case 'refreshed':
      // A poll or socket read that was under way when the session ended must not move the sheet
      // again.
      if (state.finished) return stay(state);
      return applyPairSnapshot(state, event.reply);
    case 'socketConnectedChanged': {
      // The new value has to be in the state first: `startPolling` reads it, and with the old true
      // it would refuse to take over from a lost socket.
      const next = { ...state, socketConnected: event.connected };
      return event.connected ? stopPolling(next) : startPolling(next);
    }
    case 'leave':
      return leave(state);
    case 'dismissed':
      // The sheet is already gone, so `close` is false, while the session is still cancelled if
      // unfinished.
      return leave(state, false);
  }
}
