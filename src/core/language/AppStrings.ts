import { canonicalLanguageCode, defaultLocale, matchSupportedLocale } from './locales';

/** The language that the screen texts are shown in. */
export class AppStrings {
  readonly isEnglish: boolean;

  constructor(readonly locale: string) {
    this.isEnglish = canonicalLanguageCode(locale) === 'en';
  }
}

/** The texts for a locale: those of the supported locale with its language, else Vietnamese. */
export function appStringsFor(locale: string): AppStrings {
  return new AppStrings(matchSupportedLocale(locale) ?? defaultLocale);
}

/** Every screen text is kept as a pair; this picks the one for the current language. */
export function pickText(strings: AppStrings, vi: string, en: string): string {
  return strings.isEnglish ? en : vi;
}
