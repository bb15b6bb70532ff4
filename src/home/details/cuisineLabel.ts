import { pickText, type AppStrings } from '#/core/language/AppStrings';

/** The cuisine as the dish facts show it: the backend's word for Vietnamese food is translated. */
export function cuisineLabel(strings: AppStrings, cuisine: string): string {
  if (cuisine === 'vietnamese') return pickText(strings, 'Việt Nam', 'Vietnamese');
  if (cuisine === '') return pickText(strings, 'Món ăn', 'Dish');
  return cuisine;
}
