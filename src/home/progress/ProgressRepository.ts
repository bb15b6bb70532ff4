import type { ProgressRecord } from '#/core/models/ProgressRecord';

/** The action names the backend and the in-memory repository both understand. */
export const ProgressAction = {
  explore: 'explore',
  accept: 'accept',
  favoriteToggle: 'favorite_toggle',
} as const;

/**
 * Where the user's progress record lives. Every operation answers with the record as it stands
 * afterwards. The class is also the registry token of the repository.
 */
export abstract class ProgressRepository {
  abstract load(): Promise<ProgressRecord>;

  abstract action(action: string, dishId: string | null, dishName: string | null): Promise<ProgressRecord>;

  /** Counts an eaten dish and answers with the record that includes it. */
  abstract recordAccept(dishId: string | null): Promise<ProgressRecord>;
}
