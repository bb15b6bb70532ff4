/*
 * Slides a card with a picture, a text and one button up from the bottom of the screen. A single
 * shared value holds the vertical offset: mounting animates it to zero, closing animates it back.
 * The button and the modal's own dismissal run the same close function, and onClosed is called
 * after the downward slide has finished. The owner should therefore unmount the sheet in onClosed
 * and not earlier, or the slide is cut off.
 */
import { useContext, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { accountPictures } from '../accountPictures';
import { AccountModal } from './AccountModal';

const SLIDE_MS = 260;
/**
 * How far below its resting place the sheet starts and ends. A card reaching higher than this
 * above the bottom edge would still show its top at both ends of the slide.
 */
const SLIDE_DISTANCE = 420;
const SHEET_BARRIER = colorWithOpacity(palette.black, 0.54);

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export type MascotMessage = {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly picture: ImageSourcePropType;
};

/** The mascot's message as a bottom sheet that slides up, and back down before it answers. */
export function MascotMessageSheet({
  title,
  message,
  buttonLabel,
  picture,
  onClosed,
}: MascotMessage & { onClosed: () => void }) {
  // A view drawn outside the app's root (a test) has no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const offset = useSharedValue(SLIDE_DISTANCE);
  // A ref, not state, because the change must count at once: a second tap before the next render
  // already finds it true and cannot start another slide.
  const closing = useRef(false);
  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [offset]);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // Closing during the opening slide takes over from the current offset: from 100 it runs to 420
    // in the full 260 ms. The callback runs on the UI thread, so scheduleOnRN carries onClosed
    // back to the JavaScript thread. An interrupted animation reports done as false, and onClosed
    // is then not called.
    offset.set(
      withTiming(SLIDE_DISTANCE, { duration: SLIDE_MS, easing: Easing.in(Easing.cubic) }, (done) => {
        if (done) scheduleOnRN(onClosed);
      }),
    );
  };
  // Reads the offset on the UI thread, so the card moves frame by frame without a React render.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <AccountModal
      barrierColor={SHEET_BARRIER}
      onDismiss={close}
      placement="bottom"
      testID="mascot-message-sheet"
    >
      <Animated.View style={[styles.holder, { marginBottom: insets.bottom + 12 }, slide]}>
        <View style={styles.card}>
          {/* The card's picture is a framed panel: stretched to the card, whatever its height. */}
          <Image source={accountPictures.messageBackground} resizeMode="stretch" style={styles.cardPicture} />
          <View style={styles.handle} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttonArea}>
            <Image source={picture} style={styles.mascot} resizeMode="contain" />
            <Pressable
              testID="mascot-message-button"
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonLabel} numberOfLines={1} ellipsizeMode="tail">
                {buttonLabel}
              </Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </AccountModal>
  );
}

/**
 * The picture's side, from which two styles are derived. The button area's top margin is 84 and
 * the picture starts 80 above that area, so it overlaps the button's upper edge by 8. With the
 * card's gap of 10, 84 + 10 - 80 leaves 14 points free below the message. The zIndex keeps the
 * picture above the button, which comes later in the tree.
 */
const MASCOT = 88;

const styles = StyleSheet.create({
  holder: { marginHorizontal: 12 },
  card: {
    borderRadius: 26,
    borderWidth: 1.5,
    borderColor: palette.cocoa,
    overflow: 'hidden',
    paddingHorizontal: 22,
    paddingTop: 10,
    paddingBottom: 18,
    alignItems: 'center',
    gap: 10,
    shadowColor: palette.cocoa,
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
  },
  cardPicture: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    borderRadius: 26,
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: colorWithOpacity(palette.cocoa, 0.35) },
  title: { color: palette.cocoa, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { color: palette.cocoaSoft, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttonArea: { alignSelf: 'stretch', alignItems: 'center', marginTop: MASCOT - 4 },
  mascot: { position: 'absolute', top: -(MASCOT - 8), width: MASCOT, height: MASCOT, zIndex: 1 },
  button: {
    alignSelf: 'stretch',
    height: 58,
    borderRadius: 20,
    backgroundColor: palette.brick,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: palette.white, fontSize: 16, fontWeight: '900' },
});
