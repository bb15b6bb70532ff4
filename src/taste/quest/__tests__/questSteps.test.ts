/*
 * Checks the quest's pure state functions without rendering: picks go in, and a new state, a move
 * or a profile comes out. togglePick builds the picks, canContinueStep judges them, and
 * continueQuest and backQuest use the step and the saving flag to decide where the page goes.
 */
import { backQuest, continueQuest, FIRST_PAGE, stepVariant, type QuestPage } from '../questFlow';
import { canContinueStep, EMPTY_PICKS, questProfile, togglePick, type QuestPicks } from '../questSteps';

/**
 * Unnamed fields come from EMPTY_PICKS, so a row with {} has empty lists and a budget of 2.
 */
const picked = (patch: Partial<QuestPicks>): QuestPicks => ({ ...EMPTY_PICKS, ...patch });

describe('canContinueStep', () => {
  // Rows with another step's picks show that only the step's own list counts: beef does not open
  // step 0. Steps 4 and 5 pass even with {}.
  it.each<[number, Partial<QuestPicks>, boolean]>([
    [0, {}, false],
    [0, { cuisines: ['thai'] }, true],
    [0, { proteins: ['beef'] }, false],
    [1, {}, false],
    [1, { proteins: ['beef'] }, true],
    [1, { cuisines: ['thai'], flavors: ['sour'] }, false],
    [2, {}, false],
    [2, { flavors: ['sour'] }, true],
    [3, {}, false],
    [3, { textures: ['chewy', 'soft'] }, true],
    [3, { flavors: ['sour'] }, false],
    [4, {}, true],
    [4, { budget: 3 }, true],
    [5, {}, true],
    [5, { avoid: ['allergy:sesame'] }, true],
  ])('step %p with %j: %p', (step, picks, allowed) => {
    expect(canContinueStep(step, picked(picks))).toBe(allowed);
  });
});

describe('the quest page', () => {
  it('keeps the order of picking; a key picked again goes to the end', () => {
    // The list goes thai, then thai and korean, then korean alone, then korean and thai.
    let picks = togglePick(EMPTY_PICKS, 'cuisines', 'thai');
    picks = togglePick(picks, 'cuisines', 'korean');
    picks = togglePick(picks, 'cuisines', 'thai');
    picks = togglePick(picks, 'cuisines', 'thai');
    expect(picks.cuisines).toEqual(['korean', 'thai']);
  });

  it('does not move without a pick, nor while saving, and submits on the last step', () => {
    expect(continueQuest(FIRST_PAGE, false)).toEqual({ kind: 'none' });
    const ready: QuestPage = { step: 0, picks: picked({ cuisines: ['thai'] }) };
    expect(continueQuest(ready, true)).toEqual({ kind: 'none' });
    expect(continueQuest(ready, false)).toMatchObject({
      kind: 'next',
      completed: 0,
      viewed: 1,
      page: { step: 1 },
    });
    // Only the step changes here, and avoid is still empty: the last step submits without a pick.
    expect(continueQuest({ ...ready, step: 5 }, false)).toEqual({ kind: 'submit', completed: 5 });
  });

  it('goes back one step, never from the first nor while saving', () => {
    const page: QuestPage = { step: 3, picks: EMPTY_PICKS };
    expect(backQuest(page, false).step).toBe(2);
    // toBe asks for the same object, not an equal copy, so a refused move leaves React state
    // unchanged.
    expect(backQuest(page, true)).toBe(page);
    expect(backQuest(FIRST_PAGE, false)).toBe(FIRST_PAGE);
  });

  it('names the steps as the user counts them', () => {
    expect([0, 5].map(stepVariant)).toEqual(['step_1', 'step_6']);
  });

  it('builds the profile with the unasked fields fixed', () => {
    // The budget is left out, so budgetCeiling 2 comes from EMPTY_PICKS, while preferredSpicyLevel
    // 2 is a constant in questProfile.
    const picks = picked({
      cuisines: ['thai'],
      proteins: ['beef'],
      flavors: ['sour'],
      textures: ['chewy'],
      avoid: ['allergy:sesame'],
    });
    expect(questProfile(picks)).toEqual({
      preferredCuisines: ['thai'],
      preferredProteins: ['beef'],
      preferredFormats: [],
      preferredSpicyLevel: 2,
      budgetCeiling: 2,
      avoidIngredients: ['allergy:sesame'],
      preferredFlavors: ['sour'],
      preferredTextures: ['chewy'],
    });
  });
});
