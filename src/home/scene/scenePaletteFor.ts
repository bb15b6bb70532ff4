import type { Recommendation } from '../recommendation/Recommendation';

/** The two colours that tint the scene after the dish: a light wash and a deep shade. */
export type ScenePalette = { readonly light: string; readonly deep: string };

type PaletteGroup = { readonly keywords: readonly string[]; readonly palette: ScenePalette };

// Tested in this order with a plain substring test: "mi" is a noodle word, so "banh-mi" is noodles
// too, and the bread group is only reached through "sandwich".
const GROUPS: readonly PaletteGroup[] = [
  { keywords: ['phở', 'pho', 'bún', 'bun', 'mì', 'mi'], palette: { light: '#F4D7BD', deep: '#43271E' } },
  { keywords: ['cơm', 'com', 'rice'], palette: { light: '#E8DFBD', deep: '#382D1B' } },
  { keywords: ['bánh mì', 'banh-mi', 'sandwich'], palette: { light: '#F1D39E', deep: '#3D2916' } },
  { keywords: ['salad', 'gỏi', 'goi', 'rau', 'vegetable'], palette: { light: '#D4E1C1', deep: '#22351E' } },
  { keywords: ['cháo', 'chao', 'porridge', 'soup'], palette: { light: '#D9D9C7', deep: '#2B3025' } },
  { keywords: ['curry', 'cà ri', 'ca-ri'], palette: { light: '#EDC8A7', deep: '#3C241C' } },
];

const PLAIN: ScenePalette = { light: '#DDD6CE', deep: '#302722' };

/** The scene's tint for a dish, found from words in its id and name. */
export function scenePaletteFor(recommendation: Pick<Recommendation, 'dishId' | 'dishName'>): ScenePalette {
  const text = `${recommendation.dishId} ${recommendation.dishName}`.toLowerCase();
  const group = GROUPS.find(({ keywords }) => keywords.some((keyword) => text.includes(keyword)));
  return group?.palette ?? PLAIN;
}
