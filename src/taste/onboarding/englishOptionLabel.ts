import { canonicalLanguageCode } from '#/core/language/locales';
import type { LocaleScopeValue } from '#/core/language/LocaleScope';

const ENGLISH_BY_KEY: ReadonlyMap<string, string> = new Map(
  Object.entries({
    vietnamese: 'Vietnamese',
    japanese: 'Japanese',
    korean: 'Korean',
    thai: 'Thai',
    indian: 'Indian',
    chinese: 'Chinese',
    italian: 'Italian',
    western: 'Western',
    mexican: 'Mexican',
    chicken: 'Chicken',
    pork: 'Pork',
    beef: 'Beef',
    duck: 'Duck',
    lamb: 'Lamb',
    egg: 'Egg',
    shrimp: 'Shrimp',
    fish: 'Fish',
    salmon: 'Salmon',
    tuna: 'Tuna',
    seafood: 'Seafood',
    tofu: 'Tofu',
    tempeh: 'Tempeh',
    chickpea: 'Chickpea',
    mushroom: 'Mushroom',
    vegetable: 'Vegetables',
    salty: 'Salty',
    rich: 'Rich / creamy',
    spicy: 'Spicy',
    sour: 'Sour',
    sweet: 'Sweet',
    crispy: 'Crispy',
    soft: 'Soft',
    chewy: 'Chewy',
    creamy: 'Smooth / creamy',
    peanut: 'Peanuts',
    dairy: 'Dairy',
    onion: 'Onion',
    herbs: 'Herbs',
    tomato: 'Tomato',
  }),
);

const SPICY_LEVELS: ReadonlyMap<string, string> = new Map([
  ['0', 'No spice'],
  ['1', 'Mild'],
  ['2', 'Medium'],
  ['3', 'Spicy'],
  ['4', 'Extra spicy'],
]);

const BUDGETS: ReadonlyMap<string, string> = new Map([
  ['1', 'Budget'],
  ['2', 'Premium'],
  ['3', 'Unlimited'],
]);

/**
 * The English text of a catalog option, found by its key (without a group prefix). The catalog only
 * carries Vietnamese labels, so in English the known keys are translated and the others keep theirs.
 */
export function englishOptionLabel(
  scope: Pick<LocaleScopeValue, 'locale'>,
  key: string,
  label: string,
): string {
  if (canonicalLanguageCode(scope.locale) !== 'en') return label;
  const lowered = key.toLowerCase();
  const k = lowered.slice(lowered.lastIndexOf(':') + 1);
  const known = ENGLISH_BY_KEY.get(k);
  if (known !== undefined) return known;
  // Spicy levels and budgets share the keys "1" to "3": only a spicy level's label speaks of "cay".
  const spicy = label.toLowerCase().includes('cay') ? SPICY_LEVELS.get(k) : undefined;
  return spicy ?? BUDGETS.get(k) ?? label;
}
