/*
 * Pins down the pure functions behind the journey page, mostly with tables of inputs and results.
 * The XP cases sit on both sides of level borders, the text cases run in both languages, and the
 * blend and layout cases include values that hit their limits. Several cases build a marker's
 * level as the page does, by adding its index to the current level.
 */
import { AppStrings } from '#/core/language/AppStrings';
import {
  journeyLayout,
  journeyProgress,
  levelNoteTexts,
  levelTextBlend,
  markerBox,
  markerLabel,
  markerScale,
  mixColors,
  TRAIL_MARKERS,
} from '../journeyLevels';

const vi = new AppStrings('vi');
const en = new AppStrings('en');

describe('journey levels', () => {
  it.each([
    [0, 1, 0, 0],
    [99, 1, 99, 0.99],
    [100, 2, 0, 0],
    [245, 3, 45, 0.45],
    [600, 7, 0, 0],
    [699, 7, 99, 0.99],
  ])('%i XP is level %i with %i points in it', (xp, level, pointsInLevel, progress) => {
    // The last point of a level and the first of the next are the telling cases: 99 XP is still
    // level 1 with 99 points, 100 XP is level 2 with none.
    expect(journeyProgress(xp)).toEqual({ level, pointsInLevel, progress });
  });

  it.each([
    [0, [1, 2, 3, 4, 5, 6, 7]],
    [100, [2, 3, 4, 5, 6, 7, 8]],
  ])('markers at %i XP show the next seven levels', (xp, levels) => {
    const { level } = journeyProgress(xp);
    expect(TRAIL_MARKERS.map((marker) => level + marker.index)).toEqual(levels);
  });

  it.each([
    [en, 3, 15, { title: 'Taste Run level 6', body: 'Unlocked through level 6', xpLine: '+15 XP  •  LV 6' }],
    [vi, 3, 15, { title: 'Taste Run cấp 6', body: 'Mở khóa đến cấp 6', xpLine: '+15 XP  •  LV 6' }],
    [en, 1, 0, { title: 'Next level', body: 'Unlocked through level 4', xpLine: null }],
    [vi, 1, 40, { title: 'Mốc kế tiếp', body: 'Mở khóa đến cấp 4', xpLine: '+40 XP  •  LV 4' }],
    [
      en,
      0,
      0,
      {
        title: 'You are here',
        body: 'Every new dish is a small step. Keep exploring to unlock badges and protect your streak.',
        xpLine: null,
      },
    ],
  ])('at 245 XP the note of marker %#', (strings, selected, xpGained, texts) => {
    // 245 XP is level 3, so marker 3 is about level 6 and marker 1 about level 4.
    const level = journeyProgress(245).level + selected;
    expect(levelNoteTexts(strings, selected, level, xpGained)).toEqual(texts);
  });

  it.each([
    [vi, 0, 'Đang ở cấp này'],
    [en, 2, 'Taste Run level 5'],
  ])('labels the markers', (strings, index, label) => {
    expect(markerLabel(strings, index, 3 + index)).toBe(label);
  });

  it.each([
    [true, true, 1.08],
    [true, false, 1.04],
    [false, true, 1.0],
    [false, false, 0.92],
  ])('scales a marker (current %p, selected %p) to %p', (current, selected, scale) => {
    expect(markerScale(current, selected)).toBe(scale);
  });

  it.each([
    [0, 0],
    [0.42, 0],
    [0.5, 0.5],
    [0.58, 1],
    [1, 1],
  ])('blends the level text at fill %p by %p', (value, blend) => {
    // Compared loosely because (0.5 - 0.42) / 0.16 need not come out as exactly 0.5 in floating
    // point; 0 and 1 are clamped to the ends.
    expect(levelTextBlend(value)).toBeCloseTo(blend);
  });

  it('mixes colours', () => {
    expect(mixColors('#63382F', '#FFF3D6', 0)).toBe('#63382F');
    expect(mixColors('#63382F', '#FFF3D6', 1)).toBe('#FFF3D6');
    // Halfway between 0 and 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(mixColors('#000000', '#FFFFFF', 0.5)).toBe('#808080');
  });

  it('lays the page out on a phone and keeps the trail at least 180 high', () => {
    const layout = journeyLayout(412, 839, 24, 0);
    // 412 - 140 = 272, inside the limits of 130 and 320.
    expect(layout.frameWidth).toBe(272);
    // 0.19 of 839 is about 159, so the lower limit of 172 applies.
    expect(layout.beltHeight).toBe(172);
    expect(layout.noteWidth).toBe(200);
    expect(layout.trailHeight).toBeCloseTo(1.5 * layout.trailWidth);
    // A window 300 high leaves less than nothing for the trail, so the minimum of 180 holds and
    // the width is 180 / 1.5 = 120.
    expect(journeyLayout(320, 300, 0, 0).trailWidth).toBeCloseTo(120);
    const box = markerBox(TRAIL_MARKERS[0], 200, 300);
    expect([box.left, box.top, box.side].map((value) => value.toFixed(2))).toEqual([
      '78.50',
      '17.90',
      '47.00',
    ]);
  });
});
