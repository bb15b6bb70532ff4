import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { progressRecordFromResponse } from '#/core/models/progressRecordFromJson';
import type { ApiClient } from '#/core/net/ApiClient';
import { failureDetailValue, httpFailureOf } from '#/core/net/apiFailure';
import { GamificationException } from './GamificationException';
import { ProgressRepository } from './ProgressRepository';

const GAMIFICATION_PROFILE_PATH = '/v1/gamification/profile';
const GAMIFICATION_ACTIONS_PATH = '/v1/gamification/actions';

/**
 * An HTTP failure becomes a `GamificationException` with the backend's "detail"; anything else (a
 * reply that cannot be read, a "detail" that is no text) is left as it is.
 */
function asGamificationFailure(error: unknown): unknown {
  const http = httpFailureOf(error);
  if (!http) return error;
  const detail = failureDetailValue(http);
  if (detail === undefined) return new GamificationException(null);
  return typeof detail === 'string' ? new GamificationException(detail) : error;
}

/** The progress record as the backend keeps and counts it. */
export class RemoteProgressRepository extends ProgressRepository {
  constructor(private readonly api: Pick<ApiClient, 'get' | 'post'>) {
    super();
  }

  load(): Promise<ProgressRecord> {
    return this.fetchGamificationProfile();
  }

  action(action: string, dishId: string | null, dishName: string | null): Promise<ProgressRecord> {
    return this.postGamificationAction(action, dishId, dishName);
  }

  /** The backend counted the accept from the decision's feedback call, so this only reloads. */
  recordAccept(_dishId: string | null): Promise<ProgressRecord> {
    return this.fetchGamificationProfile();
  }

  async fetchGamificationProfile(): Promise<ProgressRecord> {
    let body: unknown;
    try {
      ({ data: body } = await this.api.get(GAMIFICATION_PROFILE_PATH));
    } catch (error) {
      throw asGamificationFailure(error);
    }
    return progressRecordFromResponse(body);
  }

  async postGamificationAction(
    action: string,
    dishId: string | null,
    dishName: string | null,
  ): Promise<ProgressRecord> {
    const request: Record<string, string | null> = { action, dish_id: dishId };
    if (dishName !== null) request.dish_name = dishName;
    let body: unknown;
    try {
      ({ data: body } = await this.api.post(GAMIFICATION_ACTIONS_PATH, request));
    } catch (error) {
      throw asGamificationFailure(error);
    }
    return progressRecordFromResponse(body);
  }
}
