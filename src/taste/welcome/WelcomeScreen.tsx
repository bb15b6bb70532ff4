/*
 * Draws a full-screen scene with Tobi's question in a speech bubble and two signs, one leading
 * straight to the home and one to the taste-map quest. The scroll view's layout event feeds two
 * pieces of state: the row width, from which both signs take their size, and the viewport height,
 * from which the content takes its minimum height. Until that event arrives the row width is 0 and
 * no sign is drawn. Each sign turns its width and label box into arched lines through
 * signLabelLines. Navigation is left to the callbacks in the props, while the language dialog
 * writes to the locale scope.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownMark } from '#/core/platform/shownMark';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { LanguageDialog } from '#/core/language/LanguageDialog';
import { LanguagePill } from '#/core/language/LanguagePill';
import { useLocaleScope } from '#/core/language/LocaleScope';
import type { HomeRouteParams, TasteMapRouteParams } from '#/core/navigation/routes';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { ArchedText } from '#/core/ui/text/ArchedText';
import type { TextGradient } from '#/core/ui/text/TextGradient';
import { signLabelLines } from './signLabelLines';
import { startQuickStart } from './startQuickStart';
import { welcomeTitle } from './welcomePeriodWord';
import { pictureFill } from '#/core/ui/pictureFill';

/**
 * The paths are plain literals because the bundler resolves a picture's require when it builds.
 * The asset check in tools/art also reads them from the source text, relative to this folder, so a
 * moved file needs its paths changed too.
 */
const scene = require('../../../assets/onboarding/welcome_scene.png');
const bubble = require('../../../assets/onboarding/welcome_speech_bubble.png');
const hungryTobi = require('../../../assets/onboarding/tobi_hungry.png');
const pickDishSign = require('../../../assets/onboarding/welcome_pick_dish_node.png');
const tasteSign = require('../../../assets/onboarding/welcome_taste_signpost.png');

/**
 * Both signs have this height in points whatever the screen width; only their width scales. The
 * label boxes are given in points too, so a new height means measuring them again.
 */
const SIGN_HEIGHT = 206;
/**
 * The two shares of the row add up to 0.96, and the rest has to hold the 4-point gap between the
 * signs. With a row of 364 points the signs take 214.76 and 134.68, which with the gap makes
 * 353.44.
 */
const QUICK_START_WIDTH = 0.59;
const PERSONALISE_WIDTH = 0.37;
const FOOTNOTE_GREEN = 'rgba(38, 110, 62, 0.76)';
/**
 * Both gradients run straight down: x stays at 0.5 while y goes from 0 to 1.
 */
const SUNSET: TextGradient = {
  colors: [palette.sunsetTop, palette.sunsetBottom],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};
const SKY: TextGradient = {
  colors: ['#3FD8F0', '#2A62E5'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/** Where a sign's label sits: across as shares of the sign's width, down in points from its top. */
type LabelBox = { readonly from: number; readonly to: number; readonly top: number; readonly bottom: number };

/** The quick start's label is drawn from the sign's top edge downwards. */
const QUICK_START_LABEL: LabelBox = { from: 0.08, to: 0.92, top: 0, bottom: 0 };
/**
 * The box is 72.1 − 16.48 = 55.62 points high. Two lines at size 14.5 need at least 29, so a label
 * too wide for one line may break in two here, unlike in the quick start's box of height 0.
 */
const PERSONALISE_LABEL: LabelBox = { from: 0.12, to: 0.88, top: 16.48, bottom: 72.1 };

/**
 * A blank inviteToken is treated differently by the two ways out: the quick start turns it into
 * null, while the taste-map quest gets it exactly as it came in.
 */
export type WelcomeScreenProps = {
  /** The pending pair invite the start-up gate handed over, passed on to the home. */
  inviteToken: string | null;
  /** Replaces the welcome screen by the home. */
  openHome: (params: HomeRouteParams) => void;
  /** Replaces the welcome screen by the taste-map quest. */
  openTasteMap: (params: TasteMapRouteParams) => void;
  /** The local hour, read when the screen is built. */
  now?: () => Date;
};

/** The first screen of a new user: Tobi asks what to eat now and offers to pick a dish at once. */
export function WelcomeScreen({
  inviteToken,
  openHome,
  openTasteMap,
  now = () => new Date(),
}: WelcomeScreenProps) {
  // The strings follow the current language, so a locale set through the scope below can redraw
  // the texts without leaving the screen.
  const strings = useAppStrings();
  const scope = useLocaleScope();
  const insets = useSafeAreaInsets();
  const [choosingLanguage, setChoosingLanguage] = useState(false);
  // Zero means "not laid out yet" and keeps both signs off the screen, so that they don't appear
  // first with no width.
  const [rowWidth, setRowWidth] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  // The clock is read again on each render, but no timer causes one: a screen left open from 10:59
  // to 11:00 keeps the morning title until something else redraws it.
  const title = welcomeTitle(now().getHours());
  useShownMark('welcome-screen');

  // Runs on the first layout and again when the scroll view's size changes, for example on
  // rotation, so the signs follow the new width.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The 48 is the left and right padding of styles.body, 24 each, and must change with it. A
    // width of 412 leaves a row of 364; a width below 48 gives 0 rather than a negative size.
    setRowWidth(Math.max(0, width - 48));
    setBodyHeight(height);
  };

  return (
    <View style={styles.page} testID="welcome-screen">
      <Image source={scene} style={pictureFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <SafeAreaView style={styles.safe}>
        <ScrollView
          style={styles.safe}
          onLayout={onBodyLayout}
          contentContainerStyle={[styles.body, { minHeight: Math.max(0, bodyHeight - 52) }]}
        >
          <View style={styles.gap20} />
          <View style={styles.stage}>
            <View style={styles.bubble}>
              <Image source={bubble} style={pictureFill} resizeMode="stretch" />
              <View style={styles.bubbleText}>
                <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
                  {pickText(strings, title.vi, title.en)}
                </Text>
                <Text style={styles.subtitle} numberOfLines={2} adjustsFontSizeToFit>
                  {pickText(
                    strings,
                    'Tobi giúp bạn chọn một món hợp gu.',
                    'Tobi will pick one dish that fits your taste.',
                  )}
                </Text>
              </View>
            </View>
            <Image
              source={hungryTobi}
              style={styles.mascot}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Tobi đang đói"
            />
          </View>
          <View style={styles.gap12} />
          <View style={styles.signs}>
            {rowWidth > 0 && (
              <WelcomeSignpostButton
                testID="welcome-quick-start"
                label={pickText(strings, 'Chọn món ngay', 'Pick a dish now')}
                picture={pickDishSign}
                width={QUICK_START_WIDTH * rowWidth}
                gradient={SUNSET}
                fontSize={16}
                labelBox={QUICK_START_LABEL}
                onPress={() =>
                  startQuickStart(serviceRegistry, inviteToken?.trim() ? inviteToken : null, openHome)
                }
              />
            )}
            {rowWidth > 0 && (
              <WelcomeSignpostButton
                testID="welcome-personalise"
                label={pickText(strings, 'Cá nhân hoá khẩu vị', 'Personalise my taste')}
                picture={tasteSign}
                width={PERSONALISE_WIDTH * rowWidth}
                gradient={SKY}
                fontSize={14.5}
                labelBox={PERSONALISE_LABEL}
                onPress={() => openTasteMap({ goHomeAfterSave: false, inviteToken })}
              />
            )}
          </View>
          <View style={styles.gap14} />
          <Text style={styles.footnote}>
            {pickText(
              strings,
              'Bạn có thể tinh chỉnh khẩu vị bất cứ lúc nào.',
              'You can tune your taste any time.',
            )}
          </Text>
        </ScrollView>
      </SafeAreaView>
      <View style={[styles.pill, { top: insets.top + 10, right: insets.right + 16 }]}>
        <LanguagePill onPress={() => setChoosingLanguage(true)} />
      </View>
      <LanguageDialog
        visible={choosingLanguage}
        onClose={(locale) => {
          // The dialog closes whether or not a language was picked. A close without a choice
          // brings no locale and leaves the language as it is, and without a locale scope around
          // the screen a choice has no effect.
          setChoosingLanguage(false);
          if (locale) scope?.setLocale(locale);
        }}
      />
    </View>
  );
}

type SignProps = {
  testID: string;
  label: string;
  /**
   * The number React Native's require gives for a bundled picture, not a path or a URI.
   */
  picture: number;
  width: number;
  gradient: TextGradient;
  fontSize: number;
  /**
   * Its top and bottom also choose the way the label is set: equal values mean one line hanging
   * from the top, and a positive height means centred lines.
   */
  labelBox: LabelBox;
  onPress: () => void;
};

/** One sign: the picture with its label arched in its label box. */
function WelcomeSignpostButton({
  testID,
  label,
  picture,
  width,
  gradient,
  fontSize,
  labelBox,
  onPress,
}: SignProps) {
  // The shares become points here. For the personalise sign at 134.68 points, 0.12 to 0.88 gives a
  // left edge of about 16.2 and a width of about 102.4, the width the label's lines are fitted to.
  const boxWidth = (labelBox.to - labelBox.from) * width;
  // A height of 0 is a valid case, not an empty label: signLabelLines then keeps one line, which
  // starts at the top and shows because the label style lets it overflow. That line gets twice its
  // font size as height, against 1.3 times in a box with a height.
  const boxHeight = labelBox.bottom - labelBox.top;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ width, height: SIGN_HEIGHT }, pressed && styles.pressed]}
    >
      <Image source={picture} style={pictureFill} resizeMode="contain" />
      <View
        pointerEvents="none"
        style={[
          styles.signLabel,
          {
            left: labelBox.from * width,
            width: boxWidth,
            top: labelBox.top,
            height: boxHeight,
            justifyContent: boxHeight > 0 ? 'center' : 'flex-start',
          },
        ]}
      >
        {signLabelLines(label, boxWidth, boxHeight, fontSize).map((line) => (
          <ArchedText
            key={line.text}
            text={line.text}
            gradient={gradient}
            fontSize={line.fontSize}
            style={{ height: line.fontSize * (boxHeight > 0 ? 1.3 : 2) }}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The bubble and the mascot are placed absolutely in the 420-point stage and overlap on purpose of
 * their numbers: the bubble ends at 188 and the mascot starts at 166, drawn over it because it
 * comes later. Moving one means checking the other, and the bubble's text, which ends at 108.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cream },
  veil: { backgroundColor: colorWithOpacity(palette.white, 0.12) },
  safe: { flex: 1 },
  body: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 28, justifyContent: 'center' },
  gap20: { height: 20 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  stage: { height: 420, alignItems: 'center' },
  bubble: { position: 'absolute', top: 0, left: 0, right: 0, height: 188 },
  bubbleText: {
    position: 'absolute',
    left: 33,
    right: 33,
    top: 10,
    height: 98,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: 23,
    fontWeight: '900',
    lineHeight: 23 * 1.12,
    color: palette.cocoa,
  },
  subtitle: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    lineHeight: 15 * 1.32,
    color: palette.cocoa,
  },
  mascot: { position: 'absolute', top: 166, width: 178, height: 224 },
  signs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 4 },
  signLabel: { position: 'absolute', overflow: 'visible' },
  pressed: { opacity: 0.86 },
  footnote: {
    textAlign: 'center',
    fontSize: 12.5,
    fontWeight: '700',
    lineHeight: 12.5 * 1.2,
    color: FOOTNOTE_GREEN,
    textShadowColor: colorWithOpacity(palette.cream, 0.9),
    textShadowRadius: 4,
  },
  pill: { position: 'absolute' },
});
