import { rememberRecentDish } from '../rememberRecentDish';

function showAll(ids: string[]): string[] {
  return ids.reduce<string[]>(rememberRecentDish, []);
}

describe('rememberRecentDish', () => {
  it.each<[string[], string[]]>([
    [['a'], ['a']],
    [
      ['a', 'b', 'a'],
      ['b', 'a'],
    ],
    [['a', 'a', 'a'], ['a']],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'b'],
      ['c', 'd', 'e', 'f', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'a'],
      ['b', 'c', 'd', 'e', 'a'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
      ['d', 'e', 'f', 'g', 'h'],
    ],
  ])('showing %p keeps %p', (shown, kept) => {
    expect(showAll(shown)).toEqual(kept);
  });

  it('leaves the given list alone', () => {
    const recent = ['a', 'b'];
    rememberRecentDish(recent, 'a');
    expect(recent).toEqual(['a', 'b']);
  });
});
