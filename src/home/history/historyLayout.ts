import { RecommendationMealPeriod } from '../scene/RecommendationMealPeriod';
import { isPairEntry, type HistoryEntry } from './HistoryEntry';

export enum HistoryTab {
  solo = 'solo',
  pair = 'pair',
}

const SHELF_SIZE = 6;
const SHELF_ASPECT = 1448 / 1086;
const COLUMN_LEFT = [0.18, 0.52] as const;

/** The entries of a tab, in the order of the reply. */
export function entriesOfTab(entries: readonly HistoryEntry[], tab: HistoryTab): readonly HistoryEntry[] {
  return entries.filter((entry) => isPairEntry(entry) === (tab === HistoryTab.pair));
}

/** The entries cut into shelves of six; an empty history still has its first, empty shelf. */
export function shelvesOf(entries: readonly HistoryEntry[]): (readonly HistoryEntry[])[] {
  const shelves: (readonly HistoryEntry[])[] = [entries.slice(0, SHELF_SIZE)];
  for (let start = SHELF_SIZE; start < entries.length; start += SHELF_SIZE) {
    shelves.push(entries.slice(start, start + SHELF_SIZE));
  }
  return shelves;
}

/**
 * The history's own hour rule for its background: unlike the home scene, midnight to 09:59 is
 * breakfast and only 23:00 is late night.
 */
export function historyBackgroundPeriod(hour: number): RecommendationMealPeriod {
  if (hour <= 9) return RecommendationMealPeriod.breakfast;
  if (hour <= 13) return RecommendationMealPeriod.lunch;
  if (hour <= 17) return RecommendationMealPeriod.snack;
  if (hour <= 22) return RecommendationMealPeriod.dinner;
  return RecommendationMealPeriod.lateNight;
}

export type ShelfSlot = {
  /** Counted over the whole tab from 1. */
  readonly number: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Degrees: odd numbers lean counter-clockwise, even ones clockwise. */
  readonly tiltDeg: number;
};

/** The shelf's size for the available width. */
export function shelfSize(availableWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.min(availableWidth - 18, 460));
  return { width, height: width * SHELF_ASPECT };
}

/** Where entry `index` of shelf `shelfIndex` stands: two columns, three rows. */
export function shelfSlot(shelfIndex: number, index: number, shelfWidth: number): ShelfSlot {
  const shelfHeight = shelfWidth * SHELF_ASPECT;
  const number = shelfIndex * SHELF_SIZE + index + 1;
  const row = Math.floor(index / 2);
  return {
    number,
    left: shelfWidth * COLUMN_LEFT[index % 2],
    top: shelfHeight * (row * 0.265 + 0.105),
    width: 0.3 * shelfWidth,
    height: 0.235 * shelfHeight,
    tiltDeg: number % 2 === 1 ? -0.8 : 0.8,
  };
}

/** The journal's width and height, and where the scrolling content starts below it. */
export function journalFrame(width: number, topInset: number) {
  const journalWidth = Math.min(0.88 * width, 430);
  const journalHeight = journalWidth / 1.5;
  const contentTop = topInset + 40 + journalHeight + Math.max(16, 0.08 * journalHeight);
  return { journalWidth, journalHeight, journalTop: topInset + 40, contentTop };
}

/** The list asks for the next page when it is this close to its end. */
const LOAD_MORE_DISTANCE = 520;

export function nearTheEnd(maxScroll: number, position: number): boolean {
  return Math.max(0, maxScroll - position) < LOAD_MORE_DISTANCE;
}
