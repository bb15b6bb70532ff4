import { Controller } from '#/core/state/Controller';
import type { CalibrationAction, CalibrationAnswer } from './session/CalibrationAnswer';
import { CalibrationException } from './session/CalibrationException';
import type { CalibrationSession } from './session/CalibrationSession';
import type { TasteCalibrationService } from './session/TasteCalibrationService';
import {
  CalibrationAnswered,
  CalibrationFinishRequested,
  CalibrationFlushed,
  CalibrationRetried,
  CalibrationStarted,
  type TasteCalibrationEvent,
} from './TasteCalibrationEvent';
import {
  CalibrationActive,
  CalibrationFailure,
  CalibrationFinished,
  CalibrationInitial,
  CalibrationStarting,
  CalibrationSubmitting,
  type TasteCalibrationState,
} from './TasteCalibrationState';

/** The cards of a session before the backend says otherwise. */
const DEFAULT_TOTAL = 20;
/** Flushing posts the answers as events only past this many. */
const FLUSH_EVENTS_AFTER = 19;

export type CalibrationCalls = Pick<
  TasteCalibrationService,
  'startCalibrationSession' | 'answerCalibrationFood' | 'finishCalibrationSession' | 'postCalibrationEvents'
>;

function isCalibrationException(error: unknown): error is CalibrationException {
  return error instanceof CalibrationException;
}

/**
 * The swipe calibration's event-to-state controller. Answers are sent at once, one request after
 * the other in swipe order, while the deck moves on optimistically; only the reply to the last
 * answer still on its way changes the deck.
 */
export class TasteCalibrationController extends Controller<TasteCalibrationEvent, TasteCalibrationState> {
  private lastStart: CalibrationStarted | null = null;
  private answerChain: Promise<void> = Promise.resolve();
  private pendingAnswers = 0;
  /**
   * Goes up with every failed answer. Requests of an earlier round that are still queued are not
   * sent and their replies are dropped: the failure shows the failed card again, and the answers
   * swiped after it are swiped again from there.
   */
  private round = 0;

  constructor(private readonly service: CalibrationCalls) {
    super(new CalibrationInitial());
  }

  /** Answers whose replies have not arrived yet. */
  get pendingAnswerCount(): number {
    return this.pendingAnswers;
  }

  protected async handle(event: TasteCalibrationEvent): Promise<void> {
    if (event instanceof CalibrationStarted) return this.onStarted(event);
    if (event instanceof CalibrationAnswered) return this.onAnswered(event);
    if (event instanceof CalibrationRetried) return this.onRetried();
    if (event instanceof CalibrationFlushed) return this.onFlushed();
    if (event instanceof CalibrationFinishRequested) return this.onFinishRequested();
  }

  private async onStarted(event: CalibrationStarted): Promise<void> {
    this.lastStart = event;
    this.emit(new CalibrationStarting());
    let session: CalibrationSession;
    try {
      session = await this.service.startCalibrationSession(event.profile, event.resume);
    } catch (error) {
      if (!isCalibrationException(error)) throw error;
      this.emit(new CalibrationFailure(error.message, [], [], null, true, null, DEFAULT_TOTAL));
      return;
    }
    if (!session.completed && session.food) {
      this.emit(
        new CalibrationActive(
          [session.food, ...session.upcomingFoods],
          0,
          [],
          session.answered,
          session.sessionId,
          session.total,
          session.upcomingAfterLike,
          session.upcomingAfterDislike,
        ),
      );
    } else {
      this.emit(new CalibrationFinished([], session.exhausted));
    }
  }

  private async onAnswered({ action }: CalibrationAnswered): Promise<void> {
    const state = this.state;
    if (!(state instanceof CalibrationActive)) return;
    const card = state.currentCard;
    if (!card) return;
    const answer: CalibrationAnswer = {
      foodId: card.id,
      action,
      eventId: `fixed-${state.index}-${card.id}`,
    };
    await this.sendCalibrationAnswer(action, state, [...state.answers, answer]);
  }

  private async sendCalibrationAnswer(
    action: CalibrationAction,
    state: CalibrationActive,
    answers: readonly CalibrationAnswer[],
  ): Promise<void> {
    const card = state.cards[state.index];
    const predicted = action === 'like' ? state.nextIfLike : state.nextIfDislike;
    const nextDeck = predicted.length > 0 ? predicted : state.cards.slice(state.index + 1);

    this.pendingAnswers += 1;
    if (nextDeck.length > 0) {
      this.emit(
        new CalibrationActive(
          nextDeck,
          0,
          answers,
          state.answeredCount + 1,
          state.sessionId,
          state.total,
          [],
          [],
          state.redealt,
        ),
      );
    }

    const round = this.round;
    const request = this.answerChain.then(() =>
      round === this.round
        ? this.service.answerCalibrationFood(action, `answer-${card.id}`, card.id, state.sessionId)
        : null,
    );
    // The chain goes on after a failure; each request waits only for the end of the one before.
    this.answerChain = request.then(
      () => undefined,
      () => undefined,
    );

    let session: CalibrationSession | null;
    try {
      session = await request;
    } catch (error) {
      if (!isCalibrationException(error)) throw error;
      if (round !== this.round) return;
      this.round += 1;
      this.pendingAnswers = 0;
      this.emit(
        new CalibrationFailure(
          error.message,
          [card, ...state.cards.filter((other) => other.id !== card.id)],
          answers,
          state.sessionId,
          true,
          action,
          state.total,
        ),
      );
      return;
    }
    // A reply of an earlier round: its answer was dropped with the failure that ended the round.
    if (session === null || round !== this.round) return;
    this.pendingAnswers = Math.max(0, this.pendingAnswers - 1);
    if (this.pendingAnswers > 0) return;

    if (session.completed || !session.food) {
      this.emit(new CalibrationFinished(answers, session.exhausted));
      return;
    }
    const dealtBack = session.food.id === card.id;
    this.emit(
      new CalibrationActive(
        [session.food, ...session.upcomingFoods],
        0,
        dealtBack ? answers.filter((other) => other.foodId !== card.id) : answers,
        session.answered,
        state.sessionId,
        session.total,
        session.upcomingAfterLike,
        session.upcomingAfterDislike,
        dealtBack ? state.redealt + 1 : state.redealt,
      ),
    );
  }

  private async onFinishRequested(): Promise<void> {
    const state = this.state;
    if (!(state instanceof CalibrationActive) || state.answeredCount <= 0) return;
    this.emit(new CalibrationSubmitting());
    try {
      await this.service.finishCalibrationSession(state.sessionId);
    } catch (error) {
      if (!isCalibrationException(error)) throw error;
      this.emit(
        new CalibrationFailure(
          error.message,
          state.cards,
          state.answers,
          state.sessionId,
          true,
          null,
          state.total,
        ),
      );
      return;
    }
    this.emit(new CalibrationFinished(state.answers, false));
  }

  private async onRetried(): Promise<void> {
    const failure = this.state;
    if (!(failure instanceof CalibrationFailure)) return;
    if (failure.serverDriven && failure.sessionId === null && this.lastStart) {
      return this.onStarted(this.lastStart);
    }
    if (failure.serverDriven && failure.sessionId !== null && failure.pendingAction) {
      this.emit(new CalibrationSubmitting());
      const retried = new CalibrationActive(
        failure.cards,
        0,
        failure.answers.slice(0, -1),
        failure.answers.length - 1,
        failure.sessionId,
        failure.total,
        [],
        [],
      );
      return this.sendCalibrationAnswer(failure.pendingAction, retried, failure.answers);
    }
    return this.completeWithEvents(failure);
  }

  /**
   * Ends a session whose finish (or events post) failed: the answers go to the events endpoint.
   * A session with no answer of this run would post nothing, so its finish is asked again rather
   * than reported done without the backend hearing of it.
   */
  private async completeWithEvents(failure: CalibrationFailure): Promise<void> {
    this.emit(new CalibrationSubmitting());
    try {
      if (failure.answers.length === 0 && failure.sessionId !== null) {
        await this.service.finishCalibrationSession(failure.sessionId);
      } else {
        await this.service.postCalibrationEvents(failure.answers);
      }
    } catch (error) {
      if (!isCalibrationException(error)) throw error;
      const keepsSession = failure.answers.length === 0 ? failure.sessionId : null;
      this.emit(
        new CalibrationFailure(
          error.message,
          failure.cards,
          failure.answers,
          keepsSession,
          false,
          null,
          failure.cards.length,
        ),
      );
      return;
    }
    this.emit(new CalibrationFinished(failure.answers, false));
  }

  private async onFlushed(): Promise<void> {
    const state = this.state;
    const answers = answersOf(state);
    if (answers.length > FLUSH_EVENTS_AFTER && !(state instanceof CalibrationActive)) {
      try {
        await this.service.postCalibrationEvents(answers);
      } catch (error) {
        if (!isCalibrationException(error)) throw error;
        this.emit(new CalibrationFailure(error.message, [], answers, null, false, null, 0));
        return;
      }
    }
    this.emit(new CalibrationFinished(answers, false));
  }
}

function answersOf(state: TasteCalibrationState): readonly CalibrationAnswer[] {
  if (state instanceof CalibrationActive || state instanceof CalibrationFailure) return state.answers;
  if (state instanceof CalibrationFinished) return state.answers;
  return [];
}
