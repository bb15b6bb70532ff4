/*
 * Shows the supported languages as tiles on a painted card and reports the outcome through
 * `onClose`, without changing the locale itself. The current language comes from the locale scope
 * and only marks a tile, while the dialog's own texts follow the strings context. The card's size
 * is worked out from the window on each render. Visibility belongs to the parent, which has to
 * clear `visible` once `onClose` is called.
 */
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colorWithOpacity } from '../ui/colorWithOpacity';
import { palette } from '../ui/palette';
import { theme } from '../ui/theme';
import { pickText } from './AppStrings';
import { useAppStrings } from './AppStringsContext';
import { useLocaleScope } from './LocaleScope';
import { welcomeLanguageDialogFrame } from './languageDialogFrame';
import { LanguageDialogCard } from './LanguageDialogCard';
import { LanguageOptionTile, type TileLook } from './LanguageOptionTile';
import { canonicalLanguageCode, defaultLocale, supportedLocales, type AppLocale } from './locales';

const TITLE_GLOW = '#FFDCA1';

const languageIcon = require('../../../assets/home/menu/menu_language.webp');

const BARRIER = colorWithOpacity(palette.cocoa, 0.42);
/**
 * Kept outside the component so that its identity is stable: the tile memoizes its interpolations
 * by `look`, and a new object on each render would rebuild them.
 */
const welcomeTileLook: TileLook = {
  radius: 14,
  durationMs: 160,
  selected: { fill: 'rgba(255, 215, 160, 0.95)', border: '#D66A45' },
  unselected: { fill: 'rgba(255, 251, 244, 0.86)', border: colorWithOpacity(palette.cocoa, 0.35) },
};

interface LanguageDialogProps {
  visible: boolean;
  /** The chosen locale, or null when the dialog was dismissed without a choice. */
  onClose: (locale: AppLocale | null) => void;
}

/** The language choice of the welcome screen, over a dimmed screen. */
export function LanguageDialog({ visible, onClose }: LanguageDialogProps) {
  const strings = useAppStrings();
  // Both this and each tile's locale go through `canonicalLanguageCode` before they are compared,
  // so the mark depends on the language code rather than on the exact locale text. Without a scope
  // above, the default locale is marked.
  const current = canonicalLanguageCode(useLocaleScope()?.locale ?? defaultLocale);
  const screen = useWindowDimensions();
  const frame = welcomeLanguageDialogFrame(screen.width, screen.height);

  // The barrier comes before the card as its sibling, so the card lies on top and a tap on it does
  // not reach the barrier. The system's back action arrives through `onRequestClose` and counts as
  // a dismissal, too. Tapping the tile already selected still reports its locale, not null.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.barrier}>
        {/* A tap beside the dialog closes it without a choice. */}
        <Pressable
          testID="language-dialog-barrier"
          accessibilityLabel={pickText(strings, 'Đóng', 'Close')}
          onPress={() => onClose(null)}
          style={StyleSheet.absoluteFill}
        />
        <LanguageDialogCard frame={frame}>
          <Image source={languageIcon} style={styles.icon} />
          <Text accessibilityRole="header" style={styles.title}>
            {pickText(strings, 'Chọn ngôn ngữ', 'Choose language')}
          </Text>
          <View style={styles.options}>
            {supportedLocales.map((locale) => (
              <LanguageOptionTile
                key={locale}
                locale={locale}
                look={welcomeTileLook}
                selected={canonicalLanguageCode(locale) === current}
                onPress={() => onClose(locale)}
              />
            ))}
          </View>
        </LanguageDialogCard>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so `options` has to stretch itself; otherwise the tiles would be
 * only as wide as their content.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BARRIER },
  icon: { width: 76, height: 76, marginBottom: 4 },
  title: {
    color: theme.colors.textStrong,
    fontSize: 20,
    fontWeight: '900',
    textAlign: 'center',
    textShadowColor: TITLE_GLOW,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  options: { alignSelf: 'stretch', gap: 12, marginTop: 20 },
});
