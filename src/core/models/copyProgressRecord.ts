import type { ProgressRecord } from './ProgressRecord';

type ChangeableField = Exclude<keyof ProgressRecord, 'dailyDishIds'>;

/** The fields a copy may replace; a field left out, or given as none, keeps its value. */
export type ProgressRecordChanges = { readonly [K in ChangeableField]?: ProgressRecord[K] | null };

const CHANGEABLE_FIELDS: readonly ChangeableField[] = [
  'xp',
  'currentStreak',
  'bestStreak',
  'uniqueDishCount',
  'acceptedCount',
  'lastActiveDate',
  'exploredDishIds',
  'dailyQuestClaimed',
  'favoriteDishIds',
  'favoriteDishNames',
  'eatenDishIds',
  'dailyEatenDishIds',
  'nextRecommendationAt',
];

/** A new record with the given fields replaced. The daily dish list is the backend's alone. */
export function copyProgressRecord(record: ProgressRecord, changes: ProgressRecordChanges): ProgressRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const field of CHANGEABLE_FIELDS) {
    const value = changes[field];
    if (value !== undefined && value !== null) copy[field] = value;
  }
  return copy as ProgressRecord;
}
