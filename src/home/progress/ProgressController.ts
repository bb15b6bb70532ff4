import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { Controller } from '#/core/state/Controller';
import { ACCEPT_XP, DAILY_QUEST_XP } from './applyLocalProgressAction';
import { GamificationException } from './GamificationException';
import {
  DishEaten,
  DishExplored,
  FavoriteToggled,
  ProgressLoadRequested,
  type ProgressEvent,
} from './ProgressEvent';
import { ProgressAction, type ProgressRepository } from './ProgressRepository';
import {
  ProgressInitial,
  ProgressLoaded,
  ProgressLoadFailed,
  ProgressLoading,
  type ProgressState,
} from './ProgressState';

const PROGRESS_LOAD_FAILED_MESSAGE = 'Không tải được hành trình của Tobi.';

/** The backend codes of an identity it no longer accepts: the user is sent to restore the account. */
const SESSION_DETAILS: readonly string[] = ['MISSING_GUEST_SESSION', 'INVALID_FIREBASE_TOKEN'];

function loadFailureMessage(error: unknown): string {
  if (!(error instanceof GamificationException) || error.detail === null) return PROGRESS_LOAD_FAILED_MESSAGE;
  return SESSION_DETAILS.includes(error.detail) ? SESSION_RECOVERY_MESSAGE : error.detail;
}

/**
 * Keeps the home's progress record: loads it once (again after a failure), reports the dishes shown and the favourites, and
 * reloads it after a dish was eaten. Until the load has succeeded every other event is ignored.
 */
export class ProgressController extends Controller<ProgressEvent, ProgressState> {
  private record: ProgressRecord = EMPTY_PROGRESS_RECORD;
  private loaded = false;
  private loading = false;

  constructor(private readonly repository: ProgressRepository) {
    super(new ProgressInitial());
  }

  protected async handle(event: ProgressEvent): Promise<void> {
    if (event instanceof ProgressLoadRequested) return this.load();
    if (!this.loaded) return;
    if (event instanceof DishExplored) {
      if (event.dishId !== '') await this.runAction(ProgressAction.explore, event.dishId, null);
    } else if (event instanceof DishEaten) {
      await this.eat(event.dishId);
    } else if (event instanceof FavoriteToggled) {
      await this.runAction(ProgressAction.favoriteToggle, event.dishId, event.dishName);
    }
  }

  /**
   * A load after a failed one is a retry (the home and the journey offer it): without it every
   * later explore and favourite would be dropped for the life of the route. One load runs at a time.
   */
  private async load(): Promise<void> {
    if (this.loaded || this.loading) return;
    this.loading = true;
    this.emit(new ProgressLoading());
    try {
      this.record = await this.repository.load();
    } catch (error) {
      this.emit(new ProgressLoadFailed(loadFailureMessage(error)));
      return;
    } finally {
      this.loading = false;
    }
    this.loaded = true;
    this.emit(new ProgressLoaded(this.record, 0));
  }

  private async eat(dishId: string | null): Promise<void> {
    const before = this.record;
    let after: ProgressRecord;
    try {
      after = await this.repository.recordAccept(dishId);
    } catch {
      this.keepRecord();
      return;
    }
    this.record = after;
    const questJustDone = after.dailyQuestClaimed && !before.dailyQuestClaimed;
    this.emit(new ProgressLoaded(after, questJustDone ? DAILY_QUEST_XP : ACCEPT_XP));
  }

  private async runAction(action: string, dishId: string, dishName: string | null): Promise<void> {
    try {
      this.record = await this.repository.action(action, dishId, dishName);
    } catch {
      this.keepRecord();
      return;
    }
    this.emit(new ProgressLoaded(this.record, 0));
  }

  /**
   * A progress call that failed changes nothing the user sees. This holds for a reply that cannot be
   * read too: a failure left to the controller kit would surface as an uncaught error in the app.
   */
  private keepRecord(): void {
    this.emit(new ProgressLoaded(this.record, 0));
  }
}
