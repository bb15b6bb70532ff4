/** The languages the app is written in. */
export type AppLocale = 'vi' | 'en';

/** In order of preference: the first one is the default and the fallback everywhere. */
export const supportedLocales: readonly AppLocale[] = ['vi', 'en'];

export const defaultLocale: AppLocale = 'vi';

// Engines without full locale data (older Hermes builds) either lack getCanonicalLocales or return
// deprecated subtags as they are, so the common replacements are also kept here.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  mo: 'ro',
  ji: 'yi',
  jw: 'jv',
};

function canonicalByIntl(language: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    return canonical ? canonical.split('-')[0].toLowerCase() : language;
  } catch {
    return language;
  }
}

/** The language subtag of a locale code with deprecated subtags replaced, so "iw-IL" and "he" compare equal. */
export function canonicalLanguageCode(code: string): string {
  const language = code.trim().split(/[-_]/)[0].toLowerCase();
  if (!language) return '';
  const canonical = canonicalByIntl(language);
  return deprecatedLanguages[canonical] ?? canonical;
}

/** The supported locale with the same language as `code` (any region counts as its language), if any. */
export function matchSupportedLocale(code: string): AppLocale | null {
  const language = canonicalLanguageCode(code);
  return supportedLocales.find((locale) => canonicalLanguageCode(locale) === language) ?? null;
}
