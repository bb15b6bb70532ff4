import type { PairPictureName } from './pairPictures';

type DishWords = { readonly id: string; readonly name: string; readonly cuisine: string };

// Plain substring tests, first match wins: "han" also matches inside longer words, and a word
// ending in y before a blank ("spicy noodles") reads as Italian. The order decides.
const RULES: readonly (readonly [readonly string[], PairPictureName])[] = [
  [['pho', 'phở'], 'dishPho'],
  [['korean', 'hàn', 'han'], 'dishKorean'],
  [['japanese', 'nhật', 'nhat'], 'dishJapanese'],
  [['thai'], 'dishThai'],
  [['italian', 'ý', 'y '], 'dishItalian'],
];

/** The illustration of a dish that has no usable picture of its own. */
export function fallbackDishIllustration(dish: DishWords): PairPictureName {
  const text = `${dish.id} ${dish.name} ${dish.cuisine}`.toLowerCase();
  return RULES.find(([words]) => words.some((word) => text.includes(word)))?.[1] ?? 'dishRice';
}
