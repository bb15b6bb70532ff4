/*
 * Follows a backend catalog from raw JSON to the lists the quest offers: single entries first,
 * then whole lists, then the merge with the built-in catalog. Reading is lenient, so most cases
 * pin down which malformed input is skipped, which is replaced by an empty value and which ends
 * the search for a list. The merge cases start from an all-empty catalog and fill in one list
 * each. The last block fixes the content of the built-in food cards.
 */
import { parseCalibrationFood } from '../CalibrationFood';
import { defaultOnboardingOptions } from '../defaultOnboardingOptions';
import { mergeWithDefaultOptions } from '../mergeWithDefaultOptions';
import { parseOnboardingOption } from '../OnboardingOption';
import type { OnboardingOptions } from '../OnboardingOptions';
import { parseOnboardingOptions } from '../parseOnboardingOptions';

/**
 * Repeats the parser's own defaults, the key as label and null as type, so option('thai') is the
 * whole expected result for the text "thai".
 */
const option = (key: string, label = key, type: string | null = null) => ({ key, label, type });

describe('parseOnboardingOption', () => {
  // Numeric ids come out as text, and a null key gives way to the next key name. Entries without a
  // usable key still parse, with an empty key; it is the list readers that drop them.
  it.each<[string, unknown, ReturnType<typeof option>]>([
    ['a text', 'thai', option('thai')],
    ['a numeric id with a name', { id: 2, name: 'Cao cấp' }, option('2', 'Cao cấp')],
    ['only a slug', { slug: 'korean' }, option('korean')],
    ['a null key before a value', { key: null, value: 'egg', title: 'Trứng' }, option('egg', 'Trứng')],
    [
      'a constraint type',
      { key: 'peanut', constraint_type: 'allergen' },
      option('peanut', 'peanut', 'allergen'),
    ],
    ['only a label', { label: 'Cay' }, option('', 'Cay')],
    ['a number', 7, option('', '')],
  ])('reads %s', (_name, value, expected) => {
    expect(parseOnboardingOption(value)).toEqual(expected);
  });
});

describe('parseCalibrationFood', () => {
  it('reads a text, an object under either key names, and a card without id', () => {
    expect(parseCalibrationFood('pho-bo')).toEqual({
      id: 'pho-bo',
      name: 'pho-bo',
      imageUrl: null,
      matchedTraits: [],
      score: null,
    });
    // The number 12 as id and the number 3 among the traits both become text, while the score
    // stays a number.
    expect(
      parseCalibrationFood({
        food_id: 12,
        title: 'Bún chả',
        image_url: 'https://img/bun-cha.webp',
        matched_traits: ['smoky', 3],
        score: 0.75,
      }),
    ).toEqual({
      id: '12',
      name: 'Bún chả',
      imageUrl: 'https://img/bun-cha.webp',
      matchedTraits: ['smoky', '3'],
      score: 0.75,
    });
    // A single text under matched_traits is not wrapped into a list but gives no traits. A null
    // score counts as absent, unlike the wrong kinds in the next test.
    expect(parseCalibrationFood({ name: 'x', matched_traits: 'smoky', score: null })).toMatchObject({
      id: '',
      matchedTraits: [],
      score: null,
    });
  });

  // Even "0.5" is refused rather than converted. The error is not caught while the catalog is
  // parsed, so one such card makes ProfileService fall back to the whole built-in catalog.
  it.each([['0.5'], [true], [{}]])('fails for a score of %p', (score) => {
    expect(() => parseCalibrationFood({ id: 'pho-bo', score })).toThrow(TypeError);
  });
});

describe('parseOnboardingOptions', () => {
  it('takes the first key that holds a list, passing over one that does not', () => {
    // The text under cuisines and the null under flavors are passed over for later key names. The
    // entry with only a label has an empty key and is dropped.
    const catalog = parseOnboardingOptions({
      cuisines: 'thai',
      preferred_cuisines: ['thai'],
      flavors: null,
      tastes: [{ key: 'sour' }, { label: 'nameless' }],
      budget_levels: [],
      budgets: [{ id: 1 }],
    });
    expect(catalog.cuisines).toEqual([option('thai')]);
    expect(catalog.flavors).toEqual([option('sour')]);
    // An empty list is a list: the later key is not read.
    expect(catalog.budgets).toEqual([]);
  });

  it('expands constraint groups into typed keys', () => {
    // An entry's own type wins over its group's, hence "religion:pork" inside the diet group. A
    // group without a type leaves its keys unprefixed. The dairy element is no group, because its
    // values are not a list, so it is read as a plain option and its key gets no prefix.
    const { constraints } = parseOnboardingOptions({
      constraints: [
        { type: 'allergen', values: ['peanut', { key: 'shrimp', label: 'Tôm' }, { label: 'x' }] },
        { constraint_type: 'diet', values: [{ key: 'pork', type: 'religion' }] },
        { values: ['onion'] },
        { key: 'dairy', type: 'allergen', values: 'dairy' },
        'tomato',
        7,
      ],
    });
    expect(constraints).toEqual([
      option('allergen:peanut', 'peanut', 'allergen'),
      option('allergen:shrimp', 'Tôm', 'allergen'),
      option('religion:pork', 'pork', 'religion'),
      option('onion'),
      option('dairy', 'dairy', 'allergen'),
      option('tomato'),
    ]);
  });

  // Only null or a missing key leads on to dietary_constraints. A text under constraints ends the
  // search and gives an empty list.
  it.each<[string, Record<string, unknown>, ReturnType<typeof option>[]]>([
    ['"constraints" null', { constraints: null, dietary_constraints: ['egg'] }, [option('egg')]],
    ['"constraints" missing', { dietary_constraints: ['egg'] }, [option('egg')]],
    ['"constraints" a text', { constraints: 'egg', dietary_constraints: ['egg'] }, []],
  ])('reads the constraints with %s', (_name, body, expected) => {
    expect(parseOnboardingOptions(body).constraints).toEqual(expected);
  });

  // The key is chosen before its value is checked for being a list, so a text under "foods" hides
  // a usable "dishes".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['"calibration_foods"', { calibration_foods: ['pho-bo', { id: '' }], dishes: ['x'] }, ['pho-bo']],
    ['"foods" after a null first key', { calibration_foods: null, foods: [{ id: 'bun-cha' }] }, ['bun-cha']],
    ['"foods" given as a text', { foods: 'pho-bo', dishes: ['pho-bo'] }, []],
  ])('reads the food cards from %s', (_name, body, ids) => {
    expect(parseOnboardingOptions(body).calibrationFoods.map((food) => food.id)).toEqual(ids);
  });
});

describe('mergeWithDefaultOptions', () => {
  const empty: OnboardingOptions = {
    cuisines: [],
    proteins: [],
    flavors: [],
    textures: [],
    spicyLevels: [],
    budgets: [],
    constraints: [],
    calibrationFoods: [],
  };

  it('fills every empty list from the built-in catalog and keeps a short one whole', () => {
    // One cuisine from the backend is enough to replace the whole built-in list; the two are never
    // mixed.
    const merged = mergeWithDefaultOptions({ ...empty, cuisines: [option('thai')] });
    expect(merged).toEqual({ ...defaultOnboardingOptions, cuisines: [option('thai')] });
    expect(merged.cuisines).toHaveLength(1);
  });

  // A single untyped entry rejects the whole list, so in the last row the typed peanut entry is
  // lost too and the built-in constraints are used.
  it.each<[string, ReturnType<typeof option>[], boolean]>([
    ['all typed', [option('allergen:peanut', 'Đậu phộng', 'allergen')], true],
    ['flat', [option('peanut'), option('sesame')], false],
    ['one without a type', [option('allergen:peanut', 'x', 'allergen'), option('sesame')], false],
  ])("takes the backend's constraints only when %s", (_name, constraints, taken) => {
    expect(mergeWithDefaultOptions({ ...empty, constraints }).constraints).toEqual(
      taken ? constraints : defaultOnboardingOptions.constraints,
    );
  });
});

describe('defaultOnboardingOptions', () => {
  it('has the 22 calibration cards: the six dishes three times, then the first four', () => {
    const ids = defaultOnboardingOptions.calibrationFoods.map((food) => food.id);
    const six = ['pho-bo', 'bun-bo-hue', 'com-tam-suon', 'banh-mi-ga', 'goi-cuon-tom', 'mi-xao-bo'];
    expect(ids).toEqual([...six, ...six, ...six, ...six.slice(0, 4)]);
    // Index 5 is the last dish before the list wraps round to the first one.
    expect(defaultOnboardingOptions.calibrationFoods[5]).toEqual({
      id: 'mi-xao-bo',
      name: 'Mì xào bò',
      imageUrl: null,
      matchedTraits: [],
      score: null,
    });
  });
});
