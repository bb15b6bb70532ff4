/*
 * Checks the text and content builders of the details directly, without rendering. They take an
 * `AppStrings` and plain data, so the two shared instances are enough to compare both languages.
 * The tables concentrate on where a choice flips: exact words from the backend, zero against
 * missing calories, rounding at a half, and which warning wins. Dishes come from `dishFixture`,
 * with just the fields that matter to the case overridden.
 */
import { AppStrings } from '#/core/language/AppStrings';
import type { NutritionEstimate } from '#/home/recommendation/NutritionEstimate';
import type { Recommendation } from '#/home/recommendation/Recommendation';
import { confidenceNoteText } from '../confidenceNoteText';
import { cuisineLabel } from '../cuisineLabel';
import { dishFactsItems } from '../dishFactsItems';
import { expandedSearchNoteContent, needsExpandedSearchNote } from '../expandedSearchNoteContent';
import type { IconGlyph } from '#/core/ui/glyphs/iconGlyphs';
import { kcalEstimateText } from '../kcalEstimateText';
import { keyNutrients } from '../keyNutrients';
import { dishFixture } from '../../../../jest/dishFixture';

const vi = new AppStrings('vi');
const en = new AppStrings('en');

/**
 * The values sit close to rounding limits: 12.5 goes up to 13, 60.49 down to 60, 0.4 down to 0 and
 * 829.5 up to 830.
 */
const estimate: NutritionEstimate = {
  kcalMin: 480,
  kcalMax: 560,
  servingLabel: '1 tô',
  proteinG: 12.5,
  carbsG: 60.49,
  fatG: 0.4,
  fiberG: 2,
  sodiumMg: 829.5,
  ingredients: [],
  preparation: [],
  confidence: 'medium',
};

describe('cuisineLabel', () => {
  // An empty cuisine gets a general word, and an unknown one is shown as it came, the same in both
  // languages.
  it.each([
    ['vietnamese', 'Việt Nam', 'Vietnamese'],
    ['', 'Món ăn', 'Dish'],
    ['thai', 'thai', 'thai'],
    // Only the backend's exact word is translated.
    ['Vietnamese', 'Vietnamese', 'Vietnamese'],
  ])('%j shows as %j / %j', (cuisine, viText, enText) => {
    expect(cuisineLabel(vi, cuisine)).toBe(viText);
    expect(cuisineLabel(en, cuisine)).toBe(enText);
  });
});

// The dash is written as an escape because an en dash and a hyphen are hard to tell apart in
// source. The serving label is inserted as given, without translation.
it('kcalEstimateText words the range with an en dash in both languages', () => {
  expect(kcalEstimateText(vi, 480, 560, '1 tô')).toBe('Ước tính 480\u2013560 kcal / 1 tô');
  expect(kcalEstimateText(en, 480, 560, '1 bowl')).toBe('Estimated 480\u2013560 kcal / 1 bowl');
});

describe('confidenceNoteText', () => {
  // The comparison is case-sensitive, so "LOW" and an empty string fall back to the
  // standard-serving note just as "high" does.
  it.each([
    ['low', 'Estimated from a dish-family recipe; actual serving, oil and sauce may vary.'],
    ['medium', 'Estimated for one standard serving; actual serving, oil and sauce may vary.'],
    ['high', 'Estimated for one standard serving; actual serving, oil and sauce may vary.'],
    ['LOW', 'Estimated for one standard serving; actual serving, oil and sauce may vary.'],
    ['', 'Estimated for one standard serving; actual serving, oil and sauce may vary.'],
  ])('%j gives %j', (confidence, note) => {
    expect(confidenceNoteText(en, confidence)).toBe(note);
  });

  it('has the Vietnamese note for a dish-family estimate', () => {
    expect(confidenceNoteText(vi, 'low')).toBe(
      'Ước tính theo công thức món cùng nhóm; khẩu phần, dầu và sốt thực tế có thể thay đổi.',
    );
  });
});

describe('keyNutrients', () => {
  // The negative rows matter because `Math.round` takes halves upwards: it would turn −2.5 into −2
  // and −0.5 into zero, where −3 and −1 are expected.
  it.each([
    [12.5, 13],
    [12.49, 12],
    [0.4, 0],
    [829.5, 830],
    [-0.5, -1],
    [-0.4, 0],
    [-2.5, -3],
  ])('rounds %d g to %d g, halves away from zero', (value, rounded) => {
    // Protein is the first cell, hence index 0. Comparing text also hides the sign of a negative
    // zero, since −0 prints as "0".
    expect(keyNutrients(en, { ...estimate, proteinG: value })[0].value).toBe(`${rounded}g`);
  });

  it('lists protein, carbs, fat, fibre and sodium with their units, in order', () => {
    // Comparing the whole array fixes the order and the units along with the numbers: sodium is in
    // mg, the other four in g.
    expect(keyNutrients(en, estimate)).toEqual([
      { label: 'Protein', value: '13g' },
      { label: 'Carbs', value: '60g' },
      { label: 'Fat', value: '0g' },
      { label: 'Fiber', value: '2g' },
      { label: 'Sodium', value: '830mg' },
    ]);
    expect(keyNutrients(vi, estimate).map((cell) => cell.label)).toEqual([
      'Đạm',
      'Tinh bột',
      'Chất béo',
      'Chất xơ',
      'Natri',
    ]);
  });
});

describe('dishFactsItems', () => {
  // In the first row both calorie sources are set, and the 520 must not appear. The last row
  // guards the check against null: a plain truthiness test would drop a figure of 0. The row
  // without calories relies on the fixture having no estimate and a null `kcal` unless told
  // otherwise.
  it.each<[string, Partial<Recommendation>, string[]]>([
    [
      'an estimate replaces the plain calories',
      { kcal: 520, nutrition: estimate },
      ['Vietnamese', 'Estimated 480\u2013560 kcal / 1 tô'],
    ],
    ['plain calories without an estimate', { kcal: 520 }, ['Vietnamese', '520 kcal']],
    [
      'only the cuisine and the budget without calories',
      { cuisine: '', reasonKeys: ['matches_taste', 'fits_budget'] },
      ['Dish', 'Fits your budget'],
    ],
    ['zero calories still count as a figure', { kcal: 0 }, ['Vietnamese', '0 kcal']],
  ])('%s', (_name, fields, items) => {
    // The serving label stays "1 tô" in the English result because it is data, not wording.
    expect(dishFactsItems(en, dishFixture(fields))).toEqual(items);
  });

  it('words the budget in Vietnamese', () => {
    expect(dishFactsItems(vi, dishFixture({ kcal: 520, reasonKeys: ['fits_budget'] }))).toEqual([
      'Việt Nam',
      '520 kcal',
      'Vừa ngân sách',
    ]);
  });
});

describe('expandedSearchNoteContent', () => {
  // In the first row the avoided ingredient stands second in the list, so the whole list has to be
  // searched. In the last row the prefix occurs in the middle of the entry, which must not count
  // as an avoided ingredient.
  it.each<[string, Partial<Recommendation>, string, string, IconGlyph]>([
    [
      'an avoided ingredient wins over a stretched budget',
      { violatedPreferences: ['spice_level', 'avoid_ingredient:peanut'], isBudgetStretch: true },
      'This dish contains an ingredient you chose to avoid. Check before eating.',
      '#FF8A7D',
      'warning',
    ],
    [
      'a stretched budget',
      { violatedPreferences: ['spice_level'], isBudgetStretch: true },
      'This dish is above your selected budget.',
      '#A9534D',
      'info',
    ],
    [
      'other broken choices',
      { violatedPreferences: ['spice_level', 'ingredient:avoid_ingredient:x'] },
      'This dish does not fully match your current choices.',
      '#A9534D',
      'info',
    ],
  ])('%s', (_name, fields, detail, accent, glyph) => {
    const content = expandedSearchNoteContent(en, dishFixture(fields));
    // Colours are written out as literals, so a change to the palette entries behind them shows up
    // here. The announcement joins title and detail with a full stop, to be read as two sentences.
    expect(content).toEqual({
      title: 'Expanded search',
      detail,
      accentColor: accent,
      glyph,
      announcement: `Expanded search. ${detail}`,
    });
  });

  it('speaks Vietnamese by default', () => {
    const content = expandedSearchNoteContent(vi, dishFixture({ isBudgetStretch: true }));
    // The fixture has no broken choices by default, so the stretched budget alone decides the
    // wording.
    expect(content.announcement).toBe('Món mở rộng. Món này vượt mốc ngân sách đã chọn.');
  });

  // Either condition is enough by itself, and an untouched fixture meets neither.
  it.each<[Partial<Recommendation>, boolean]>([
    [{}, false],
    [{ isBudgetStretch: true }, true],
    [{ violatedPreferences: ['spice_level'] }, true],
  ])('is needed for %j: %s', (fields, needed) => {
    expect(needsExpandedSearchNote(dishFixture(fields))).toBe(needed);
  });
});
