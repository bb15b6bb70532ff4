import type { TasteProfile } from '#/core/models/TasteProfile';
import type { CalibrationAction } from './session/CalibrationAnswer';

/** Sent by the route as soon as it has made the controller. */
export class CalibrationStarted {
  constructor(
    readonly profile: TasteProfile | null,
    readonly resume: boolean,
  ) {}
}

/** A committed swipe of the card on top. */
export class CalibrationAnswered {
  constructor(readonly action: CalibrationAction) {}
}

/** "Try again" of the error view. */
export class CalibrationRetried {}

/** Ends the session with what this run answered; no view sends it. */
export class CalibrationFlushed {}

/** The finish button. */
export class CalibrationFinishRequested {}

export type TasteCalibrationEvent =
  | CalibrationStarted
  | CalibrationAnswered
  | CalibrationRetried
  | CalibrationFlushed
  | CalibrationFinishRequested;
