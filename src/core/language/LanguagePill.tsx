/*
 * Draws a rounded button with an icon and the upper-case code of the language in use. The code
 * comes from the nearest locale scope and the spoken label from the strings context, while the tap
 * goes straight to the caller's callback. Nothing here changes the language.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colorWithOpacity } from '../ui/colorWithOpacity';
import { palette } from '../ui/palette';
import { theme } from '../ui/theme';
import { pickText } from './AppStrings';
import { useAppStrings } from './AppStringsContext';
import { useLocaleScope } from './LocaleScope';
import { canonicalLanguageCode, defaultLocale } from './locales';

const languageIcon = require('../../../assets/home/menu/menu_language.webp');

const PILL_FILL = 'rgba(255, 245, 220, 0.94)';

/** A small button naming the current language; the owner decides what a tap opens. */
export function LanguagePill({ onPress }: { onPress: () => void }) {
  const strings = useAppStrings();
  // With no scope above, the hook gives null and the pill shows the default, so it also renders
  // outside the root view. The code is reduced to its language before it is shown: "vi" becomes
  // "VI".
  const locale = useLocaleScope()?.locale ?? defaultLocale;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pickText(strings, 'Ngôn ngữ', 'Language')}
      onPress={onPress}
      style={styles.pill}
    >
      <Image source={languageIcon} style={styles.icon} />
      <Text style={styles.code}>{canonicalLanguageCode(locale).toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colorWithOpacity(palette.rust, 0.5),
    backgroundColor: PILL_FILL,
    boxShadow: `0px 2px 6px ${colorWithOpacity(palette.cocoa, 0.16)}`,
  },
  icon: { width: 20, height: 20 },
  code: { color: theme.colors.text, fontSize: 12, fontWeight: '700' },
});
