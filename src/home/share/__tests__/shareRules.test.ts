/*
 * Checks the parts of sharing that work without a dialog: the message, the file name, the card and
 * dialog measurements, and the wait for the card's pictures. Hour, link and sizes are passed in as
 * arguments, so the expected values don't depend on the clock or the device. The parts of the day
 * are tested twice, at their edges through the full message and hour by hour through the rule
 * itself.
 */
import { AppStrings } from '#/core/language/AppStrings';
import { CardPictureWatch } from '../CardPictureWatch';
import { fitInside, shareCardLayout, shareSheetWidth } from '../shareCardLayout';
import { shareFileName, shareFileStem } from '../shareFileName';
import { shareDayPart, shareMessageText } from '../shareMessageText';

const vi = new AppStrings('vi');
const en = new AppStrings('en');
const LINK = 'https://store.nibo.test/app';
/**
 * Written as escapes because the second code point, a variation selector, is invisible in an
 * editor, yet the exact comparison fails without it.
 */
const PLATE = '\u{1F37D}\uFE0F';

/**
 * Built from local time, which the message also reads with getHours(), so the results hold in any
 * time zone. Month 11 is December.
 */
function at(hour: number, minute: number): Date {
  return new Date(2026, 11, 31, hour, minute);
}

describe('shareMessageText', () => {
  // Each part of the day at its first and last minute, in both languages.
  it.each([
    [5, 0, 'buổi sáng', 'this morning'],
    [10, 59, 'buổi sáng', 'this morning'],
    [11, 0, 'buổi trưa', 'this lunch'],
    [13, 59, 'buổi trưa', 'this lunch'],
    [14, 0, 'buổi chiều', 'this afternoon'],
    [17, 59, 'buổi chiều', 'this afternoon'],
    [18, 0, 'buổi tối', 'tonight'],
    [21, 59, 'buổi tối', 'tonight'],
    [22, 0, 'đêm nay', 'late tonight'],
    [0, 30, 'đêm nay', 'late tonight'],
    [4, 59, 'đêm nay', 'late tonight'],
  ])('at %i:%i says %p / %p', (hour, minute, viWord, enWord) => {
    const dish = { dishName: 'Bún bò Huế' };
    expect(shareMessageText(vi, dish, at(hour, minute), LINK)).toBe(
      `${viWord}: ăn món Bún bò Huế này nhé? ${PLATE}\n\nĐể Nibo chọn món hợp gu cho bạn:\n${LINK}`,
    );
    expect(shareMessageText(en, dish, at(hour, minute), LINK)).toBe(
      `${enWord}: should we eat Bún bò Huế? ${PLATE}\n\nLet Nibo pick a dish that fits your taste:\n${LINK}`,
    );
  });

  it('covers every hour of the day with one part', () => {
    // Late night wraps around midnight, so it stands at both ends of the list: 5 + 6 + 3 + 4 + 4 +
    // 2 = 24 hours.
    const parts = Array.from({ length: 24 }, (_, hour) => shareDayPart(hour));
    expect(parts.join(' ')).toBe(
      [
        ...Array(5).fill('lateNight'),
        ...Array(6).fill('morning'),
        ...Array(3).fill('lunch'),
        ...Array(4).fill('afternoon'),
        ...Array(4).fill('evening'),
        ...Array(2).fill('lateNight'),
      ].join(' '),
    );
  });

  it('links to the App Store page by default', () => {
    expect(shareMessageText(en, { dishName: 'Phở' }, at(12, 0))).toMatch(
      /\nhttps:\/\/apps\.apple\.com\/\S+$/,
    );
  });
});

describe('shareFileName', () => {
  // The id comes from the backend; nothing in it may name a folder or climb out of one.
  it.each([
    ['pho-bo', 'nibo-pho-bo.png'],
    ['com_tam_42', 'nibo-com_tam_42.png'],
    ['../../data/secret', 'nibo-datasecret.png'],
    ['/etc/passwd', 'nibo-etcpasswd.png'],
    ['a\\b:c*d?e"f<g>h|i', 'nibo-abcdefghi.png'],
    ['phở bò', 'nibo-phb.png'],
    ['..', 'nibo-dish.png'],
    ['', 'nibo-dish.png'],
    ['x'.repeat(70), `nibo-${'x'.repeat(64)}.png`],
  ])('%p → %p', (dishId, name) => {
    // Unsafe characters are dropped, not replaced: "phở bò" loses "ở", the space and "ò", leaving
    // "phb". An id with nothing left becomes "dish", and the cut to 64 characters comes after the
    // cleaning.
    expect(shareFileName(dishId)).toBe(name);
    expect(shareFileStem(dishId) + '.png').toBe(name);
  });
});

describe('share card layout', () => {
  it('places the waiter and the tray by the card size', () => {
    const layout = shareCardLayout(300);
    expect(layout.height).toBe(400);
    // Height is 300 / 0.75 = 400. The waiter's side is 0.92 × 300 = 276, which leaves (300 − 276)
    // / 2 = 12 on the left, and its bottom is 0.15 × 400 = 60.
    expect(layout.waiter).toEqual({ left: 12, bottom: 60, width: 276, height: 276 });
    expect(layout.tray).toEqual({ left: 63, bottom: 122, width: 156, height: 96 });
  });

  it('fits a picture inside a box, keeping its shape, centred', () => {
    const box = { left: 10, bottom: 20, width: 200, height: 100 };
    // The smaller scale wins: min(200 / 50, 100 / 50) = 2 gives 100 × 100, and half the spare
    // width moves left from 10 to 60.
    expect(fitInside(box, 50, 50)).toEqual({ left: 60, bottom: 20, width: 100, height: 100 });
    expect(fitInside(box, 400, 100)).toEqual({ left: 10, bottom: 45, width: 200, height: 50 });
    // A picture without a size gets the very same box back, which avoids dividing by zero.
    expect(fitInside(box, 0, 0)).toBe(box);
  });

  it.each([
    [412, 337.84],
    [300, 264],
    [600, 390],
  ])('on a screen %p wide the dialog is %p wide', (screen, width) => {
    // 412 gives 82 %, 337.84. For 300, 246 is raised to 280 and then held to 300 − 2 × 18 = 264.
    // For 600, 492 is capped at 390.
    expect(shareSheetWidth(screen, 18)).toBeCloseTo(width);
  });
});

describe('CardPictureWatch', () => {
  it('settles once every picture has loaded or failed; the first answer counts', async () => {
    const watch = new CardPictureWatch(['a', 'b']);
    const settled = jest.fn();
    void watch.settled().then(settled);
    watch.report('a', 'failed');
    watch.report('a', 'loaded');
    // Promise callbacks run in a later microtask; without this turn the check below would pass
    // even if the watch had settled too early.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    watch.report('b', 'loaded');
    await Promise.resolve();
    expect(settled).toHaveBeenCalled();
    expect(watch.snapshot()).toEqual({ a: 'failed', b: 'loaded' });
  });

  it('counts a picture that never answers as failed when given up on', async () => {
    const watch = new CardPictureWatch(['kitchen', 'dish']);
    watch.report('kitchen', 'loaded');
    // Fills in just the missing answer: "kitchen" keeps "loaded" and "dish" becomes "failed".
    watch.giveUp();
    await expect(watch.settled()).resolves.toBeUndefined();
    expect(watch.snapshot()).toEqual({ kitchen: 'loaded', dish: 'failed' });
  });
});
