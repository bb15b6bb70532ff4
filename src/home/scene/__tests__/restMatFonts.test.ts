/*
 * Checks that the font sizes chosen for the rest mat keep both of its texts inside their boxes,
 * over a grid of mat widths, languages and remaining times. Widths come from the shared glyph
 * estimate, so no text is really laid out.
 */
import { estimateGlyphWidth, splitCharacters } from '#/core/ui/text/glyphWidth';
import { restMatBoxes, restMatFonts } from '../restMatFonts';

const ASPECT = 130 / 87;
const NOTES = ['Tobi cho bụng nghỉ một chút.', 'Tobi is giving your stomach a little break.'];
const FIRST_LINES = ['Chọn lại sau', 'Pick again in'];
const TIMES = ['2h 59m', '59m 59s', '45s'];

/**
 * Sums the estimated width of each character at the given size.
 */
const widthOf = (text: string, fontSize: number) =>
  splitCharacters(text).reduce((sum, character) => sum + estimateGlyphWidth(character, { fontSize }), 0);

describe('restMatFonts', () => {
  // Four widths, two languages and three times give 24 cases; the note's index picks the first
  // line in the same language.
  const cases = [110, 140, 180, 240].flatMap((width) =>
    NOTES.flatMap((note, language) =>
      TIMES.map((time) => [width, note, FIRST_LINES[language]!, time] as const),
    ),
  );

  it.each(cases)('at width %p, "%s" and "%s / %s" stand inside their boxes', (width, note, first, time) => {
    const height = width / ASPECT;
    const boxes = restMatBoxes(width, height);
    const fonts = restMatFonts(width, height, note, [first, time]);
    // Two lines of each text stand in the box's height.
    expect(2 * fonts.note * fonts.lineHeight).toBeLessThanOrEqual(boxes.note.height + 0.01);
    expect(2 * fonts.time * fonts.lineHeight).toBeLessThanOrEqual(boxes.time.height + 0.01);
    // The time lines each fit the box's width, and the note fits in two wrapped lines.
    for (const line of [first, time]) expect(widthOf(line, fonts.time)).toBeLessThanOrEqual(boxes.time.width);
    // The factor 0.9 leaves a tenth of the two lines unused, as wrapping at words rarely fills a
    // line completely.
    expect(widthOf(note, fonts.note)).toBeLessThanOrEqual(2 * boxes.note.width * 0.9);
  });

  it('keeps the preferred size where it fits, and never grows past 13', () => {
    // A mat this wide with such short texts leaves only the cap to limit the size.
    const fonts = restMatFonts(1000, 1000 / ASPECT, 'Hi', ['a', 'b']);
    expect(fonts.note).toBe(13);
  });
});
