/*
 * Tests the pair sheet's state machine as a pure function: a state and an event go in, a new state
 * and a list of effects come out. No service, timer or socket is involved; replies and failures
 * are fed in as events, and the effects say what should be done. Most cases replay a list of
 * events from a starting state and compare the final step and the order of the effects. The last
 * group calls the snapshot function directly, to pin down how versions, rounds and candidate lists
 * in a reply are treated.
 */
import { pairSessionFixture } from '../../../../jest/pairSessionFixture';
import type { PairCandidate } from '../../PairCandidate';
import type { PairSession } from '../../PairSession';
import {
  applyPairSnapshot,
  initialPairSheetState,
  pairSheetTransition,
  type PairEffect,
  type PairEvent,
  type PairSheetState,
} from '../pairSheetMachine';
import { PairErrorTexts } from '../pairSheetTexts';
import { PairStep } from '../PairStep';

const pho: PairCandidate = { id: 'pho', name: 'Phở bò', cuisine: 'vietnamese', imageUrl: null };
const bun: PairCandidate = { id: 'bun', name: 'Bún chả', cuisine: 'vietnamese', imageUrl: null };

const reply = pairSessionFixture;

/** Runs the events in order from `state`; gives the last state and every effect on the way. */
function run(state: PairSheetState, events: readonly PairEvent[]) {
  const effects: PairEffect[] = [];
  let current = state;
  for (const event of events) {
    const step = pairSheetTransition(current, event);
    // Each event sees the state left by the one before, while effects pile up over the whole run.
    // A test that wants the effects of its last events alone must start a second run from the
    // earlier state.
    current = step.state;
    effects.push(...step.effects);
  }
  return { state: current, effects, types: effects.map((effect) => effect.type) };
}

/**
 * Starting states shared by many tests. They differ in whether a pair service exists, which
 * decides between a session on the service and a purely local flow.
 */
const withService = initialPairSheetState(true, null);
const withoutService = initialPairSheetState(false, null);
const openShared: PairEvent = { type: 'opened', token: null, session: null, connection: 'shared_device' };
const openInvite: PairEvent = { type: 'opened', token: null, session: null, connection: 'invite_link' };
/**
 * One event stands for the main button on every step; what it does depends on the step it meets,
 * so its position in a list matters.
 */
const act: PairEvent = { type: 'bottomAction' };

const fallbackDish = {
  recommendationId: 'r1',
  dishId: 'pho',
  dishName: 'Phở',
  cuisine: '',
  imageUrl: null,
  kcal: null,
  nutrition: null,
  reasonKeys: [],
  isBudgetStretch: false,
  violatedPreferences: [],
};

describe('one phone', () => {
  const created: PairEvent = { type: 'created', reply: reply({ sessionId: 's1' }) };
  // A full path to voting that cases also cut short. The first four events end at handoff, after
  // person one's send succeeded. The first seven end with the ready asked for but unanswered,
  // which leaves room for a different answer. Adding or removing an event here shifts those cuts.
  const toVoting = [
    openShared,
    created,
    act,
    { type: 'preferencesSent', next: 'handoff' },
    act,
    act,
    { type: 'preferencesSent', next: 'sharedReady' },
    { type: 'readied', reply: reply({ state: 'voting', candidates: [pho, bun] }) },
  ] as const satisfies readonly PairEvent[];

  // Each row gives a starting state, events, the step expected at the end and the effect types in
  // order. A failed ready and the local flow both stay on matching, because the fallback has been
  // requested but has not answered yet.
  it.each<[string, PairSheetState, readonly PairEvent[], PairStep, readonly string[]]>([
    [
      'the start asks for a session and shows person 1',
      withService,
      [openShared],
      PairStep.personOne,
      ['createSession'],
    ],
    [
      'person 1 continues after the send',
      withService,
      toVoting.slice(0, 4),
      PairStep.handoff,
      ['createSession', 'log', 'log', 'sendPreferences'],
    ],
    [
      'both persons in, the ready leads to voting',
      withService,
      toVoting,
      PairStep.votingOne,
      ['createSession', 'log', 'log', 'sendPreferences', 'sendPreferences', 'markReady'],
    ],
    [
      'a ready without candidates is no match',
      withService,
      [...toVoting.slice(0, 7), { type: 'readied', reply: reply({ candidates: [] }) }],
      PairStep.error,
      ['createSession', 'log', 'log', 'sendPreferences', 'sendPreferences', 'markReady', 'log'],
    ],
    [
      'a failed ready runs the fallback',
      withService,
      [...toVoting.slice(0, 7), { type: 'readyFailed' }],
      PairStep.matching,
      ['createSession', 'log', 'log', 'sendPreferences', 'sendPreferences', 'markReady', 'requestFallback'],
    ],
    [
      'without a service the whole flow is local and ends in the fallback',
      withoutService,
      [openShared, act, act, act],
      PairStep.matching,
      ['requestFallback'],
    ],
  ])('%s', (_name, from, events, step, types) => {
    const result = run(from, events);
    expect(result.state.step).toBe(step);
    // The whole list is compared, so an extra or repeated effect fails the case as surely as a
    // missing one.
    expect(result.types).toEqual(types);
  });

  it('votes of both persons go out in order, then the proposal becomes the result', () => {
    const voting = run(withService, toVoting).state;
    // A second run from the voting state, so the effects of getting there are left out and the
    // submission is the first effect.
    const { state, effects } = run(voting, [
      { type: 'vote', person: 'a', dishId: 'pho', vote: 'accept' },
      act, // refused: bun has no vote yet
      { type: 'vote', person: 'a', dishId: 'bun', vote: 'reject' },
      { type: 'vote', person: 'a', dishId: 'pho', vote: 'maybe' },
      act,
      act,
      { type: 'vote', person: 'b', dishId: 'bun', vote: 'accept' },
      { type: 'vote', person: 'b', dishId: 'pho', vote: 'accept' },
      act,
      { type: 'votesReplied', reply: reply({ proposal: pho }) },
    ]);
    // Nothing is sent until person two finishes; then both sets go in one submission, person one's
    // first. Changing a vote replaces its value but keeps its place: pho went from accept to maybe
    // and still comes before bun. Person two voted on bun first, so bun leads there.
    expect(effects[0]).toEqual({
      type: 'submitVotes',
      then: 'proposal',
      votes: [
        { dishId: 'pho', participant: 'a', value: 'maybe' },
        { dishId: 'bun', participant: 'a', value: 'reject' },
        { dishId: 'bun', participant: 'b', value: 'accept' },
        { dishId: 'pho', participant: 'b', value: 'accept' },
      ],
    });
    expect(state.step).toBe(PairStep.result);
    // A dish agreed in a session carries no recommender id, so one is built from the session id
    // `s1` and the dish id `pho`.
    expect(state.result?.recommendationId).toBe('pair-s1-pho');
  });

  it('a compromise reply shows its dishes; the choice becomes the result', () => {
    const voting = run(withService, toVoting).state;
    // Starts directly at person two's voting with votes for both candidates already in place,
    // since the button is refused while a candidate lacks a vote.
    const { state } = run(
      {
        ...voting,
        step: PairStep.votingTwo,
        votesB: [
          ['pho', 'accept'],
          ['bun', 'reject'],
        ],
      },
      [act, { type: 'votesReplied', reply: reply({ state: 'compromise', candidates: [bun] }) }],
    );
    expect(state.step).toBe(PairStep.compromise);
    // The choice is first sent to the service; the result appears when the reply event hands the
    // same candidate back.
    const chosen = run(state, [
      { type: 'chooseCompromise', candidate: bun },
      { type: 'compromiseReplied', reply: reply(), candidate: bun },
    ]);
    expect(chosen.types).toEqual(['chooseCompromise', 'log']);
    expect(chosen.state.result?.dishId).toBe('bun');
  });

  it.each([
    ['either person holding spicy asks for spicy', ['spicy'], 'spicy'],
    ['no other chip changes the fallback', ['crispy', 'thai'], null],
  ])('%s', (_name, chipsB, refineIntent) => {
    // The chip is placed on person two alone, so one person's wish is enough for the spicy
    // request. Crispy and thai leave the intent null.
    const { effects } = run({ ...withoutService, chipsB }, [openShared, act, act, act]);
    expect(effects).toContainEqual({ type: 'requestFallback', refineIntent });
  });

  it("person 1's choices given before the create reply are sent once the session exists", () => {
    // With a service but no session id yet, the button moves on without a send effect, so nobody
    // waits for the create reply.
    const early = run({ ...withService, chipsA: ['thai'] }, [openShared, act]);
    expect(early.state.step).toBe(PairStep.handoff);
    expect(early.types).toEqual(['createSession']);
    const later = run(early.state, [{ type: 'created', reply: reply({ sessionId: 's9' }) }]);
    // The held choices go out with `next` set to none: the sheet has already moved to handoff, and
    // this send must not move it again. The chip `thai` is sorted under cuisines, and the other
    // groups stay empty.
    expect(later.effects).toContainEqual({
      type: 'sendPreferences',
      next: 'none',
      sends: [{ participant: 'a', cuisines: ['thai'], flavours: [], textures: [], power: null }],
    });
  });

  it('both persons done before the create reply: the ready follows the sends', () => {
    // The three actions run through person one, handoff and person two while the create call is
    // still unanswered, so matching has to wait for it.
    const early = run(withService, [openShared, act, act, act]);
    expect(early.state.step).toBe(PairStep.matching);
    const later = run(early.state, [
      { type: 'created', reply: reply() },
      { type: 'preferencesSent', next: 'sharedReady' },
    ]);
    // The ready is asked for only after the preferences were sent, so the service has both
    // persons' choices before it is told they are ready.
    expect(later.types).toEqual(['log', 'log', 'sendPreferences', 'markReady']);
    // Branches again from the same early state: without a session there is nothing to send, so the
    // waiting step turns to the fallback.
    const failed = run(early.state, [{ type: 'createFailed' }]);
    expect(failed.types).toEqual(['requestFallback']);
  });

  it("a step's button does not submit twice while its call is in flight", () => {
    // The second press meets a busy state and is ignored; `busy` is still true because no answer
    // to the send has been fed in.
    const sending = run(withService, [openShared, { type: 'created', reply: reply() }, act, act]);
    expect(sending.types.filter((type) => type === 'sendPreferences')).toHaveLength(1);
    expect(sending.state.busy).toBe(true);
    const shown = { ...withService, sessionId: 's1', step: PairStep.result, result: fallbackDish };
    const confirming = run(shown, [act, act]);
    expect(confirming.types).toEqual(['submitDecisions']);
  });

  it.each<[string, PairEvent, readonly string[], boolean]>([
    [
      'a decided reply logs and closes, cancelling nothing',
      { type: 'decisionsReplied', decided: true },
      ['log', 'leave'],
      true,
    ],
    [
      'no decided reply keeps the result for another try',
      { type: 'decisionsReplied', decided: false },
      [],
      false,
    ],
    [
      'failed decisions still close, and leaving cancels',
      { type: 'decisionsFailed' },
      ['log', 'leave'],
      false,
    ],
  ])('%s', (_name, event, types, finished) => {
    // Busy is set as though the decisions had just been submitted, which is the only moment at
    // which these answers arrive.
    const shown = {
      ...withService,
      sessionId: 's1',
      step: PairStep.result,
      result: fallbackDish,
      busy: true,
    };
    const { state, effects } = run(shown, [event]);
    expect(effects.map((effect) => effect.type)).toEqual(types);
    expect(state.finished).toBe(finished);
    const leave = effects.find((effect) => effect.type === 'leave');
    // Once finished, there is nothing left to cancel, so the id is null; after a failure the
    // session is still open and `s1` is handed over. The row that keeps the result has no leave
    // effect, so this check is skipped for it.
    if (leave) expect(leave).toMatchObject({ cancelSessionId: finished ? null : 's1' });
  });

  it('"Try again" goes back to person 2 with the round cleared and the chips kept', () => {
    // Leftovers of a failed round are put in by hand, to show which of them a new try drops. Chips
    // survive so that person two can adjust them instead of starting over.
    const failed = {
      ...withService,
      step: PairStep.error,
      chipsB: ['spicy'],
      votesA: [['pho', 'accept']] as const,
      candidates: [pho],
    };
    const { state } = run(failed, [act]);
    expect(state).toMatchObject({ step: PairStep.personTwo, votesA: [], candidates: [], chipsB: ['spicy'] });
  });

  it('a failed fallback shows the recommendation failure, or the connection text', () => {
    // An error text is a pair of strings. The recommender supplies a single message, so it fills
    // both places; without one, the shared connection text is used as it is.
    expect(run(withService, [{ type: 'fallbackFailed', message: 'Hết món' }]).state.errorText).toEqual([
      'Hết món',
      'Hết món',
    ]);
    expect(run(withService, [{ type: 'fallbackFailed', message: null }]).state.errorText).toBe(
      PairErrorTexts.connectionFailed,
    );
  });
});

describe('two phones', () => {
  // Both starting states are built once, when the group is declared, and reused by its tests. That
  // works as long as a transition returns a new state and does not change the one it was given.
  const hosted = run(withService, [
    openInvite,
    { type: 'created', reply: reply({ sessionId: 'h1', inviteUrl: 'https://nibo.test/j?invite_token=t' }) },
  ]);
  // The joined reply has version 2, so later replies in these tests use 3 or more to count as
  // newer.
  const guest = run(withService, [
    { type: 'opened', token: '  tok  ', session: null, connection: null },
    {
      type: 'joined',
      reply: reply({ sessionId: 'g1', participant: 'b', participantsJoined: ['a', 'b'], version: 2 }),
    },
  ]);

  it('the host creates, stores, logs and follows the session in the lobby', () => {
    expect(hosted.state).toMatchObject({
      step: PairStep.inviteLobby,
      inviteMode: true,
      ownRole: 'a',
      inviteLink: 'https://nibo.test/j?invite_token=t',
    });
    // The session is stored before it is followed, and polling starts before the socket is asked
    // to connect, so updates can arrive even if the socket never opens.
    expect(hosted.types).toEqual(['createSession', 'saveActive', 'log', 'startPolling', 'connectSocket']);
  });

  // A link is kept unchanged or dropped to null. Plain http passes for the local host only, and
  // the host must match as a whole: `127.0.0.1.evil.test` merely begins like it and is refused.
  // The app's own scheme passes, and text that is no link gives null instead of throwing.
  it.each([
    ['javascript:alert(1)', null],
    ['http://nibo.test/j', null],
    ['http://127.0.0.1:8081/?invite_token=t', 'http://127.0.0.1:8081/?invite_token=t'],
    ['http://127.0.0.1.evil.test/?invite_token=t', null],
    ['nibo://pair?invite_token=t', 'nibo://pair?invite_token=t'],
    ['not a link', null],
  ])('the invite link %s is kept as %s', (inviteUrl, kept) => {
    const { state } = run(withService, [openInvite, { type: 'created', reply: reply({ inviteUrl }) }]);
    expect(state.inviteLink).toBe(kept);
  });

  it('the guest joins with the trimmed token and lands on its own preferences', () => {
    // The spaces around the token are removed before the join is asked for.
    expect(guest.effects[0]).toEqual({ type: 'joinSession', token: 'tok' });
    expect(guest.state).toMatchObject({ step: PairStep.invitePreferences, ownRole: 'b', sessionId: 'g1' });
    expect(guest.types).toEqual(['joinSession', 'saveActive', 'startPolling', 'connectSocket']);
  });

  // Where the two phones go depends on the reply, not on who acted: a refresh alone can move a
  // phone to preferences, voting, result or error. A failed ready ends in an error here, whereas
  // on one phone it starts the fallback, because a dish found by one phone alone would not reach
  // the other.
  it.each<[string, PairSheetState, readonly PairEvent[], PairStep]>([
    [
      'the host moves on when the guest joins',
      hosted.state,
      [{ type: 'refreshed', reply: reply({ participantsJoined: ['a', 'b'], version: 2 }) }],
      PairStep.invitePreferences,
    ],
    ['"Choose my taste" opens the preferences', hosted.state, [act], PairStep.invitePreferences],
    [
      'own preferences and ready lead to waiting',
      guest.state,
      [
        act,
        { type: 'preferencesSent', next: 'inviteReady' },
        { type: 'readied', reply: reply({ version: 3, participantsReady: ['b'] }) },
      ],
      PairStep.inviteWaiting,
    ],
    [
      'a voting reply leads to voting',
      guest.state,
      [{ type: 'refreshed', reply: reply({ state: 'voting', version: 3, candidates: [pho] }) }],
      PairStep.inviteVoting,
    ],
    [
      'a proposal shows the result',
      guest.state,
      [{ type: 'refreshed', reply: reply({ state: 'voting', version: 3, proposal: pho }) }],
      PairStep.result,
    ],
    [
      'a proposal already confirmed waits for the decision',
      guest.state,
      [
        {
          type: 'refreshed',
          reply: reply({ state: 'voting', version: 3, proposal: pho, myConfirmed: true }),
        },
      ],
      PairStep.inviteWaitingDecision,
    ],
    [
      'a no-match reply is an error',
      guest.state,
      [{ type: 'refreshed', reply: reply({ state: 'no_match', version: 3 }) }],
      PairStep.error,
    ],
    [
      'a failed ready is an error',
      guest.state,
      [act, { type: 'preferencesSent', next: 'inviteReady' }, { type: 'readyFailed' }],
      PairStep.error,
    ],
    [
      'a failed cancel keeps waiting',
      { ...guest.state, step: PairStep.inviteWaiting },
      [{ type: 'cancelWaiting' }, { type: 'cancelFailed' }],
      PairStep.inviteWaiting,
    ],
  ])('%s', (_name, from, events, step) => {
    expect(run(from, events).state.step).toBe(step);
  });

  it('own votes for dishes that are no longer candidates are not sent', () => {
    // The guest holds role b, so its votes sit in `votesB`. `old` is left from an earlier list and
    // is filtered out against the current candidates, leaving the single vote for pho.
    const voting = {
      ...guest.state,
      step: PairStep.inviteVoting,
      candidates: [pho],
      votesB: [
        ['old', 'accept'],
        ['pho', 'maybe'],
      ] as const,
    };
    const { effects, state } = run(voting, [act]);
    expect(effects).toEqual([
      { type: 'submitVotes', then: 'session', votes: [{ dishId: 'pho', participant: 'b', value: 'maybe' }] },
    ]);
    // The flag is set as soon as the votes are handed over, before any reply to them.
    expect(state.votesSent).toBe(true);
  });

  it('a cancelled reply ends the session: polling and socket stop, the store forgets it', () => {
    const { state, types } = run(guest.state, [
      { type: 'refreshed', reply: reply({ state: 'cancelled', version: 4 }) },
    ]);
    // The error step is shown and the session counts as finished at once, which settles how the
    // sheet may be left afterwards.
    expect(state).toMatchObject({
      step: PairStep.error,
      finished: true,
      errorText: PairErrorTexts.partnerGone,
    });
    expect(types).toEqual(['stopPolling', 'disposeSocket', 'clearActive']);
    // Finished: the error step's way out leaves without cancelling.
    expect(run(state, [act]).effects).toEqual([{ type: 'leave', cancelSessionId: null, close: true }]);
  });

  it('a decided reply closes the sheet without cancelling', () => {
    const { effects } = run(guest.state, [
      { type: 'refreshed', reply: reply({ state: 'decided', version: 4 }) },
    ]);
    // Unlike a cancelled reply, this one shows no error step: the sheet leaves directly, with a
    // null id so that a decided session is not cancelled.
    expect(effects).toEqual([{ type: 'stopPolling' }, { type: 'leave', cancelSessionId: null, close: true }]);
  });

  it('leaving runs once, whatever closes the sheet', () => {
    // Three ways out in a row yield one effect, taken from the first; otherwise the session could
    // be cancelled twice.
    const { effects } = run(guest.state, [{ type: 'leave' }, { type: 'dismissed' }, { type: 'leave' }]);
    expect(effects).toEqual([{ type: 'leave', cancelSessionId: 'g1', close: true }]);
  });

  it('polls only while the socket is down', () => {
    // The guest is already polling after joining, so a connected socket has something to stop. Of
    // the two disconnect reports that follow, only the first starts polling again, which prevents
    // a second timer.
    const waiting = run(guest.state, [{ type: 'socketConnectedChanged', connected: true }]);
    expect(waiting.types).toEqual(['stopPolling']);
    const down = run(waiting.state, [
      { type: 'socketConnectedChanged', connected: false },
      { type: 'socketConnectedChanged', connected: false },
    ]);
    expect(down.types).toEqual(['startPolling']);
  });
});

describe('resume', () => {
  const stored = { sessionId: 'r1', participant: 'b' as const };
  // A token is passed along with the stored session to show that the stored one wins: the expected
  // effects resume it and never join.
  const open: PairEvent = { type: 'opened', token: 'ignored', session: stored, connection: null };

  it.each<[string, PairSession, PairStep, readonly string[]]>([
    [
      'an open session without the guest reopens the lobby',
      reply({ sessionId: 'r1' }),
      PairStep.inviteLobby,
      ['resumeSession', 'startPolling', 'connectSocket'],
    ],
    [
      'with the guest in, the preferences',
      reply({ sessionId: 'r1', participantsJoined: ['a', 'b'] }),
      PairStep.invitePreferences,
      ['resumeSession', 'startPolling', 'connectSocket'],
    ],
    [
      'a voting session, its votes',
      reply({ sessionId: 'r1', state: 'voting', candidates: [pho] }),
      PairStep.inviteVoting,
      ['resumeSession', 'stopPolling', 'startPolling', 'connectSocket'].filter(
        (type) => type !== 'stopPolling',
      ),
    ],
    [
      'an ended session closes without a message',
      reply({ sessionId: 'r1', state: 'expired' }),
      PairStep.matching,
      ['resumeSession', 'leave'],
    ],
  ])('%s', (_name, resumed, step, types) => {
    // No case expects a save effect, since the session came from the store. The ended session
    // stays on matching, the step shown while the resume is pending, and simply leaves.
    const result = run(withService, [open, { type: 'resumed', reply: resumed }]);
    expect(result.state.step).toBe(step);
    expect(result.types).toEqual(types);
    // The role comes from the stored session, and it holds even in the rows where the reply ends
    // the session.
    expect(result.state.ownRole).toBe('b');
  });

  it('a session that cannot be read is forgotten and said so', () => {
    const { state, types } = run(withService, [open, { type: 'resumeFailed' }]);
    expect(state.errorText).toBe(PairErrorTexts.invalidInvite);
    // Forgetting the session keeps the next opening from trying to resume the same unreadable one.
    expect(types).toEqual(['resumeSession', 'clearActive']);
  });

  it.each([
    ['a stored session', open],
    ['an invite', { type: 'opened', token: 't', session: null, connection: null } as const],
  ])('without a pair service %s leaves the sheet on the intro', (_name, event) => {
    // Resuming and joining both need the service, so neither may leave the sheet waiting on a call
    // that cannot be made.
    expect(run(withoutService, [event]).state.step).toBe(PairStep.intro);
  });
});

describe('applyPairSnapshot', () => {
  // A two-phone session that has already sent its votes and waits, so that a reply has flags and a
  // step to change.
  const live = {
    ...initialPairSheetState(true, null),
    inviteMode: true,
    sessionId: 's1',
    step: PairStep.inviteWaiting,
    votesSent: true,
  };

  it('drops a reply older than the last applied version, and applies an equal one again', () => {
    const newer = applyPairSnapshot(live, reply({ state: 'voting', version: 5, candidates: [pho] })).state;
    expect(newer.lastVersion).toBe(5);
    const older = applyPairSnapshot(newer, reply({ state: 'no_match', version: 4 }));
    // The same object comes back, not an equal copy, so a dropped reply counts as no change at
    // all.
    expect(older.state).toBe(newer);
    expect(older.effects).toEqual([]);
    // Version 5 is already applied, yet a second reply with 5 still takes effect and moves the
    // sheet to the error step. Only lower numbers are dropped, so 4 had no effect above.
    expect(applyPairSnapshot(newer, reply({ state: 'no_match', version: 5 })).state.step).toBe(
      PairStep.error,
    );
  });

  it('a new round clears the votes and the round flags', () => {
    const voted = {
      ...live,
      votesA: [['pho', 'accept']] as const,
      votesB: [['pho', 'reject']] as const,
      decisionAcknowledged: true,
    };
    // The reply names round 2, which differs from the round held, so everything tied to the old
    // round goes: both vote lists, the sent flag and the acknowledgement. Without that, old votes
    // would count as given for new dishes.
    const { state } = applyPairSnapshot(voted, reply({ state: 'voting', roundNumber: 2, version: 2 }));
    expect(state).toMatchObject({
      votesA: [],
      votesB: [],
      votesSent: false,
      decisionAcknowledged: false,
      round: 2,
      step: PairStep.inviteVoting,
    });
  });

  it('keeps the candidates for an empty list, except in a compromise', () => {
    const held = { ...live, candidates: [pho] };
    // While voting, an empty list is taken as nothing new, so pho stays on screen. In a compromise
    // the list is the set of dishes on offer, so an empty one replaces pho too.
    expect(applyPairSnapshot(held, reply({ state: 'voting', version: 2 })).state.candidates).toEqual([pho]);
    expect(applyPairSnapshot(held, reply({ state: 'compromise', version: 2 })).state.candidates).toEqual([]);
  });
});
