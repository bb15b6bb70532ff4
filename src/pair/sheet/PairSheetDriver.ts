import type { ActivePairSession, PairParticipant } from '#/core/models/ActivePairSession';
import type { Recommendation } from '#/home';
import type { PairSession } from '../PairSession';
import type { PairSessionService } from '../PairSessionService';
import type { PairSessionStore } from '../PairSessionStore';
import type { PairConnection, PairExperience } from '../pairVocabulary';
import {
  initialPairSheetState,
  pairSheetTransition,
  type AfterPreferences,
  type PairEffect,
  type PairEvent,
  type PairSheetState,
  type PairVoteSend,
  type PreferenceSend,
} from './pairSheetMachine';
import type { PairStep } from './PairStep';

/**
 * How often the session is read while the socket is down.
 * @internal Tests step the polling by it.
 */
export const PAIR_POLL_INTERVAL_MS = 10_000;

/** The socket client as the sheet uses it. */
export type PairSheetSocket = {
  ensurePairSocket(): void;
  onAppStateChanged(state: string): void;
  disposePairSocket(): void;
};

export type PairSocketFactory = (options: {
  readonly sessionId: string;
  readonly onRefresh: () => Promise<void>;
  readonly onConnectedChanged: (connected: boolean) => void;
}) => PairSheetSocket;

type PollTimers = {
  readonly setInterval: (run: () => void, ms: number) => unknown;
  readonly clearInterval: (handle: unknown) => void;
};

const globalTimers: PollTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** What the sheet was opened for: an invite's token, a session to resume, or a way of deciding. */
type PairSheetOpening = {
  readonly token: string | null;
  readonly session: ActivePairSession | null;
  readonly connection: PairConnection | null;
};

export type PairSheetDriverOptions = {
  readonly service: PairSessionService | null;
  readonly store: Pick<PairSessionStore, 'saveActiveSession' | 'clearActiveSession'>;
  /** The one-phone fallback: the solo recommender's dish. */
  readonly recommend: ((refineIntent: string | null) => Promise<Recommendation>) | null;
  /** The message a failure of the recommender carries for the user, or none. */
  readonly failureMessage: (error: unknown) => string | null;
  readonly log: (event: string, variant: string, recommendationId?: string) => void;
  readonly createSocket: PairSocketFactory;
  /** Closes the sheet; the sheet's leaving has already run. */
  readonly close: () => void;
  readonly experience?: PairExperience | null;
  /** Where the sheet starts; none starts on its introduction. */
  readonly opening?: PairSheetOpening;
  readonly timers?: PollTimers;
};

/**
 * Runs the pair sheet: it feeds events to the step machine and carries out the effects the machine
 * asks for (calls, the store, polling, the socket, analytics), each result coming back as an event.
 * Once disposed it does nothing more: no reply is applied and no timer starts again.
 */
export class PairSheetDriver {
  private current: PairSheetState;
  private readonly listeners = new Set<() => void>();
  private readonly timers: PollTimers;
  private pollTimer: unknown = null;
  private socket: PairSheetSocket | null = null;
  private disposed = false;
  /** The last step the view has drawn; none before its first drawing. */
  private drawnStep: PairStep | null = null;
  /** Effects waiting, in order, for the view to draw the step that asked for them. */
  private held: PairEffect[];

  /**
   * The opening step is the state from the start, so that the sheet's first body is the step it
   * was opened for rather than its introduction drawn for nothing; its calls wait for that drawing.
   */
  constructor(private readonly options: PairSheetDriverOptions) {
    this.timers = options.timers ?? globalTimers;
    const initial = initialPairSheetState(options.service !== null, options.experience ?? null);
    const opened = options.opening
      ? pairSheetTransition(initial, { type: 'opened', ...options.opening })
      : null;
    this.current = opened?.state ?? initial;
    this.held = [...(opened?.effects ?? [])];
  }

  get state(): PairSheetState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The view has drawn `step`. If it is the current one, the effects that waited for it go, in
   * order: a step's calls and their replies never compete with the building of the step itself.
   * A step drawn after the state moved on releases nothing; the current one's drawing will.
   */
  stepDrawn(step: PairStep): void {
    if (this.disposed || step !== this.current.step) return;
    this.drawnStep = step;
    this.releaseHeld();
  }

  readonly dispatch = (event: PairEvent): void => {
    if (this.disposed) return;
    const { state, effects } = pairSheetTransition(this.current, event);
    if (state !== this.current) {
      this.current = state;
      this.listeners.forEach((listener) => listener());
    }
    for (const effect of effects) {
      if (effect.type === 'leave') {
        this.releaseHeld();
        this.run(effect);
      } else {
        this.held.push(effect);
      }
    }
    // The step on screen is the current one (it never changed, or came back before the other was
    // drawn): nothing is being built, so what waits goes now.
    if (this.current.step === this.drawnStep) this.releaseHeld();
  };

  /** The app went to the background or came back. */
  onAppStateChanged(appState: string): void {
    this.socket?.onAppStateChanged(appState);
  }

  /**
   * The sheet left the view tree. A session still open is left (cancelled) first; then the timer
   * stops for good and the socket goes, whose last "disconnected" no longer restarts the polling.
   */
  dispose(): void {
    if (this.disposed) return;
    this.dispatch({ type: 'dismissed' });
    this.disposed = true;
    this.stopPolling();
    const socket = this.socket;
    this.socket = null;
    socket?.disposePairSocket();
    this.listeners.clear();
  }

  /** A refresh of the socket client or the poll: read the session and apply it, never failing. */
  readonly refresh = async (): Promise<void> => {
    const { service } = this.options;
    const sessionId = this.current.sessionId;
    if (!service || sessionId === null || this.disposed) return;
    try {
      const reply = await service.getPairSession(sessionId);
      this.dispatch({ type: 'refreshed', reply });
    } catch {
      // The next poll or socket message tries again.
    }
  };

  /**
   * Runs what waited, in order. A leave does not wait and calls this first, so that nothing the
   * user gave is lost; a sheet left before its first drawing asked nothing of the user, and its
   * opening calls are dropped.
   */
  private releaseHeld(): void {
    const effects = this.held;
    this.held = [];
    if (this.drawnStep !== null) effects.forEach((effect) => this.run(effect));
  }

  private run(effect: PairEffect): void {
    void this.perform(effect).catch(() => undefined);
  }

  private async perform(effect: PairEffect): Promise<void> {
    const { service, store } = this.options;
    switch (effect.type) {
      case 'createSession':
        return this.call(
          () => service?.createPairSession(effect.experience, effect.mode),
          (reply) => ({ type: 'created', reply }),
          { type: 'createFailed' },
        );
      case 'joinSession':
        return this.call(
          () => service?.joinPairSessionByInvite(effect.token),
          (reply) => ({ type: 'joined', reply }),
          { type: 'joinFailed' },
        );
      case 'resumeSession':
        return this.call(
          () => service?.getPairSession(effect.sessionId),
          (reply) => ({ type: 'resumed', reply }),
          { type: 'resumeFailed' },
        );
      case 'sendPreferences':
        return this.sendPreferences(effect.sends, effect.next);
      case 'markReady': {
        const sessionId = this.current.sessionId;
        return this.call(
          () =>
            sessionId === null
              ? undefined
              : effect.participant === null
                ? service?.markPairReady(sessionId)
                : service?.markPairReady(sessionId, effect.participant),
          (reply) => ({ type: 'readied', reply }),
          { type: 'readyFailed' },
        );
      }
      case 'submitVotes':
        return this.call(
          () => this.submitVotes(effect.votes, effect.then),
          (reply) => ({ type: 'votesReplied', reply }),
          { type: 'votesFailed' },
        );
      case 'requestFallback':
        return this.requestFallback(effect.refineIntent);
      case 'chooseCompromise': {
        const sessionId = this.current.sessionId;
        return this.call(
          () =>
            sessionId === null ? undefined : service?.choosePairCompromise(effect.candidate.id, sessionId),
          (reply) => ({ type: 'compromiseReplied', reply, candidate: effect.candidate }),
          { type: 'compromiseFailed' },
        );
      }
      case 'submitDecisions':
        return this.submitDecisions(effect.dishId, effect.participants);
      case 'cancelSession': {
        const sessionId = this.current.sessionId;
        return this.call(
          () => (sessionId === null ? undefined : service?.cancelPairSession(sessionId)),
          (reply) => ({ type: 'cancelReplied', reply }),
          { type: 'cancelFailed' },
        );
      }
      case 'saveActive':
        return await store.saveActiveSession(effect.participant, effect.sessionId);
      case 'clearActive':
        return await store.clearActiveSession();
      case 'startPolling':
        return this.startPolling();
      case 'stopPolling':
        return this.stopPolling();
      case 'connectSocket':
        return this.connectSocket();
      case 'disposeSocket': {
        const socket = this.socket;
        this.socket = null;
        return socket?.disposePairSocket();
      }
      case 'log':
        return this.options.log(effect.event, effect.variant, effect.recommendationId);
      case 'leave':
        return this.leave(effect.cancelSessionId, effect.close);
    }
  }

  /** One call whose reply or failure becomes an event; a missing service counts as a failure. */
  private async call(
    send: () => Promise<PairSession> | undefined,
    onReply: (reply: PairSession) => PairEvent,
    onFailure: PairEvent,
  ): Promise<void> {
    let reply: PairSession;
    try {
      const pending = send();
      if (pending === undefined) throw new Error('No pair session to call');
      reply = await pending;
    } catch {
      this.dispatch(onFailure);
      return;
    }
    this.dispatch(onReply(reply));
  }

  /** Preferences and a held power card; a failure ends the sends quietly and the flow goes on. */
  private async sendPreferences(sends: readonly PreferenceSend[], next: AfterPreferences): Promise<void> {
    const { service } = this.options;
    const sessionId = this.current.sessionId;
    try {
      if (service && sessionId !== null) {
        for (const send of sends) {
          await service.savePairPreferences(
            send.participant,
            send.cuisines,
            send.flavours,
            send.textures,
            sessionId,
          );
          if (send.power !== null) {
            await service.usePairPower(send.participant, send.power, sessionId);
            this.options.log('pair_power_used', send.power);
          }
          this.options.log('pair_preferences_ready', send.participant);
        }
      }
    } catch {
      // The session then goes on with what the backend has.
    }
    this.dispatch({ type: 'preferencesSent', next });
  }

  private async submitVotes(
    votes: readonly PairVoteSend[],
    then: 'proposal' | 'session',
  ): Promise<PairSession> {
    const { service } = this.options;
    const sessionId = this.current.sessionId;
    if (!service || sessionId === null) throw new Error('No pair session to vote in');
    for (const vote of votes)
      await service.castPairVote(vote.dishId, vote.participant, sessionId, vote.value);
    return then === 'proposal'
      ? await service.requestPairProposal(sessionId)
      : await service.getPairSession(sessionId);
  }

  private async requestFallback(refineIntent: string | null): Promise<void> {
    let recommendation: Recommendation;
    try {
      if (!this.options.recommend) throw new Error('No recommender to fall back on');
      recommendation = await this.options.recommend(refineIntent);
    } catch (error) {
      this.dispatch({ type: 'fallbackFailed', message: this.options.failureMessage(error) });
      return;
    }
    this.dispatch({ type: 'fallbackReady', recommendation });
  }

  private async submitDecisions(dishId: string, participants: readonly PairParticipant[]): Promise<void> {
    const { service } = this.options;
    const sessionId = this.current.sessionId;
    let decided = false;
    try {
      if (!service || sessionId === null) throw new Error('No pair session to decide in');
      for (const participant of participants) {
        const reply = await service.submitPairDecision(dishId, participant, sessionId);
        if (reply.state === 'decided') decided = true;
      }
    } catch {
      this.dispatch({ type: 'decisionsFailed' });
      return;
    }
    this.dispatch({ type: 'decisionsReplied', decided });
  }

  private startPolling(): void {
    if (this.disposed || this.pollTimer !== null) return;
    this.pollTimer = this.timers.setInterval(() => void this.refresh(), PAIR_POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer === null) return;
    this.timers.clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private connectSocket(): void {
    const sessionId = this.current.sessionId;
    if (this.disposed || this.socket || sessionId === null) return;
    this.socket = this.options.createSocket({
      sessionId,
      onRefresh: this.refresh,
      onConnectedChanged: (connected) => this.dispatch({ type: 'socketConnectedChanged', connected }),
    });
    this.socket.ensurePairSocket();
  }

  private async leave(cancelSessionId: string | null, close: boolean): Promise<void> {
    const { service, store } = this.options;
    if (service && cancelSessionId !== null) {
      try {
        await service.cancelPairSession(cancelSessionId);
      } catch {
        // Leaving goes on: the backend ends an abandoned session by itself.
      }
    }
    await store.clearActiveSession();
    if (close && !this.disposed) this.options.close();
  }
}
