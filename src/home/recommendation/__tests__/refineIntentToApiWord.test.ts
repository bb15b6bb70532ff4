import { refineIntentToApiWord } from '../refineIntentToApiWord';

describe('refineIntentToApiWord', () => {
  it.each<[string | null, string | null]>([
    ['refine_lighter', 'lighter'],
    ['refine_filling', 'filling'],
    ['refine_hearty', 'filling'],
    ['refine_novelty', 'novelty'],
    ['refine_quick', 'quick'],
    ['refine_spicy', 'spicy'],
    ['refine_different_ingredient', 'different_ingredient'],
    ['novelty', 'novelty'],
    ['refine_unknown', 'refine_unknown'],
    ['toString', 'toString'],
    ['', ''],
    [null, null],
  ])('%p → %p', (intent, word) => {
    expect(refineIntentToApiWord(intent)).toBe(word);
  });
});
