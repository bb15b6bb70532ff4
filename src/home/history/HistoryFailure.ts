/** The one failure of the history calls; its Vietnamese message is shown as it is. */
export class HistoryFailure extends Error {
  override name = 'HistoryFailure';
}

/** A reply that does not have the shape of a history page. */
export class HistoryFormatError extends TypeError {
  override name = 'HistoryFormatError';
}
