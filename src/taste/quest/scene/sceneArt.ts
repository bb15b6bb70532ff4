import type { OnboardingOption } from '../../onboarding/OnboardingOption';

// The picture rules that the table scene, the chips and the quest mascot share. Each gives a path
// under the picture folder, or none; `resolveArtAsset` then picks the file actually shipped.

const ART = 'assets/tobi_hello/';
const dish = (name: string) => `${ART}dish_${name}_alpha.png`;
const art = (name: string) => `${ART}${name}.png`;

const CUISINE_DISHES: Readonly<Record<string, string>> = {
  vietnamese: dish('pho'),
  japanese: dish('japanese'),
  korean: dish('korean'),
  thai: dish('thai'),
  indian: dish('indian'),
  chinese: dish('chinese'),
  italian: dish('italian'),
  western: dish('western'),
  mexican: dish('mexican'),
};

const INGREDIENT_KEYS = new Set([
  'chicken',
  'duck',
  'pork',
  'beef',
  'lamb',
  'shrimp',
  'fish',
  'salmon',
  'tuna',
  'seafood',
  'tofu',
  'tempeh',
  'chickpea',
  'mushroom',
  'vegetable',
  'egg',
]);

const TEXTURE_KEYS = new Set(['crispy', 'soft', 'chewy', 'creamy']);

const CONSTRAINT_KEYS = new Set(['duck', 'lamb', 'egg', 'mushroom', 'tofu', 'sesame', 'tomato', 'spices']);

/** Keyword rows, first match wins: any of the words found in the text gives the picture. */
type KeywordRow = readonly [words: readonly string[], picture: string];

function byKeywords(text: string, rows: readonly KeywordRow[]): string | null {
  for (const [words, picture] of rows) if (words.some((word) => text.includes(word))) return picture;
  return null;
}

const INGREDIENT_WORDS: readonly KeywordRow[] = [
  [['beef', 'bò'], art('ingredient_beef')],
  [['chicken', 'gà'], art('ingredient_chicken')],
  [['pork', 'heo', 'lợn'], art('ingredient_pork')],
  [['shrimp', 'tôm'], art('ingredient_shrimp')],
  [['fish', 'cá'], art('ingredient_fish')],
  [['tofu', 'đậu', 'dau'], art('ingredient_tofu')],
];

const CONSTRAINT_WORDS: readonly KeywordRow[] = [
  [['peanut', 'đậu phộng'], art('constraint_peanut')],
  [['shellfish', 'hải sản có vỏ'], art('constraint_shellfish')],
  [['dairy', 'milk', 'sữa'], art('constraint_dairy')],
  [['gluten', 'wheat'], art('constraint_gluten')],
  [['shrimp', 'tôm'], art('constraint_shrimp')],
  [['beef', 'thịt bò', 'bò'], art('constraint_beef')],
  [['pork', 'thịt heo', 'heo', 'lợn'], art('constraint_pork')],
  [['fish', 'cá'], art('constraint_fish')],
  [['coriander', 'cilantro', 'ngò rí', 'rau mùi'], art('constraint_coriander')],
  [['lemongrass', 'sả'], art('constraint_lemongrass')],
  [['onion', 'hành'], art('constraint_onion')],
  [['herbs', 'herb', 'rau thơm'], art('constraint_herbs')],
];

const BUDGET_WORDS: readonly KeywordRow[] = [
  [['saving', 'tiết', 'tiet', 'bình dân', 'binh dan'], art('budget_icon_1')],
  [['standard', 'phổ', 'pho', 'premium', 'cao'], art('budget_icon_2')],
  [['unlimited', 'không giới', 'khong gioi'], art('budget_tobi_5')],
];

/** The picture of a protein: by its key, else by a word of its key or label. */
export function ingredientArt(key: string, label: string): string | null {
  const k = key.toLowerCase();
  if (INGREDIENT_KEYS.has(k)) return art(`ingredient_${k}`);
  return byKeywords(`${k} ${label.toLowerCase()}`, INGREDIENT_WORDS);
}

/** The picture of a flavour, by a word of its key. */
export function flavorArt(key: string): string | null {
  const k = key.toLowerCase();
  const has = (...words: string[]) => words.some((word) => k.includes(word));
  if (has('salty', 'salt') || k === 'man') return art('flavor_salty');
  if (has('sweet') || k === 'ngot') return art('flavor_sweet');
  if (has('spicy', 'hot') || k === 'cay') return art('flavor_spicy');
  if (has('bland', 'mild') || k === 'nhat') return art('flavor_bland');
  if (has('sour') || k === 'chua') return art('flavor_sour');
  if (has('bitter') || k === 'dang') return art('flavor_bitter');
  if (has('rich', 'fatty', 'creamy') || k === 'beo' || k === 'ngay') return art('flavor_rich');
  return null;
}

/** The picture of a texture, for the four the pictures exist for. */
export function textureArt(key: string): string | null {
  const k = key.toLowerCase();
  return TEXTURE_KEYS.has(k) ? `${ART}texture_generated/texture_${k}.png` : null;
}

/** The picture of a thing to avoid: by the value after its group prefix, else by a word of it or its label. */
export function constraintArt(key: string, label: string): string | null {
  const k = key.slice(key.lastIndexOf(':') + 1).toLowerCase();
  if (CONSTRAINT_KEYS.has(k)) return art(`constraint_${k}`);
  return byKeywords(`${k} ${label.toLowerCase()}`, CONSTRAINT_WORDS);
}

/** The picture of a dish for any key: every non-empty key gets one. */
export function dishArt(key: string): string | null {
  if (key === '') return null;
  const k = key.toLowerCase();
  const cuisine = CUISINE_DISHES[k];
  if (cuisine) return cuisine;
  const other = ingredientArt(key, '') ?? flavorArt(key);
  if (other) return other;
  const has = (...words: string[]) => words.some((word) => k.includes(word));
  if (has('thai')) return dish('thai');
  if (has('japan', 'sushi')) return dish('japanese');
  if (has('korean')) return dish('korean');
  if (has('western', 'american', 'burger')) return dish('western');
  if (has('rice', 'budget') || k === '1' || k === '2') return dish('rice');
  if (has('bread', 'roll')) return dish('banh_mi');
  if (has('shrimp', 'seafood', 'spicy')) return dish('thai');
  if (has('fish', 'tofu')) return dish('japanese');
  return dish('pho');
}

/** The picture of a budget chip: the three levels by number, else by a word of the key or label. */
export function budgetChipArt(key: string, label: string): string | null {
  if (/^[0-9]+$/.test(key.trim())) {
    const n = Number(key.trim());
    if (n === 3) return art('budget_tobi_5');
    if (n === 1 || n === 2) return art(`budget_icon_${n}`);
  }
  return byKeywords(`${key.toLowerCase()} ${label.toLowerCase()}`, BUDGET_WORDS);
}

/** The big picture of the budget step (and the quest mascot on it). */
export function budgetScenePicture(budget: number): string {
  const n = budget <= 1 ? 1 : budget === 2 ? 2 : 5;
  return art(`budget_tobi_${n}`);
}

/** The picture an option puts on the table of its step (steps 1, 2, 3 and 5 have their own rules). */
export function sceneArtForOption(step: number, option: OnboardingOption): string | null {
  const own =
    step === 1
      ? ingredientArt(option.key, option.label)
      : step === 2
        ? flavorArt(option.key)
        : step === 3
          ? textureArt(option.key)
          : step === 5
            ? constraintArt(option.key, option.label)
            : null;
  return own ?? dishArt(option.key);
}

const WEBP_PARTS = ['/dish_', '/ingredient_', '/flavor_', '/texture_', '/constraint_', '/budget_icon_'];

/** The file shipped for a picture path: the item pictures are WebP, the big scenes and mascots PNG. */
export function resolveArtAsset(path: string): string {
  if (!path.endsWith('.png') || path.endsWith('/constraint_tobi_dislike.png')) return path;
  const item = WEBP_PARTS.some((part) => path.includes(part)) || path.endsWith('/budget_tobi_5.png');
  return item ? `${path.slice(0, -'.png'.length)}.webp` : path;
}
