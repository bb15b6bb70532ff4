/** Load the history from its start (the page's first load, pull to refresh, "Try again"). */
export class HistoryLoadRequested {
  readonly type = 'HistoryLoadRequested';
}

/** Load the next page (the list scrolled near its end). */
export class HistoryMoreRequested {
  readonly type = 'HistoryMoreRequested';
}

export type HistoryEvent = HistoryLoadRequested | HistoryMoreRequested;
