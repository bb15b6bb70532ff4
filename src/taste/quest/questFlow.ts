import { canContinueStep, EMPTY_PICKS, LAST_STEP, type QuestPicks } from './questSteps';

/** The quest page's own state: the picks and the step shown. A fresh page starts over. */
export type QuestPage = { readonly step: number; readonly picks: QuestPicks };

export const FIRST_PAGE: QuestPage = { step: 0, picks: EMPTY_PICKS };

/** What a tap on Continue leads to, with the analytics to log in order. */
export type QuestMove =
  | { readonly kind: 'none' }
  | { readonly kind: 'next'; readonly page: QuestPage; readonly completed: number; readonly viewed: number }
  | { readonly kind: 'submit'; readonly completed: number };

/** Continue: nothing while saving or when the step lacks a pick; the last step submits. */
export function continueQuest(page: QuestPage, saving: boolean): QuestMove {
  if (saving || !canContinueStep(page.step, page.picks)) return { kind: 'none' };
  if (page.step >= LAST_STEP) return { kind: 'submit', completed: page.step };
  const next = page.step + 1;
  return { kind: 'next', page: { ...page, step: next }, completed: page.step, viewed: next };
}

/** Back: one step, never from the first nor while saving; it logs nothing. */
export function backQuest(page: QuestPage, saving: boolean): QuestPage {
  return saving || page.step === 0 ? page : { ...page, step: page.step - 1 };
}

/** The analytics variant of a step as the user counts it ("step_1" … "step_6"). */
export function stepVariant(step: number): string {
  return `step_${step + 1}`;
}
