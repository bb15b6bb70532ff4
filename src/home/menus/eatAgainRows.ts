import type { ProgressRecord } from '#/core/models/ProgressRecord';

export type EatAgainRow = { readonly dishId: string; readonly name: string };

/** The saved favourites in the order they were saved, each with its stored name or else its id. */
export function eatAgainRows(record: ProgressRecord): EatAgainRow[] {
  return record.favoriteDishIds.map((dishId) => ({
    dishId,
    name: record.favoriteDishNames[dishId] || dishId,
  }));
}
