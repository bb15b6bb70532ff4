import type { TasteProfile } from '#/core/models/TasteProfile';

/** The quest's six steps, 0 to 5 in the state; the user sees 1 to 6. */
export const QUEST_STEP_COUNT = 6;
export const BUDGET_STEP = 4;
export const AVOID_STEP = 5;
export const LAST_STEP = QUEST_STEP_COUNT - 1;

/** What the user has picked on the quest page so far. The lists keep the order of picking. */
export type QuestPicks = {
  readonly cuisines: readonly string[];
  readonly proteins: readonly string[];
  readonly flavors: readonly string[];
  readonly textures: readonly string[];
  readonly avoid: readonly string[];
  readonly budget: number;
};

export type PickSet = Exclude<keyof QuestPicks, 'budget'>;

export const EMPTY_PICKS: QuestPicks = {
  cuisines: [],
  proteins: [],
  flavors: [],
  textures: [],
  avoid: [],
  budget: 2,
};

/** The pick set each step fills; the budget step has none. */
const STEP_PICK_SETS: readonly (PickSet | null)[] = [
  'cuisines',
  'proteins',
  'flavors',
  'textures',
  null,
  'avoid',
];

/** The first four steps need at least one pick; the budget is preselected and avoiding is optional. */
export function canContinueStep(step: number, picks: QuestPicks): boolean {
  if (step >= BUDGET_STEP) return true;
  const set = STEP_PICK_SETS[step];
  return set ? picks[set].length > 0 : true;
}

const NO_PICKS: readonly string[] = [];

/** The picks of the step, in picking order: what its scene shows (the same list while unchanged). */
export function picksOfStep(step: number, picks: QuestPicks): readonly string[] {
  const set = STEP_PICK_SETS[step];
  return set ? picks[set] : NO_PICKS;
}

/** Adds the key at the end, or takes it out when it is there. */
export function togglePick(picks: QuestPicks, set: PickSet, key: string): QuestPicks {
  const list = picks[set];
  return { ...picks, [set]: list.includes(key) ? list.filter((k) => k !== key) : [...list, key] };
}

/** The profile the quest saves. Formats and the spicy level are not asked for. */
export function questProfile(picks: QuestPicks): TasteProfile {
  return {
    preferredCuisines: picks.cuisines,
    preferredProteins: picks.proteins,
    preferredFormats: [],
    preferredSpicyLevel: 2,
    budgetCeiling: picks.budget,
    avoidIngredients: picks.avoid,
    preferredFlavors: picks.flavors,
    preferredTextures: picks.textures,
  };
}

type Pair = readonly [vi: string, en: string];

/** The step's name in the progress header. */
export const STEP_NAMES: readonly Pair[] = [
  ['Món quen', 'Familiar flavors'],
  ['Nguyên liệu', 'Ingredients'],
  ['Vị ưa thích', 'Favorite flavors'],
  ['Cảm giác ăn', 'Texture'],
  ['Ngân sách', 'Budget'],
  ['Điều cần tránh', 'Keep away'],
];

/** The step's question above its scene. */
export const STEP_QUESTIONS: readonly Pair[] = [
  ['Bạn thích nền ẩm thực nào?', 'Which cuisines do you prefer?'],
  ['Ưu tiên nguyên liệu', 'Preferred ingredients'],
  ['Bạn thích vị nào?', 'Which flavors do you like?'],
  ['Bạn thích cảm giác ăn như thế nào?', 'What texture do you enjoy?'],
  ['Ngân sách mỗi bữa', 'Budget per meal'],
  ['Có gì cần tránh không?', 'Anything to avoid?'],
];
