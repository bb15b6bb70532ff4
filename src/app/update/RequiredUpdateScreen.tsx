/*
 * Draws the full-screen notice that blocks a build the backend no longer accepts. The version info
 * decides two things: whether the chip with the new version appears, and whether the button can be
 * pressed. A usable link goes from the button to the store link opener, which checks its scheme
 * before launching it. The screen keeps no state and offers no way to dismiss it.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { theme } from '#/core/ui/theme';
import type { AppVersionInfo } from './AppVersionService';
import { openStoreLink } from './openStoreLink';
import { pictureFill } from '#/core/ui/pictureFill';

/**
 * The path has to stay a literal string, because the Metro bundler resolves image requires at
 * build time.
 */
const background = require('../../../assets/update/update_background_v1.png');
const mascot = require('../../../assets/update/update_tobi_ready_v1.png');

/**
 * Flat colour under the picture, visible wherever or as long as the picture isn't drawn.
 */
const PAGE = '#F5E5CE';
const CARD_BORDER = '#E39A69';
/**
 * Applied to the button's background colour alone, so the label of a disabled button keeps its
 * full strength.
 */
const DISABLED_ALPHA = 0.32;

/** Shown when the backend no longer accepts this build; the only way on is the store page. */
export function RequiredUpdateScreen({ info }: { info: AppVersionInfo }) {
  // Texts on this screen are given in pairs, Vietnamese first and English second; keep that order
  // when adding one.
  const strings = useAppStrings();
  // A blank link counts as missing: "  " trims to an empty text and becomes null. Otherwise the
  // text is passed on untrimmed. This one value drives the button's disabled state, its faded
  // style and the note below it, so the three can't disagree.
  const storeUrl = info.storeUrl?.trim() ? info.storeUrl : null;
  // The order of the siblings is the drawing order: picture, cream veil, then content. The veil
  // fades from 0.42 at the top to 0.12 at the bottom, about 0.27 halfway down. Picture and veil
  // lie outside the safe area and so reach the screen edges, while the card stays clear of notches
  // and bars. A link with a scheme that isn't allowed still leaves the button enabled, but
  // pressing it launches nothing.
  return (
    <View style={styles.page}>
      <Image source={background} style={pictureFill} resizeMode="cover" />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="veil" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.cream} stopOpacity={0.42} />
            <Stop offset="1" stopColor={palette.cream} stopOpacity={0.12} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#veil)" />
      </Svg>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={mascot} style={styles.mascot} resizeMode="contain" />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{pickText(strings, 'TOBI CÓ TIN MỚI', 'TOBI HAS NEWS')}</Text>
          </View>
          <View testID="required-update-screen" style={styles.card}>
            <Text style={styles.title}>
              {pickText(strings, 'Nibo có phiên bản mới', 'A new Nibo version is ready')}
            </Text>
            <Text style={styles.message}>
              {pickText(
                strings,
                'Bạn cần cập nhật ứng dụng để tiếp tục tìm món cùng Tobi.',
                'Update the app to keep finding dishes with Tobi.',
              )}
            </Text>
            {info.latestVersion !== null && (
              <View style={styles.chip}>
                <Text style={styles.chipText}>
                  {pickText(strings, 'Phiên bản mới: ', 'New version: ')}
                  {info.latestVersion}
                </Text>
              </View>
            )}
            <Pressable
              testID="required-update-button"
              accessibilityRole="button"
              accessibilityState={{ disabled: storeUrl === null }}
              disabled={storeUrl === null}
              onPress={() => void openStoreLink(storeUrl)}
              style={[styles.button, storeUrl === null && styles.buttonDisabled]}
            >
              <Text style={styles.buttonLabel}>{pickText(strings, 'Cập nhật ứng dụng', 'Update app')}</Text>
            </Pressable>
            {storeUrl === null && (
              <Text style={styles.note}>
                {pickText(
                  strings,
                  'Liên kết cập nhật đang được chuẩn bị. Vui lòng thử lại sau.',
                  'The update link is being prepared. Please try again later.',
                )}
              </Text>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In "content", flexGrow lets short content fill the scroll view and be centred, while taller
 * content can still grow and scroll; a fixed flex would squeeze it. A radius of 999 is far more
 * than half the height, which gives badge and chip round ends. "buttonDisabled" sets just the
 * background and relies on coming after "button" in the style array to override it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  safe: { flex: 1 },
  content: {
    flexGrow: 1,
    minHeight: 430,
    paddingLeft: 22,
    paddingRight: 22,
    paddingTop: 16,
    paddingBottom: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mascot: { height: 208, width: 208 },
  badge: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: theme.colors.seed,
  },
  badgeText: { color: theme.colors.background, fontWeight: '900', letterSpacing: 1.1, fontSize: 12 },
  card: {
    marginTop: 14,
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 22,
    backgroundColor: colorWithOpacity(palette.cream, 0.94),
    borderColor: CARD_BORDER,
    borderWidth: 2,
    borderTopLeftRadius: 30,
    borderBottomRightRadius: 30,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
  },
  title: { color: theme.colors.textStrong, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  message: { color: theme.colors.text, fontSize: 15, lineHeight: 21, marginTop: 10, textAlign: 'center' },
  chip: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: palette.peach,
  },
  chipText: { color: theme.colors.text, fontSize: 13, fontWeight: '700' },
  button: {
    marginTop: 18,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 18,
    backgroundColor: theme.colors.seed,
  },
  buttonDisabled: { backgroundColor: colorWithOpacity(palette.coral, DISABLED_ALPHA) },
  buttonLabel: { color: theme.colors.background, fontSize: 16, fontWeight: '800' },
  note: { color: theme.colors.text, fontSize: 13, marginTop: 10, textAlign: 'center' },
});
