/** A failed Eat / Don't-eat feedback: only its Vietnamese message matters to the action bar. */
export class FeedbackException extends Error {
  override name = 'FeedbackException';
}
