/*
 * Pins how a locale code is reduced to its language, matched against the languages the app
 * supports and used to pick a text. The table of canonical codes runs once on the engine's own
 * Intl and again on two mocked engines, so the results may not depend on the locale data at hand.
 */
import { AppStrings, appStringsFor, pickText } from '../AppStrings';
import { canonicalLanguageCode, matchSupportedLocale } from '../locales';

const canonicalCases: [string, string][] = [
  ['vi', 'vi'],
  ['en-US', 'en'],
  ['EN_gb', 'en'],
  ['iw', 'he'],
  ['iw-IL', 'he'],
  ['in', 'id'],
  ['mo', 'ro'],
  ['zh-Hant-TW', 'zh'],
  ['fr', 'fr'],
  ['', ''],
];

describe('canonicalLanguageCode', () => {
  // The spies replace a method of the global Intl object; left in place, they would also change
  // the results of the later tests in this file.
  afterEach(() => jest.restoreAllMocks());

  it.each(canonicalCases)('%j → %j', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });

  it.each([
    [
      'throws',
      () =>
        jest.spyOn(Intl, 'getCanonicalLocales').mockImplementation(() => {
          throw new RangeError('no locale data');
        }),
    ],
    [
      'keeps deprecated subtags',
      () => jest.spyOn(Intl, 'getCanonicalLocales').mockImplementation((tag) => [String(tag)]),
    ],
  ])('gives the same codes when the engine %s', (_engine, breakIntl) => {
    breakIntl();
    for (const [code, expected] of canonicalCases) expect(canonicalLanguageCode(code)).toBe(expected);
  });
});

describe('matchSupportedLocale', () => {
  // "he" and "iw" are real languages without a translation here. "v" shows that whole subtags are
  // compared: it is a prefix of "vi" but equal to no supported language.
  it.each([
    ['vi', 'vi'],
    ['vi-VN', 'vi'],
    ['en', 'en'],
    ['en-AU', 'en'],
    ['EN', 'en'],
    ['fr', null],
    ['he', null],
    ['iw', null],
    ['', null],
    ['v', null],
  ])('%j → %j', (code, expected) => {
    expect(matchSupportedLocale(code)).toBe(expected);
  });
});

describe('pickText', () => {
  it.each([
    ['en', 'English'],
    ['en-GB', 'English'],
    ['vi', 'Tiếng Việt'],
    ['fr', 'Tiếng Việt'],
    ['', 'Tiếng Việt'],
  ])('in %j gives %j', (locale, expected) => {
    expect(pickText(new AppStrings(locale), 'Tiếng Việt', 'English')).toBe(expected);
  });

  it.each([
    ['en-US', 'en'],
    ['vi', 'vi'],
    ['ja', 'vi'],
  ])('loads the texts of a supported locale for %j, else Vietnamese', (locale, expected) => {
    expect(appStringsFor(locale).locale).toBe(expected);
  });
});
