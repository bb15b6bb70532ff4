import type { CalibrationFood } from '../onboarding/CalibrationFood';
import type { CalibrationAction, CalibrationAnswer } from './session/CalibrationAnswer';

export class CalibrationInitial {}

export class CalibrationStarting {}

/** The deck: the card on top is `cards[index]`. */
export class CalibrationActive {
  constructor(
    readonly cards: readonly CalibrationFood[],
    readonly index: number,
    /** The answers this run sent. */
    readonly answers: readonly CalibrationAnswer[],
    /** The backend's count (one more for each answer still on its way). */
    readonly answeredCount: number,
    readonly sessionId: string,
    readonly total: number,
    readonly nextIfLike: readonly CalibrationFood[],
    readonly nextIfDislike: readonly CalibrationFood[],
    /**
     * How many times the backend has dealt back the card just answered. The deck tells such a card
     * from the one that flew off by it, so that the card can be swiped again.
     */
    readonly redealt: number = 0,
  ) {}

  get currentCard(): CalibrationFood | null {
    return this.cards[this.index] ?? null;
  }
}

/** The learning message while the finish or a retry is on its way. */
export class CalibrationSubmitting {}

/** Final: the screen leaves for home. */
export class CalibrationFinished {
  constructor(
    readonly answers: readonly CalibrationAnswer[],
    readonly exhausted: boolean,
  ) {}
}

export class CalibrationFailure {
  constructor(
    readonly message: string,
    readonly cards: readonly CalibrationFood[],
    readonly answers: readonly CalibrationAnswer[],
    readonly sessionId: string | null,
    /** Whether the retry asks the session endpoints again (else it posts the answers as events). */
    readonly serverDriven: boolean,
    /** The answer whose request failed, to be sent again. */
    readonly pendingAction: CalibrationAction | null,
    readonly total: number,
  ) {}
}

export type TasteCalibrationState =
  | CalibrationInitial
  | CalibrationStarting
  | CalibrationActive
  | CalibrationSubmitting
  | CalibrationFinished
  | CalibrationFailure;

/** The backend's count the finish button reads: zero outside the deck. */
export function answeredCountOf(state: TasteCalibrationState): number {
  return state instanceof CalibrationActive ? state.answeredCount : 0;
}
