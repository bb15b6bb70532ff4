import type { SheetText } from './pairSheetTexts';

export type PairChipKind = 'cuisine' | 'flavor' | 'texture';

/** A taste chip of the preferences step. */
export type PairTasteChip = {
  readonly key: string;
  readonly kind: PairChipKind;
  readonly label: SheetText;
  readonly picture: string;
};

/** The chips in their order, which also orders the keys sent and the summary line. */
export const PAIR_TASTE_CHIPS: readonly PairTasteChip[] = [
  {
    key: 'vietnamese',
    kind: 'cuisine',
    label: ['Món Việt', 'Vietnamese'],
    picture: 'tobi_hello/dish_pho_alpha.webp',
  },
  {
    key: 'korean',
    kind: 'cuisine',
    label: ['Món Hàn', 'Korean'],
    picture: 'tobi_hello/dish_korean_alpha.webp',
  },
  {
    key: 'japanese',
    kind: 'cuisine',
    label: ['Món Nhật', 'Japanese'],
    picture: 'tobi_hello/dish_japanese_alpha.webp',
  },
  { key: 'thai', kind: 'cuisine', label: ['Món Thái', 'Thai'], picture: 'tobi_hello/dish_thai_alpha.webp' },
  { key: 'spicy', kind: 'flavor', label: ['Cay', 'Spicy'], picture: 'tobi_hello/flavor_spicy.webp' },
  {
    key: 'crispy',
    kind: 'texture',
    label: ['Giòn', 'Crispy'],
    picture: 'tobi_hello/texture_generated/texture_crispy.webp',
  },
];

/** The keys of the chips of one kind that are in the set, in chip order. */
export function pairChipKeysOfKind(chips: readonly string[], kind: PairChipKind): readonly string[] {
  return PAIR_TASTE_CHIPS.filter((chip) => chip.kind === kind && chips.includes(chip.key)).map(
    (chip) => chip.key,
  );
}

/** The labels of the chosen chips in chip order, or none when no key is a chip's. */
export function chipSummaryLabels(chips: readonly string[]): readonly SheetText[] {
  return PAIR_TASTE_CHIPS.filter((chip) => chips.includes(chip.key)).map((chip) => chip.label);
}
