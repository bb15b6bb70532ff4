/** A like or a dislike of the card on top of the deck. */
export type CalibrationAction = 'like' | 'dislike';

/** One answer as this run sent it; the event id makes a re-sent answer count once. */
export type CalibrationAnswer = {
  readonly foodId: string;
  readonly action: CalibrationAction;
  readonly eventId: string;
};

export type CalibrationAnswerJson = {
  readonly food_id: string;
  readonly action: CalibrationAction;
  readonly event_id: string;
};

function calibrationAnswerToJson(answer: CalibrationAnswer): CalibrationAnswerJson {
  return { food_id: answer.foodId, action: answer.action, event_id: answer.eventId };
}

/** The body of the events post: the answers in their order. */
export function calibrationEventBatchToJson(answers: readonly CalibrationAnswer[]): {
  readonly events: readonly CalibrationAnswerJson[];
} {
  return { events: answers.map(calibrationAnswerToJson) };
}
