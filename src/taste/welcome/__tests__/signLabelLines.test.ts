/*
 * Checks when a sign's label stays whole, where it breaks and when it shrinks, with widths and
 * heights close to the real signs.
 */
import { signLabelLines } from '../signLabelLines';

describe('signLabelLines', () => {
  // In "Personalise my taste" the middle is 10, so the space at 11 beats the one at 14. A height
  // of 20 is under 2 × 14.5 = 29 and forbids the break.
  it.each<[string, string, number, number, string[]]>([
    ['a label that fits stays one line', 'Chọn món ngay', 180, 0, ['Chọn món ngay']],
    [
      'a long label in a tall box breaks near its middle',
      'Cá nhân hoá khẩu vị',
      101,
      55.6,
      ['Cá nhân hoá', 'khẩu vị'],
    ],
    ['the English one too', 'Personalise my taste', 101, 55.6, ['Personalise', 'my taste']],
    ['a box too low for two lines keeps one', 'Personalise my taste', 101, 20, ['Personalise my taste']],
  ])('%s', (_name, label, width, height, lines) => {
    expect(signLabelLines(label, width, height, 14.5).map((line) => line.text)).toEqual(lines);
  });

  it('makes a line smaller only when it does not fit', () => {
    expect(signLabelLines('Chọn món ngay', 180, 0, 16)[0]!.fontSize).toBe(16);
    const [line] = signLabelLines('Personalise my taste', 60, 0, 14.5);
    expect(line!.fontSize).toBeLessThan(14.5);
  });
});
