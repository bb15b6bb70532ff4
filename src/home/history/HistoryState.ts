import type { HistoryEntry } from './HistoryEntry';

export class HistoryInitial {
  readonly type = 'HistoryInitial';
}

export class HistoryLoading {
  readonly type = 'HistoryLoading';
}

export class HistoryLoaded {
  readonly type = 'HistoryLoaded';
  /**
   * `moreFailed` tells that the last next page could not be loaded; it is cleared by the next try,
   * which waits out a short pause so that every scroll near the end does not ask again at once.
   */
  constructor(
    readonly entries: readonly HistoryEntry[],
    readonly hasMore: boolean,
    readonly loadingMore: boolean,
    readonly moreFailed: boolean = false,
  ) {}
}

export class HistoryFailed {
  readonly type = 'HistoryFailed';
  constructor(readonly message: string) {}
}

export type HistoryState = HistoryInitial | HistoryLoading | HistoryLoaded | HistoryFailed;
