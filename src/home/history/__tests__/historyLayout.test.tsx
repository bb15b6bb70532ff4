/*
 * Pins down the numbers behind the history page's look: which scene an hour shows, how entries are
 * split over shelves and placed on them, and when scrolling counts as near the end. These are
 * plain functions checked by value; the last test alone renders a component, the journal header,
 * in both languages.
 */
import { render, screen } from '@testing-library/react-native';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { RecommendationMealPeriod } from '../../scene/RecommendationMealPeriod';
import type { HistoryEntry } from '../HistoryEntry';
import { HistoryJournalHeader } from '../HistoryJournalHeader';
import {
  entriesOfTab,
  historyBackgroundPeriod,
  HistoryTab,
  nearTheEnd,
  shelfSize,
  shelfSlot,
  shelvesOf,
} from '../historyLayout';

// Jest lifts this call above the imports, so the factory has to load the double with its own
// `require`.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

const entry = (index: number, kind = 'solo'): HistoryEntry => ({
  foodId: `dish-${index}`,
  name: `Dish ${index}`,
  eatenAt: null,
  hasTime: false,
  imageUrl: null,
  kind,
  pairMode: null,
  partnerName: null,
});

describe('history layout', () => {
  // The rows sit on the edges of each period: lunch starts at 10, snack at 14, dinner at 18 and
  // late night at 23. The hours after midnight belong to breakfast, not to late night.
  it.each([
    [0, RecommendationMealPeriod.breakfast],
    [3, RecommendationMealPeriod.breakfast],
    [9, RecommendationMealPeriod.breakfast],
    [10, RecommendationMealPeriod.lunch],
    [13, RecommendationMealPeriod.lunch],
    [14, RecommendationMealPeriod.snack],
    [17, RecommendationMealPeriod.snack],
    [18, RecommendationMealPeriod.dinner],
    [22, RecommendationMealPeriod.dinner],
    [23, RecommendationMealPeriod.lateNight],
  ])('at %i o’clock shows the %s scene', (hour, period) => {
    expect(historyBackgroundPeriod(hour)).toBe(period);
  });

  it('stands the eighth entry on the second shelf, column 1, row 0, turned clockwise', () => {
    // A shelf holds six, so eight entries make shelves of 6 and 2.
    const shelves = shelvesOf(Array.from({ length: 8 }, (_, index) => entry(index + 1)));
    expect(shelves.map((shelf) => shelf.length)).toEqual([6, 2]);
    const { width, height } = shelfSize(412);
    expect(width).toBe(394);
    // Both arguments count from 0 while `number` counts from 1: 1 × 6 + 1 + 1 = 8.
    const slot = shelfSlot(1, 1, width);
    expect(slot).toMatchObject({ number: 8, tiltDeg: 0.8 });
    expect(slot.left).toBeCloseTo(0.52 * width);
    expect(slot.top).toBeCloseTo(0.105 * height);
    expect(shelfSlot(0, 0, width).tiltDeg).toBe(-0.8);
  });

  it('keeps one empty shelf for an empty tab, and the pair tab counts only pair meals', () => {
    const solo = [entry(1), entry(2)];
    // There is at least one shelf even without entries, so an empty tab still has something to
    // draw.
    expect(shelvesOf([])).toEqual([[]]);
    expect(entriesOfTab(solo, HistoryTab.pair)).toEqual([]);
    expect(entriesOfTab([...solo, entry(3, 'pair')], HistoryTab.solo)).toEqual(solo);
  });

  // The limit lies about 520 before the end: at 1479 there are 521 left, at 1481 there are 519. A
  // list with just 300 to scroll is near its end from the start, and so is one pulled past its
  // top.
  it.each([
    [2000, 1479, false],
    [2000, 1481, true],
    [300, 0, true],
    [0, -40, true],
  ])('with %i to scroll, at %i, is near the end: %p', (max, position, near) => {
    expect(nearTheEnd(max, position)).toBe(near);
  });

  it.each([
    ['en', '0 dishes', 'Your first pick will show up here.'],
    ['vi', '0 món', 'Món đầu tiên bạn chọn sẽ xuất hiện ở đây.'],
  ])('shows an empty journal in %s with its count and the first-pick note', (language, count, note) => {
    render(
      <AppStringsContext.Provider value={new AppStrings(language)}>
        <HistoryJournalHeader entries={[]} width={362} height={241} />
      </AppStringsContext.Provider>,
    );
    expect(screen.getByTestId('history-count')).toHaveTextContent(count);
    expect(screen.getByText(note)).toBeTruthy();
    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByTestId('history-thumbnail')).toBeNull();
  });
});
