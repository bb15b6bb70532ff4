import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { applyLocalProgressAction } from './applyLocalProgressAction';
import { ProgressAction, ProgressRepository } from './ProgressRepository';

/** An in-memory record for a home without a backend repository; it ends with the route that made it. */
export class LocalProgressRepository extends ProgressRepository {
  private record: ProgressRecord = EMPTY_PROGRESS_RECORD;

  constructor(private readonly clock: () => Date = () => new Date()) {
    super();
  }

  async load(): Promise<ProgressRecord> {
    return this.record;
  }

  async action(action: string, dishId: string | null, dishName: string | null): Promise<ProgressRecord> {
    this.record = applyLocalProgressAction(this.record, action, dishId, dishName, this.clock());
    return this.record;
  }

  recordAccept(dishId: string | null): Promise<ProgressRecord> {
    return this.action(ProgressAction.accept, dishId, null);
  }
}
