/*
 * Shows a modal language choice through the shared dialog stack and applies the answer once the
 * dialog has gone. One animated value runs from 0 to 1 after mounting and back to 0 on closing,
 * and drives the fade of the barrier as well as the fade and slide of the card. The back button,
 * the barrier and the options all go through close, which plays the way back first and only then
 * reports the answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colorWithOpacity } from '../ui/colorWithOpacity';
import { dialogStack } from '../ui/dialogs/dialogStack';
import { forwardEasing, reverseEasing, type CubicCurve } from '../ui/dialogs/dialogCurves';
import { palette } from '../ui/palette';
import { CartoonText } from '../ui/text/CartoonText';
import { theme } from '../ui/theme';
import { pickText } from './AppStrings';
import { useAppStrings } from './AppStringsContext';
import { LanguageDialogCard } from './LanguageDialogCard';
import { LanguageOptionTile, type TileLook } from './LanguageOptionTile';
import type { LocaleScopeValue } from './LocaleScope';
import { useLocaleScope } from './LocaleScope';
import { menuLanguageDialogFrame } from './languageDialogFrame';
import { canonicalLanguageCode, defaultLocale, supportedLocales, type AppLocale } from './locales';

const BARRIER = colorWithOpacity(palette.cocoa, 0.46);
const TRANSITION_MS = 220;
/**
 * Share of the card's height by which it starts below its place. On a 412 × 839 screen the card is
 * about 483 high, so it rises by about 12.
 */
const SLIDE_SHARE = 0.025;
const FORWARD: CubicCurve = [0.165, 0.84, 0.44, 1.0];
const REVERSE: CubicCurve = [0.895, 0.03, 0.685, 0.22];
const menuTileLook: TileLook = {
  radius: 15,
  durationMs: 180,
  selected: { fill: colorWithOpacity(palette.peach, 0.95), border: palette.brick },
  unselected: { fill: colorWithOpacity(palette.cream, 0.86), border: colorWithOpacity(palette.cocoa, 0.35) },
};

/**
 * The More menu's language choice. Resolves when the dialog has closed; a chosen language is set
 * through the opening screen's scope, and a dismissed dialog changes nothing.
 */
export async function showLanguageChooser(scope: LocaleScopeValue | null): Promise<void> {
  // The scope is an argument because setLocale is called after the dialog has closed, outside any
  // component, where hooks cannot be used. With a null scope the dialog still opens, but a choice
  // has no effect.
  const locale = await dialogStack.show<AppLocale | null>((close) => <MenuLanguageDialog onClosed={close} />);
  if (locale) scope?.setLocale(locale);
}

/** The dialog itself: it fades in while rising into place, and runs the same way back before it answers. */
function MenuLanguageDialog({ onClosed }: { onClosed: (locale: AppLocale | null) => void }) {
  const strings = useAppStrings();
  // The marked option follows the scope around the place where the dialog is mounted, not the one
  // passed to showLanguageChooser. Without a scope there, Vietnamese is marked.
  const current = canonicalLanguageCode(useLocaleScope()?.locale ?? defaultLocale);
  const screen = useWindowDimensions();
  const frame = menuLanguageDialogFrame(screen.width, screen.height);
  // The state initialiser keeps a single Animated.Value for the dialog's life. One created on each
  // render would cut the views off from the running animation.
  const [shown] = useState(() => new Animated.Value(0));
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: forwardEasing(FORWARD),
      useNativeDriver: false,
    }).start();
  }, [shown]);

  // The first answer wins. The options and the barrier can still be pressed during the 220 ms of
  // closing, so a tap on English followed by one on the barrier reports "en" once. Closing during
  // the opening is fine too: the new animation takes over the value where it stands, and onClosed
  // runs when it ends.
  const close = (locale: AppLocale | null) => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(shown, {
      toValue: 0,
      duration: TRANSITION_MS,
      easing: reverseEasing(REVERSE),
      useNativeDriver: false,
    }).start(() => onClosed(locale));
  };

  const title = pickText(strings, 'Chọn ngôn ngữ', 'Choose language');
  // The centring view covers the whole barrier and is drawn above it. Its box-none setting lets
  // taps beside the card fall through to the barrier; without it they would stop there and not
  // close the dialog.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => close(null)}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <Pressable
          testID="language-chooser-barrier"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => close(null)}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          testID="language-chooser"
          style={{
            opacity: shown,
            transform: [
              {
                translateY: shown.interpolate({
                  inputRange: [0, 1],
                  outputRange: [SLIDE_SHARE * frame.height, 0],
                }),
              },
            ],
          }}
        >
          <LanguageDialogCard frame={frame}>
            <CartoonText
              text={title}
              fillColor={theme.colors.textStrong}
              outlineColor={palette.peach}
              outlineWidth={1.2}
              style={styles.title}
            />
            <View style={styles.options}>
              {supportedLocales.map((locale) => (
                <LanguageOptionTile
                  key={locale}
                  locale={locale}
                  look={menuTileLook}
                  selected={canonicalLanguageCode(locale) === current}
                  onPress={() => close(locale)}
                />
              ))}
            </View>
          </LanguageDialogCard>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The padding of 20 equals the inset that languageDialogFrame subtracts at every screen edge.
 * Raising it here alone could leave less room than the card was sized for.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: '900', textAlign: 'center' },
  options: { alignSelf: 'stretch', gap: 12, marginTop: 22 },
});
