/*
 * Checks the conversions between the app's taste data and the backend's JSON as plain function
 * calls, with no server or service involved. The avoid filter is tried on its own first, then
 * through the preferences body that builds on it, and last comes the reading of a status reply.
 * The profile cases override single fields of one nearly empty profile, so an expected value can
 * be traced to the field that was changed.
 */
import type { TasteProfile } from '#/core/models/TasteProfile';
import { filterAvoidIngredients } from '../filterAvoidIngredients';
import { parseOnboardingStatus } from '../OnboardingStatus';
import { tasteProfileToPreferencesJson } from '../tasteProfileToPreferencesJson';

const PROFILE: TasteProfile = {
  preferredCuisines: ['vietnamese'],
  preferredProteins: [],
  preferredFormats: [],
  preferredSpicyLevel: 2,
  budgetCeiling: 2,
  avoidIngredients: [],
  preferredFlavors: [],
  preferredTextures: [],
};

const avoiding = (...avoidIngredients: string[]): TasteProfile => ({ ...PROFILE, avoidIngredients });

describe('filterAvoidIngredients', () => {
  // In the third row "a:b:peanut" becomes "b:peanut", which is no known key, so it is dropped
  // although it ends in one; "a:tofu" becomes "tofu" and stays.
  it.each<[string, string[], string[]]>([
    [
      'drops unknown values and repeats, skips empty values, strips group prefixes',
      ['peanut', 'allergen:shrimp', 'sesame', 'peanut', 'allergen:'],
      ['peanut', 'shrimp'],
    ],
    ['keeps the order picked', ['tomato', 'egg', 'dairy'], ['tomato', 'egg', 'dairy']],
    ['strips only up to the first colon', ['a:b:peanut', 'a:tofu'], ['tofu']],
    ['gives an empty list for no picks', [], []],
  ])('%s', (_name, picks, sent) => {
    expect(filterAvoidIngredients(avoiding(...picks))).toEqual(sent);
  });

  // A grouped constraint the catalog offered is compared by the value after its prefix, as the
  // picks are: a picked allergy the backend should hear of is never dropped.
  it.each<[string, string[], string[]]>([
    ['a grouped pick beyond the built-in keys', ['allergy:sesame'], ['sesame']],
    ['a grouped pick of a built-in key', ['allergy:peanut'], ['peanut']],
    ['a plain pick of a grouped value', ['sesame'], ['sesame']],
    ['repeats under two groups', ['allergy:sesame', 'other:sesame', 'herbs'], ['sesame', 'herbs']],
    ['a value the catalog never offered', ['allergy:gluten'], []],
  ])('keeps %s that the catalog offered', (_name, picks, sent) => {
    // These options add only "sesame" to the allowed values, as "peanut" is built in. The group
    // itself is not compared, so "other:sesame" matches too and then counts as a repeat, while
    // "gluten" is in neither list.
    const extra = [
      { key: 'allergy:sesame', label: 'Mè', type: 'allergy' },
      { key: 'allergy:peanut', label: 'Đậu phộng', type: 'allergy' },
    ];
    expect(filterAvoidIngredients(avoiding(...picks), extra)).toEqual(sent);
  });

  it('knows only the built-in keys without a catalog', () => {
    // A null catalog is treated like one left out: nothing is added to the built-in keys.
    expect(filterAvoidIngredients(avoiding('sesame', 'allergy:sesame', 'tofu'), null)).toEqual(['tofu']);
  });
});

describe('tasteProfileToPreferencesJson', () => {
  it('writes every key in order, with the avoid picks inside "constraints" even when there are none', () => {
    const json = tasteProfileToPreferencesJson(PROFILE);
    // Lists are compared by position, so this also fixes the key order: the shared preference
    // fields first, then "constraints".
    expect(Object.keys(json)).toEqual([
      'preferred_cuisines',
      'preferred_proteins',
      'preferred_formats',
      'preferred_textures',
      'preferred_flavors',
      'preferred_spicy_level',
      'budget_ceiling',
      'constraints',
    ]);
    expect(json).toMatchObject({ preferred_formats: [], preferred_spicy_level: 2 });
    expect(json.constraints).toEqual({ avoid_ingredients: [] });
  });

  it('keeps flavours and textures apart', () => {
    const json = tasteProfileToPreferencesJson({
      ...PROFILE,
      preferredFlavors: ['sour'],
      preferredTextures: ['chewy'],
    });
    expect([json.preferred_flavors, json.preferred_textures]).toEqual([['sour'], ['chewy']]);
  });

  // The budget is raised to at least 1 and then cut to at most 3, so 0 and -3 give 1, and 7 gives
  // 3.
  it.each([
    [0, 1],
    [-3, 1],
    [1, 1],
    [3, 3],
    [7, 3],
  ])('sends a budget of %p as %p', (budgetCeiling, sent) => {
    expect(tasteProfileToPreferencesJson({ ...PROFILE, budgetCeiling }).budget_ceiling).toBe(sent);
  });

  it('filters the avoid picks with the extra options', () => {
    // This option's key has no colon, so the whole key is its value.
    const extra = [{ key: 'sesame', label: 'Vừng', type: null }];
    expect(tasteProfileToPreferencesJson(avoiding('sesame', 'herbs'), extra).constraints).toEqual({
      avoid_ingredients: ['sesame', 'herbs'],
    });
  });
});

describe('parseOnboardingStatus', () => {
  it('reads a full status and truncates the counts', () => {
    expect(
      parseOnboardingStatus({
        has_profile: true,
        quick_start_completed: true,
        calibration_completed: true,
        answered: 3.9,
        total: 6,
      }),
    ).toEqual({
      hasProfile: true,
      quickStartCompleted: true,
      calibrationCompleted: true,
      answered: 3,
      total: 6,
    });
  });

  // Only a real true sets a flag; "true" and 1 do not, though both are truthy. The counts are
  // absent here and read as 0.
  it.each([['true'], [1], [null], [undefined]])('takes a flag of %p as false', (value) => {
    const status = parseOnboardingStatus({
      has_profile: value,
      quick_start_completed: value,
      calibration_completed: value,
    });
    expect(status).toEqual({
      hasProfile: false,
      quickStartCompleted: false,
      calibrationCompleted: false,
      answered: 0,
      total: 0,
    });
  });

  // A count of the wrong type throws, unlike a wrong flag or a missing count, which fall back to
  // false and 0.
  it.each([
    ['answered', '3'],
    ['total', true],
    ['answered', [1]],
  ])('fails for %s given as %p', (key, value) => {
    expect(() => parseOnboardingStatus({ [key]: value })).toThrow(TypeError);
  });
});
