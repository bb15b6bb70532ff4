import { Controller } from '#/core/state/Controller';
import { HistoryFailure } from './HistoryFailure';
import { HistoryLoadRequested, type HistoryEvent } from './HistoryEvent';
import type { HistoryRepository } from './HistoryRepository';
import { HISTORY_PAGE_SIZE } from './readHistoryPage';
import {
  HistoryFailed,
  HistoryInitial,
  HistoryLoaded,
  HistoryLoading,
  type HistoryState,
} from './HistoryState';

/** After a next page failed, scrolling asks again only once this much time has passed. */
const MORE_RETRY_PAUSE_MS = 4000;

function messageOf(error: unknown): string {
  return error instanceof HistoryFailure ? error.message : 'Có lỗi xảy ra. Vui lòng thử lại.';
}

/**
 * The history page's state: the first page on a load, the next pages appended as the list asks.
 * A load from the start always wins over a next page still on its way.
 */
export class HistoryController extends Controller<HistoryEvent, HistoryState> {
  /** Counts the loads from the start, so that a next page of an older list is dropped. */
  private generation = 0;
  private moreFailedAt: number | null = null;

  constructor(
    private readonly repository: HistoryRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new HistoryInitial());
    void this.add(new HistoryLoadRequested());
  }

  protected async handle(event: HistoryEvent): Promise<void> {
    if (event instanceof HistoryLoadRequested) return this.load();
    return this.loadMore();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.moreFailedAt = null;
    this.emit(new HistoryLoading());
    try {
      const entries = await this.repository.fetchFirstHistoryPage();
      if (generation !== this.generation) return;
      this.emit(new HistoryLoaded(entries, entries.length >= HISTORY_PAGE_SIZE, false));
    } catch (error) {
      if (generation === this.generation) this.emit(new HistoryFailed(messageOf(error)));
    }
  }

  private async loadMore(): Promise<void> {
    const held = this.state;
    if (!(held instanceof HistoryLoaded) || !held.hasMore || held.loadingMore) return;
    if (this.moreFailedAt !== null && this.now() - this.moreFailedAt < MORE_RETRY_PAUSE_MS) return;
    const generation = this.generation;
    this.emit(new HistoryLoaded(held.entries, true, true, held.moreFailed));
    try {
      const page = await this.repository.fetchHistoryPage(held.entries.length);
      if (generation !== this.generation) return;
      this.moreFailedAt = null;
      // An empty page ends the paging whatever total the reply claims: asking again would get the same.
      const hasMore = page.entries.length > 0 && page.offset + page.entries.length < page.total;
      this.emit(new HistoryLoaded([...held.entries, ...page.entries], hasMore, false));
    } catch {
      if (generation !== this.generation) return;
      this.moreFailedAt = this.now();
      this.emit(new HistoryLoaded(held.entries, true, false, true));
    }
  }
}
