/*
 * Pins two pure lookups behind the pair sheet's words: the picture that stands in for a dish, and
 * the order in which selected taste chips are summed up and sent. Both are called directly on
 * small literals, without rendering or mocks.
 */
import { fallbackDishIllustration } from '../fallbackDishIllustration';
import { chipSummaryLabels, pairChipKeysOfKind } from '../pairTasteChips';

describe('the pair sheet words', () => {
  it.each([
    ['a dish named with phở', { id: 'x1', name: 'Phở gà', cuisine: '' }, 'dishPho'],
    ['thai and no earlier keyword', { id: 'x2', name: 'Pad see ew', cuisine: 'thai' }, 'dishThai'],
    ['"han" inside a longer word', { id: 'x3', name: 'Bánh chanh', cuisine: '' }, 'dishKorean'],
    ['a word ending in y before a blank', { id: 'x4', name: 'Spicy noodles', cuisine: '' }, 'dishItalian'],
    ['none of the keywords', { id: 'x5', name: 'Cơm tấm', cuisine: 'vietnamese' }, 'dishRice'],
  ])('the fallback illustration of %s', (_name, dish, picture) => {
    expect(fallbackDishIllustration(dish)).toBe(picture);
  });

  it('orders the summary and the keys sent by the chips, whatever the order of selection', () => {
    // The selection puts crispy first and the cuisines last, so an implementation that kept the
    // input order would fail here.
    const chips = ['crispy', 'spicy', 'vietnamese', 'thai'];
    expect(chipSummaryLabels(chips).map(([, en]) => en)).toEqual(['Vietnamese', 'Thai', 'Spicy', 'Crispy']);
    expect(pairChipKeysOfKind(chips, 'cuisine')).toEqual(['vietnamese', 'thai']);
    expect(pairChipKeysOfKind(chips, 'flavor')).toEqual(['spicy']);
    // A key that belongs to no chip is dropped quietly instead of throwing.
    expect(pairChipKeysOfKind(['unknown'], 'texture')).toEqual([]);
    expect(chipSummaryLabels(['unknown'])).toEqual([]);
  });
});
