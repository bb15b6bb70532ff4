/*
 * Shows a modal choice of app language and reports the outcome through a single callback. The
 * dialog keeps no choice of its own: the current language comes from the locale scope, and a press
 * or a close request goes straight to `onClose`, so the parent decides what the locale changes and
 * when the dialog goes away. The picture and its inner padding are computed from the window size.
 * Each tile animates itself between two looks whenever its `selected` prop changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { theme } from '../theme';
import { pickText } from './AppStrings';
import { useAppStrings } from './AppStringsContext';
import { useLocaleScope } from './LocaleScope';
import { welcomeLanguageDialogFrame } from './languageDialogFrame';
import { canonicalLanguageCode, defaultLocale, supportedLocales, type AppLocale } from './locales';

/**
 * Metro resolves a `require` while bundling, so the path has to stay a literal string.
 */
const dialogPicture = require('../../../assets/home/menu/menu_dialog_bg.webp');
const languageIcon = require('../../../assets/home/menu/menu_language.webp');

// Each language is named in its own words, whatever the current language.
const optionLabels: Readonly<Record<AppLocale, string>> = { vi: 'Tiếng Việt', en: 'English' };

const BARRIER = 'rgba(84, 45, 38, 0.42)';
const TILE_ANIMATION_MS = 160;
/**
 * The two ends of a tile's animation. Values in between are interpolated, so a border halfway
 * through a change is 1.5 wide.
 */
const tileLook = {
  selected: { fill: 'rgba(255, 215, 160, 0.95)', border: '#D66A45', borderWidth: 2 },
  unselected: { fill: 'rgba(255, 251, 244, 0.86)', border: 'rgba(84, 45, 38, 0.35)', borderWidth: 1 },
} as const;

interface LanguageDialogProps {
  visible: boolean;
  /** The chosen locale, or null when the dialog was dismissed without a choice. */
  onClose: (locale: AppLocale | null) => void;
}

/** The language choice of the welcome screen, over a dimmed screen. */
export function LanguageDialog({ visible, onClose }: LanguageDialogProps) {
  // Titles follow the app's strings, while the tiles use the fixed names in `optionLabels`, so a
  // reader can find their own language even when the rest is in the other one.
  const strings = useAppStrings();
  // Each supported locale goes through the same function before it is compared with this, so both
  // sides have one form. Without a scope the default locale counts as current.
  const current = canonicalLanguageCode(useLocaleScope()?.locale ?? defaultLocale);
  const screen = useWindowDimensions();
  // `useWindowDimensions` renders again on rotation or resize, so the frame follows the window
  // while the dialog is open.
  const frame = welcomeLanguageDialogFrame(screen.width, screen.height);

  // `onRequestClose` is the Android back button, reported as null. The dimmed area has no press
  // handler, so a tap there leaves the dialog open. Pressing the tile of the current language
  // still reports that locale, not null.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.barrier}>
        <ImageBackground
          source={dialogPicture}
          resizeMode="stretch"
          style={{ width: frame.width, height: frame.height }}
        >
          <View
            style={[
              styles.content,
              {
                paddingTop: frame.content.top,
                paddingRight: frame.content.right,
                paddingBottom: frame.content.bottom,
                paddingLeft: frame.content.left,
              },
            ]}
          >
            <Image source={languageIcon} style={styles.icon} />
            <Text accessibilityRole="header" style={styles.title}>
              {pickText(strings, 'Chọn ngôn ngữ', 'Choose language')}
            </Text>
            <View style={styles.options}>
              {supportedLocales.map((locale) => (
                <LanguageOptionTile
                  key={locale}
                  locale={locale}
                  selected={canonicalLanguageCode(locale) === current}
                  onPress={() => onClose(locale)}
                />
              ))}
            </View>
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

function LanguageOptionTile({
  locale,
  selected,
  onPress,
}: {
  locale: AppLocale;
  selected: boolean;
  onPress: () => void;
}) {
  // 0 is the unselected look, 1 the selected one; colours and border width follow it.
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The selection the tile last opened in or animated towards. It is a ref because writing it must
  // not cause another render.
  const shownSelected = useRef(selected);
  useEffect(() => {
    // A tile opens in its look; only a change of selection animates.
    if (shownSelected.current === selected) return;
    // Recorded before the animation starts, so a repeated run of the effect with the same
    // selection stops at the check above.
    shownSelected.current = selected;
    // The native driver cannot animate colours or border width, so this runs on the JavaScript
    // side. A change in the middle of an animation continues from the value reached so far.
    Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration: TILE_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [look, selected]);

  // `look` stays the same object for the tile's life, so these interpolations are built once and
  // then follow its value without rendering the tile again.
  const animated = useMemo(() => {
    const between = (unselected: string, chosen: string) =>
      look.interpolate({ inputRange: [0, 1], outputRange: [unselected, chosen] });
    // The mark's unselected fill is the selected border colour with zero alpha (#D66A45 is 214,
    // 106, 69), so the mark fades in without passing through another hue.
    return {
      fill: between(tileLook.unselected.fill, tileLook.selected.fill),
      border: between(tileLook.unselected.border, tileLook.selected.border),
      borderWidth: look.interpolate({
        inputRange: [0, 1],
        outputRange: [tileLook.unselected.borderWidth, tileLook.selected.borderWidth],
      }),
      markFill: between('rgba(214, 106, 69, 0)', tileLook.selected.border),
    };
  }, [look]);

  return (
    <Pressable
      testID={`language-option-${locale}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.tile,
          {
            backgroundColor: animated.fill,
            borderColor: animated.border,
            borderWidth: animated.borderWidth,
          },
        ]}
      >
        <Text style={styles.tileLabel}>{optionLabels[locale]}</Text>
        <Animated.View
          style={[
            styles.mark,
            {
              borderColor: animated.border,
              backgroundColor: animated.markFill,
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BARRIER },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 76, height: 76, marginBottom: 4 },
  title: {
    color: theme.colors.textStrong,
    fontSize: 20,
    fontWeight: '900',
    textAlign: 'center',
    textShadowColor: '#FFDCA1',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  options: { alignSelf: 'stretch', gap: 12, marginTop: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tileLabel: { color: theme.colors.textStrong, fontSize: 17, fontWeight: '700' },
  mark: { width: 13, height: 13, borderRadius: 6.5, borderWidth: 1.5 },
});
