/*
 * Lays out a bottom sheet with a picture, a badge, a title, a body text and one button. It keeps
 * no open or closed state: the button calls onClose, and whoever shows the sheet has to take it
 * away. The background image is the first child, so the content after it is painted on top.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { menuPictures } from './menuPictures';
import { SoonBadge } from './SoonBadge';

export type ComingSoonSheetProps = {
  /**
   * Fitted whole into an 84-point square inside the 104-point tile, which leaves a rim of 10 on
   * each side.
   */
  picture: PictureModule;
  /**
   * Title and body are shown exactly as given, so the caller passes them in the user's language;
   * the button's text is the one string picked here.
   */
  title: string;
  body: string;
  onClose: () => void;
};

/** A sheet that tells about a door that is not open yet. */
export function ComingSoonSheet({ picture, title, body, onClose }: ComingSoonSheetProps) {
  const strings = useAppStrings();
  // Added to the sheet's own 24 of bottom padding, so that the button stays clear of the system's
  // bottom area: an inset of 34 gives 58.
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View testID="coming-soon-sheet" style={[styles.sheet, { paddingBottom: 24 + bottom }]}>
      <Image source={menuPictures.soonSheetBackground} contentFit="fill" style={pictureFill} />
      <View style={styles.handle} aria-hidden />
      <View style={styles.pictureTile}>
        <Image source={picture} contentFit="contain" style={styles.picture} />
      </View>
      <View style={styles.badge}>
        <SoonBadge />
      </View>
      <CartoonText
        text={title}
        fillColor={palette.cocoa}
        outlineColor={palette.cream}
        outlineWidth={1.2}
        style={styles.title}
      />
      <Text style={styles.body}>{body}</Text>
      <Pressable
        testID="coming-soon-close"
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{pickText(strings, 'Đã hiểu', 'Got it')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow is what cuts the background image to the sheet's rounded top corners.
 * Children are centred, so the button needs its own stretch to fill the width between the 24-point
 * paddings, and its radius of 25 is half its height, which makes the ends round.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 24,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
    backgroundColor: palette.peach,
  },
  handle: { width: 48, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(84, 45, 38, 0.3)' },
  pictureTile: {
    marginTop: 16,
    width: 104,
    height: 104,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 251, 247, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 84, height: 84 },
  badge: { marginTop: 14 },
  title: { marginTop: 9, fontSize: 20, fontWeight: '900', textAlign: 'center' },
  body: {
    marginTop: 9,
    maxWidth: 320,
    fontSize: 14,
    lineHeight: 20,
    color: palette.cocoaSoft,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.brick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '900' },
});
