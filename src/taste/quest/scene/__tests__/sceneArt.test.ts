/*
 * Checks how option keys and labels become pictures, in two stages. The first block pins the
 * rules: a rule gives a .png path or null, and resolveArtAsset turns some of those paths into
 * .webp. The second block follows the same path on to questArtAsset for the built-in options, some
 * served ones and the mascots, so a rule that names a picture missing from the bundle fails here.
 */
import { defaultOnboardingOptions } from '../../../onboarding/defaultOnboardingOptions';
import type { OnboardingOption } from '../../../onboarding/OnboardingOption';
import { chipArt, type OptionKind } from '../../steps/OptionChipGrid';
import { fallbackOptionIcon } from '../../steps/fallbackOptionIcon';
import { questMascotPath } from '../../steps/QuestMascot';
import { questArtAsset } from '../questArtAssets';
import {
  budgetChipArt,
  budgetScenePicture,
  constraintArt,
  dishArt,
  flavorArt,
  ingredientArt,
  resolveArtAsset,
  sceneArtForOption,
  textureArt,
} from '../sceneArt';

/**
 * The tables list bare file names and the tests add this folder; null stays null and means that
 * the rule found no picture.
 */
const A = 'assets/tobi_hello/';
/**
 * The label falls back to the key, so option('thai') has 'thai' for both and no type.
 */
const option = (key: string, label = key, type: string | null = null): OnboardingOption => ({
  key,
  label,
  type,
});

describe('the picture rules', () => {
  // The third column only completes the test title; the callback reads the first two.
  // 'thai-street' and 'street-food' belong together: a known word inside a key decides the
  // picture, and a key without one still gets the pho dish.
  it.each<[string, string | null, string | null]>([
    ['vietnamese', 'dish_pho_alpha.png', 'a cuisine of the table'],
    ['KOREAN', 'dish_korean_alpha.png', 'in any case'],
    ['thai-street', 'dish_thai_alpha.png', 'by a word'],
    ['sushi-bar', 'dish_japanese_alpha.png', 'sushi'],
    ['burger', 'dish_western_alpha.png', 'burger'],
    ['2', 'dish_rice_alpha.png', 'a budget number'],
    ['spring-roll', 'dish_banh_mi_alpha.png', 'a roll'],
    ['beef', 'ingredient_beef.png', 'through the ingredient rule'],
    ['sour', 'flavor_sour.png', 'through the flavour rule'],
    ['street-food', 'dish_pho_alpha.png', 'anything else'],
    ['', null, 'an empty key'],
  ])('dishArt(%p) gives %p (%s)', (key, picture) => {
    expect(dishArt(key)).toBe(picture === null ? null : A + picture);
  });

  // Unlike dishArt, this rule has no catch-all: quinoa gives null, which leaves the choice of a
  // fallback to the caller.
  it.each<[string, string, string | null]>([
    ['salmon', '', 'ingredient_salmon.png'],
    ['wagyu', 'Bò Kobe', 'ingredient_beef.png'],
    ['ga-ta', 'Gà ta', 'ingredient_chicken.png'],
    ['heo-quay', '', 'ingredient_pork.png'],
    ['dau-hu', '', 'ingredient_tofu.png'],
    ['quinoa', 'Hạt diêm mạch', null],
  ])('ingredientArt(%p, %p) gives %p', (key, label, picture) => {
    expect(ingredientArt(key, label)).toBe(picture === null ? null : A + picture);
  });

  // English and unaccented Vietnamese words lead to the same picture, as 'very-salty' and 'man'
  // do. 'creamy' means the rich flavour here but has a picture of its own in textureArt, so it
  // matters which rule is asked.
  it.each<[string, string | null]>([
    ['very-salty', 'flavor_salty.png'],
    ['man', 'flavor_salty.png'],
    ['ngot', 'flavor_sweet.png'],
    ['hot', 'flavor_spicy.png'],
    ['mild', 'flavor_bland.png'],
    ['chua', 'flavor_sour.png'],
    ['dang', 'flavor_bitter.png'],
    ['creamy', 'flavor_rich.png'],
    ['umami', null],
  ])('flavorArt(%p) gives %p', (key, picture) => {
    expect(flavorArt(key)).toBe(picture === null ? null : A + picture);
  });

  // Case is ignored, but a near synonym is not enough: 'crunchy' gives null although 'Crispy' has
  // a picture.
  it.each<[string, string | null]>([
    ['Crispy', 'texture_generated/texture_crispy.png'],
    ['creamy', 'texture_generated/texture_creamy.png'],
    ['crunchy', null],
  ])('textureArt(%p) gives %p', (key, picture) => {
    expect(textureArt(key)).toBe(picture === null ? null : A + picture);
  });

  // The 'x' rows have a key that says nothing, so their picture must come from the Vietnamese
  // label. The prefixed rows show that the part before a colon does not get in the way, even with
  // two of them as in 'a:b:spices'.
  it.each<[string, string, string | null]>([
    ['allergy:sesame', 'Mè', 'constraint_sesame.png'],
    ['allergy:peanut', '', 'constraint_peanut.png'],
    ['a:b:spices', '', 'constraint_spices.png'],
    ['shellfish-all', '', 'constraint_shellfish.png'],
    ['x', 'Hải sản có vỏ', 'constraint_shellfish.png'],
    ['avoid-gluten', '', 'constraint_gluten.png'],
    ['ingredient:lemongrass', 'Sả', 'constraint_lemongrass.png'],
    ['cilantro', '', 'constraint_coriander.png'],
    ['x', 'Thịt bò', 'constraint_beef.png'],
    ['avoid-msg', 'Bột ngọt', null],
  ])('constraintArt(%p, %p) gives %p', (key, label, picture) => {
    expect(constraintArt(key, label)).toBe(picture === null ? null : A + picture);
  });

  // The key or the label can decide: '2' and the label 'Cao cấp' both give the second icon. A
  // budget of '4' is outside the rule and gives null.
  it.each<[string, string, string | null]>([
    ['1', '', 'budget_icon_1.png'],
    ['2', '', 'budget_icon_2.png'],
    ['3', '', 'budget_tobi_5.png'],
    ['saving', '', 'budget_icon_1.png'],
    ['x', 'Cao cấp', 'budget_icon_2.png'],
    ['x', 'Không giới hạn', 'budget_tobi_5.png'],
    ['4', 'Xa xỉ', null],
  ])('budgetChipArt(%p, %p) gives %p', (key, label, picture) => {
    expect(budgetChipArt(key, label)).toBe(picture === null ? null : A + picture);
  });

  // Numbers outside 1 to 3 take the nearest end: 0 shows the picture of 1, and 9 the picture of 3.
  it.each<[number, string]>([
    [0, 'budget_tobi_1.png'],
    [1, 'budget_tobi_1.png'],
    [2, 'budget_tobi_2.png'],
    [3, 'budget_tobi_5.png'],
    [9, 'budget_tobi_5.png'],
  ])('budgetScenePicture(%p) gives %p', (budget, picture) => {
    expect(budgetScenePicture(budget)).toBe(A + picture);
  });

  // Only some families change to .webp. budget_tobi_5 does and budget_tobi_2 does not, so their
  // shared prefix cannot decide it.
  it.each<[string, string]>([
    [A + 'dish_pho_alpha.png', A + 'dish_pho_alpha.webp'],
    [A + 'texture_generated/texture_soft.png', A + 'texture_generated/texture_soft.webp'],
    [A + 'budget_icon_2.png', A + 'budget_icon_2.webp'],
    [A + 'budget_tobi_5.png', A + 'budget_tobi_5.webp'],
    [A + 'budget_tobi_2.png', A + 'budget_tobi_2.png'],
    [A + 'constraint_tobi_dislike.png', A + 'constraint_tobi_dislike.png'],
    [A + 'frame_03.png', A + 'frame_03.png'],
    [A + 'tobi_table_scene_large.png', A + 'tobi_table_scene_large.png'],
  ])('resolveArtAsset(%p) gives %p', (path, resolved) => {
    expect(resolveArtAsset(path)).toBe(resolved);
  });

  // The step number picks the rule. 'umami' has no flavour picture and 'avoid-msg' no constraint
  // picture, so both go on to dishArt and end at its catch-all, the pho dish.
  it('gives each step its own rule, with the dish picture as the fallback', () => {
    expect(sceneArtForOption(0, option('thai'))).toBe(A + 'dish_thai_alpha.png');
    expect(sceneArtForOption(1, option('x', 'Bò'))).toBe(A + 'ingredient_beef.png');
    expect(sceneArtForOption(2, option('umami'))).toBe(A + 'dish_pho_alpha.png');
    expect(sceneArtForOption(3, option('crispy'))).toBe(A + 'texture_generated/texture_crispy.png');
    expect(sceneArtForOption(5, option('allergy:sesame', 'Mè', 'allergy'))).toBe(A + 'constraint_sesame.png');
    expect(sceneArtForOption(5, option('avoid-msg'))).toBe(A + 'dish_pho_alpha.png');
  });

  // 'veggie' and 'vegetarian' get different glyphs, so shortening the match to their common start
  // would break one of these rows.
  it.each<[string, string]>([
    ['extra-spicy', 'fireDepartment'],
    ['4', 'fireDepartment'],
    ['budget-low', 'savings'],
    ['veggie', 'restaurant'],
    ['vegetarian', 'eco'],
    ['noodle', 'ramenDining'],
    ['bread', 'bakeryDining'],
    ['avoid-msg', 'block'],
    ['allergen', 'block'],
    ['street', 'restaurant'],
  ])('a chip without a picture for %p shows the glyph %p', (key, glyph) => {
    expect(fallbackOptionIcon(key)).toBe(glyph);
  });
});

describe('the pictures the quest names', () => {
  // These options have the form 'allergy:peanut' with the bare word as label, and are tested
  // beside the built-in constraints.
  const served: OnboardingOption[] = ['peanut', 'sesame', 'dairy', 'shrimp', 'fish', 'egg'].map((key) =>
    option(`allergy:${key}`, key, 'allergy'),
  );
  const kinds: readonly [OptionKind, readonly OnboardingOption[]][] = [
    ['cuisine', defaultOnboardingOptions.cuisines],
    ['protein', defaultOnboardingOptions.proteins],
    ['flavour', defaultOnboardingOptions.flavors],
    ['texture', defaultOnboardingOptions.textures],
    ['avoid', [...defaultOnboardingOptions.constraints, ...served, option('ingredient:lemongrass', 'Sả')]],
    ['budget', defaultOnboardingOptions.budgets],
  ];

  it.each(kinds)('every built-in and served %s chip has a shipped picture', (kind, options) => {
    // Each result is compared together with its key, so that a failure inside the loop shows which
    // option lacks a picture.
    for (const each of options) {
      const art = chipArt(kind, each);
      expect([each.key, art]).toEqual([each.key, expect.any(String)]);
      // The assertion on art holds because the line before has already failed for null.
      // expect.anything() accepts any value except null and undefined, so a path without a bundled
      // module fails.
      expect([each.key, questArtAsset(resolveArtAsset(art!))]).toEqual([each.key, expect.anything()]);
    }
  });

  it('ships the mascot of every step and budget', () => {
    for (const step of [0, 1, 2, 3, 4, 5]) {
      // All 18 pairs of step and budget are tried, though the budget need not change the picture
      // on each step.
      for (const budget of [1, 2, 3])
        expect(questArtAsset(resolveArtAsset(questMascotPath(step, budget)))).not.toBeNull();
    }
    // The exact paths are pinned too: step 0 uses frame_01 and step 5 frame_06, one above the step
    // number, while step 4 with budget 3 shows a budget picture.
    expect(questMascotPath(0, 2)).toBe(A + 'frame_01.png');
    expect(questMascotPath(4, 3)).toBe(A + 'budget_tobi_5.png');
    expect(questMascotPath(5, 2)).toBe(A + 'frame_06.png');
  });
});
