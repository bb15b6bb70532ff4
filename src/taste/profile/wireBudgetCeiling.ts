import type { TasteProfile } from '../TasteProfile';

const MIN_BUDGET = 1;
const MAX_BUDGET = 3;

/** The budget ceiling as the backend takes it: held to its three levels. */
export function wireBudgetCeiling(profile: TasteProfile): number {
  return Math.min(MAX_BUDGET, Math.max(MIN_BUDGET, profile.budgetCeiling));
}
