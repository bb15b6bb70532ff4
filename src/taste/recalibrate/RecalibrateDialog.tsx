/*
 * Asks the user which way to tune their taste again and hands the answer back as a promise. The
 * opening function puts the dialog on the shared dialog stack and passes the stack's close
 * function down as onClosed. Each way out calls it once per tap or request: an option card with
 * its choice, the barrier or the system's back request with null. The dialog keeps no state of its
 * own; its size and insets come from the window size through recalibrateDialogFrame.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { TobiMascot } from '#/core/ui/mascot/TobiMascot';
import { TobiMascotMood } from '#/core/ui/mascot/TobiMascotMood';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { palette } from '#/core/ui/palette';
import { ArchedLabel } from '#/core/ui/text/ArchedLabel';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { recalibrateDialogFrame } from './recalibrateDialogFrame';

/** How the user wants to tune the taste again: the swipe calibration, or the six-step profile. */
export type TasteTuneChoice = 'calibration' | 'profile';

/**
 * The paths are written out as literals because Metro resolves require calls when it bundles. The
 * compass serves twice, beside the title and on the profile card.
 */
const pictures = {
  card: require('../../../assets/home/home_nutrition_dialog.webp') as PictureModule,
  compass: require('../../../assets/home/home_taste_compass.png') as PictureModule,
  tune: require('../../../assets/home/home_recalibrate_tune.png') as PictureModule,
};

/**
 * Translucent, so the page beneath still shows through around the card.
 */
const BARRIER = colorWithOpacity(palette.cocoa, 0.58);
/** The two option cards' colours: a light green with a dark green, a light orange with the app's brown. */
const TUNE_ACCENT = '#B8F2C9';
/**
 * Outlines the title on the calibration card; the profile card uses the palette's cocoa for the
 * same purpose.
 */
const TUNE_DARK = '#17603A';
const PROFILE_ACCENT = '#FFD7A8';

/**
 * The dialog's content, closing with the chosen way or none when dismissed.
 * @public for a caller that shows it its own way.
 */
export function RecalibrateDialog({ onClosed }: { onClosed: (choice: TasteTuneChoice | null) => void }) {
  // The dialog draws its own texts in the app's language, so it must be rendered where the app
  // strings context reaches it.
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  // Worked out again on each render, and useWindowDimensions renders again when the window
  // changes, so a rotation or resize refits an open dialog.
  const frame = recalibrateDialogFrame(screen.width, screen.height);
  // The modal is visible for as long as it is mounted, so whoever renders it must remove it after
  // onClosed. The barrier comes before the card and therefore lies beneath it: a tap on an empty
  // part of the card does not dismiss. The left inset pads both sides. The title, divider and
  // prompt sit in a scroller while the option cards stay outside it, so on a low frame the upper
  // part scrolls and the two choices stay in place.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClosed(null)}
    >
      <View style={styles.centre}>
        <Pressable
          testID="recalibrate-dialog-barrier"
          accessibilityLabel={pickText(strings, 'Bỏ qua', 'Dismiss')}
          onPress={() => onClosed(null)}
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        />
        <View testID="recalibrate-dialog" style={{ width: frame.width, height: frame.height }}>
          <Image source={pictures.card} contentFit="fill" style={[StyleSheet.absoluteFill, styles.card]} />
          <View
            style={[
              StyleSheet.absoluteFill,
              {
                paddingHorizontal: frame.contentInsets.left,
                paddingTop: frame.contentInsets.top,
                paddingBottom: frame.contentInsets.bottom,
              },
            ]}
          >
            <ScrollView style={styles.fill} contentContainerStyle={styles.upper}>
              <View style={styles.titleRow}>
                <View style={styles.fill}>
                  <CartoonText
                    text={pickText(strings, 'Tinh chỉnh lại khẩu vị', 'Recalibrate taste')}
                    fillColor={palette.white}
                    outlineColor={palette.cocoa}
                    outlineWidth={0.8}
                    style={styles.title}
                  />
                </View>
                <Image source={pictures.compass} contentFit="contain" style={styles.compass} />
              </View>
              <View style={styles.divider}>
                <View style={styles.line} />
                <GlyphIcon glyph="riceBowl" size={14} color={colorWithOpacity(palette.cocoa, 0.5)} />
                <View style={styles.line} />
              </View>
              <View style={styles.tobiRow}>
                <TobiMascot
                  size={38}
                  mood={TobiMascotMood.thinking}
                  animate={false}
                  label={pickText(strings, 'Tobi đang suy nghĩ', 'Tobi is thinking')}
                />
                <Text style={styles.prompt}>
                  {pickText(
                    strings,
                    'Chọn cách Tobi hiểu bạn rõ hơn.',
                    'Choose how Tobi should understand you better.',
                  )}
                </Text>
              </View>
            </ScrollView>
            <View style={styles.options}>
              <TasteTuneOptionCard
                testID="recalibrate-option-calibration"
                title={pickText(strings, 'Tinh chỉnh', 'Tune taste')}
                picture={pictures.tune}
                accent={TUNE_ACCENT}
                dark={TUNE_DARK}
                onPress={() => onClosed('calibration')}
              />
              <TasteTuneOptionCard
                testID="recalibrate-option-profile"
                title={pickText(strings, 'Điều chỉnh 6 bước', 'Adjust taste profile')}
                picture={pictures.compass}
                accent={PROFILE_ACCENT}
                dark={palette.cocoa}
                onPress={() => onClosed('profile')}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** One way to tune the taste: a picture under an arched title, one tap target. */
function TasteTuneOptionCard({
  title,
  picture,
  accent,
  dark,
  onPress,
  testID,
}: {
  /**
   * Serves both as the arched text and as the label read out for the whole card.
   */
  title: string;
  picture: PictureModule;
  /**
   * Fills the title and, at low opacity, tints the card while pressed: 0.18 for the Android
   * ripple, 0.1 for the background.
   */
  accent: string;
  /**
   * The outline around the title's light fill, which keeps the letters readable over the picture.
   */
  dark: string;
  onPress: () => void;
  testID: string;
}) {
  // The title is laid over the picture and lets touches through, so a tap on the letters still
  // reaches the card's own press handler.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: colorWithOpacity(accent, 0.18) }}
      style={({ pressed }) => [styles.option, pressed && { backgroundColor: colorWithOpacity(accent, 0.1) }]}
    >
      <Image source={picture} contentFit="contain" style={styles.optionPicture} />
      <View style={styles.optionTitle} pointerEvents="none">
        <ArchedLabel
          text={title}
          fillColor={accent}
          outlineColor={dark}
          textStyle={{ fontSize: 12, fontWeight: '900', lineHeight: 12 * 1.05, letterSpacing: 0.2 }}
        />
      </View>
    </Pressable>
  );
}

/** Opens the dialog over every page; resolves with the choice, or none when it was dismissed. */
export function showRecalibrateDialog(): Promise<TasteTuneChoice | null> {
  // The type argument includes null because dismissing is an ordinary result, not a rejection;
  // callers must handle null before acting on a choice.
  return dialogStack.show<TasteTuneChoice | null>((close) => <RecalibrateDialog onClosed={close} />);
}

/**
 * The options row is shifted up by 20 with a transform, which moves the drawing but not the
 * layout: the cards overlap the bottom of the scroller by 16 after their top margin of 4, and the
 * space they were laid out in stays reserved. In a card of height 88, the picture of 76 stands at
 * the bottom and leaves 12 above it; the title is placed from the top edge and so may reach over
 * the picture. Clipping keeps the press tint inside the rounded corners.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  card: { borderRadius: 28 },
  fill: { flex: 1 },
  upper: { paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '900', lineHeight: 22, fontSize: 22 },
  compass: { width: 42, height: 42 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  line: { flex: 1, height: 1, backgroundColor: colorWithOpacity(palette.cocoa, 0.5) },
  tobiRow: { flexDirection: 'row', alignItems: 'center', gap: 7, marginTop: 10 },
  prompt: { flex: 1, color: palette.cocoa, fontWeight: '700', lineHeight: 14 * 1.2, fontSize: 14 },
  options: { flexDirection: 'row', gap: 8, marginTop: 4, transform: [{ translateY: -20 }] },
  option: {
    flex: 1,
    height: 88,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  optionPicture: { width: 76, height: 76 },
  optionTitle: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
