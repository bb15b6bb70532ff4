/*
 * Draws one selectable option as a pressable card with a picture, a title and a subtitle. The
 * parent owns the selection: a tap only calls `onTap`, and the look changes when `selected` comes
 * back changed. One animated value between 0 and 1 then drives background, border width and border
 * colour together, so the three stay in step.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { useDialogTestID } from '#/core/ui/dialogs/dialogShown';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';
import { ButtonDot } from './LabelPlate';

/**
 * Milliseconds for the whole change between the plain and the selected look.
 */
const SELECT_MS = 180;
/**
 * Border widths at the two ends of the animation; halfway through, the border is 1.25 wide.
 */
const OUTLINE = { plain: 1.1, selected: 1.4 } as const;

export type ModeOptionCardProps = {
  selected: boolean;
  title: string;
  subtitle: string;
  picture: PictureModule;
  onTap: () => void;
  testID?: string;
};

/** One way of deciding in the mode choice; the current one is drawn filled and outlined more. */
export function ModeOptionCard({ selected, title, subtitle, picture, onTap, testID }: ModeOptionCardProps) {
  // The initialiser runs once and starts at the end that fits `selected`, so a card that mounts
  // selected looks so from its first frame. Holding the value in state keeps the same object
  // across renders.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  // A change of `selected` in mid-animation starts from the value reached so far, without a jump.
  // The native driver stays off because it cannot animate border width.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: SELECT_MS,
      useNativeDriver: false,
    }).start();
  }, [selected, shown]);
  // The id passes through the dialog hook first, so the pressable carries what the hook returns
  // and not the raw prop.
  const shownTestID = useDialogTestID(testID);
  return (
    <Pressable
      testID={shownTestID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Animated.View
        style={[
          styles.card,
          {
            backgroundColor: shown.interpolate({
              inputRange: [0, 1],
              outputRange: [colorWithOpacity(palette.cream, 0.55), colorWithOpacity(palette.cream, 0.95)],
            }),
            borderWidth: shown.interpolate({
              inputRange: [0, 1],
              outputRange: [OUTLINE.plain, OUTLINE.selected],
            }),
            borderColor: shown.interpolate({
              inputRange: [0, 1],
              outputRange: [colorWithOpacity(palette.cocoa, 0.35), palette.brick],
            }),
          },
        ]}
      >
        <Image source={picture} contentFit="contain" style={styles.picture} />
        <View style={styles.texts}>
          <CartoonText
            text={title}
            fillColor={palette.cocoa}
            outlineColor={palette.cream}
            outlineWidth={1}
            style={styles.title}
          />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <ButtonDot style={styles.dot} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the fixed 62-wide picture, so a long
 * subtitle wraps inside the card.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, padding: 10 },
  picture: { width: 62, height: 62 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 14, fontWeight: '900' },
  subtitle: { marginTop: 4, fontSize: 11.5, lineHeight: 15, color: palette.cocoaSoft },
  dot: { top: 8, right: 8 },
});
