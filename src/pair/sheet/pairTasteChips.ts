import type { PairPictureName } from './pairPictures';
import type { SheetText } from './pairSheetTexts';

export type PairChipKind = 'cuisine' | 'flavor' | 'texture';

/** A taste chip of the preferences step. */
export type PairTasteChip = {
  readonly key: string;
  readonly kind: PairChipKind;
  readonly label: SheetText;
  readonly picture: PairPictureName;
};

/** The chips in their order, which also orders the keys sent and the summary line. */
export const PAIR_TASTE_CHIPS: readonly PairTasteChip[] = [
  {
    key: 'vietnamese',
    kind: 'cuisine',
    label: ['Món Việt', 'Vietnamese'],
    picture: 'dishPho',
  },
  {
    key: 'korean',
    kind: 'cuisine',
    label: ['Món Hàn', 'Korean'],
    picture: 'dishKorean',
  },
  {
    key: 'japanese',
    kind: 'cuisine',
    label: ['Món Nhật', 'Japanese'],
    picture: 'dishJapanese',
  },
  { key: 'thai', kind: 'cuisine', label: ['Món Thái', 'Thai'], picture: 'dishThai' },
  { key: 'spicy', kind: 'flavor', label: ['Cay', 'Spicy'], picture: 'flavorSpicy' },
  {
    key: 'crispy',
    kind: 'texture',
    label: ['Giòn', 'Crispy'],
    picture: 'textureCrispy',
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
